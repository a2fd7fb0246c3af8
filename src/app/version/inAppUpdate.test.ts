/*
 * Drives checkInAppUpdate against a fake store whose call log shows how far each check got, while
 * the resolved text shows what the dialog would say. The time of the last check and the running
 * flag live in the tested module, so they are cleared ahead of each test; otherwise one test's
 * check would silence the next. The tests of the daily limit bring their own clock, and the rest
 * run on the real one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeAppUpdate } from '@/platform/testing/fakeAppUpdate';
import { checkInAppUpdate, resetInAppUpdateCheckForTests } from '@/app/version/inAppUpdate';

describe('checkInAppUpdate', () => {
  beforeEach(() => {
    resetInAppUpdateCheckForTests();
  });
  const success = () => 'Update installed';

  it('asks the store once within 24 hours', async () => {
    const appUpdate = createFakeAppUpdate();
    let now = Date.UTC(2026, 5, 1);
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success, now: () => now })).resolves.toBe('');
    // 23 hours is still inside the 24-hour window, so this call returns before it reaches the
    // store.
    now += 23 * 60 * 60 * 1000;
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success, now: () => now })).resolves.toBe('');
    expect(appUpdate.calls).toEqual(['updateInfo']);
    // 23 + 2 makes 25 hours since the first check. The call at 23 hours was turned away before the
    // block that records the time; had it counted, only 2 hours would have passed and the log
    // would keep one entry.
    now += 2 * 60 * 60 * 1000;
    await checkInAppUpdate({ appUpdate, updateSucceededText: success, now: () => now });
    expect(appUpdate.calls).toEqual(['updateInfo', 'updateInfo']);
  });

  it('runs the immediate update when one is available', async () => {
    // With both kinds allowed the immediate update wins, and its success needs no dialog text.
    const appUpdate = createFakeAppUpdate({ info: { supported: true, available: true, immediateAllowed: true, flexibleAllowed: true } });
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success })).resolves.toBe('');
    expect(appUpdate.calls).toEqual(['updateInfo', 'performImmediateUpdate']);
  });

  it('yields the error text of a failed immediate update', async () => {
    const appUpdate = createFakeAppUpdate({
      info: { supported: true, available: true, immediateAllowed: true, flexibleAllowed: false },
      immediateFailure: new Error('Install failed'),
    });
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success })).resolves.toBe('Install failed');
  });

  it('takes the flexible path when only that is allowed and reports success', async () => {
    const appUpdate = createFakeAppUpdate({ info: { supported: true, available: true, immediateAllowed: false, flexibleAllowed: true } });
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success })).resolves.toBe('Update installed');
    expect(appUpdate.calls).toEqual(['updateInfo', 'startFlexibleUpdate', 'completeFlexibleUpdate']);
  });

  it('asks the store once while a check is still running', async () => {
    const appUpdate = createFakeAppUpdate({ info: { supported: true, available: true, immediateAllowed: true, flexibleAllowed: true } });
    // The first call sets the running flag before it first awaits, so the second, made in the same
    // turn, returns "" at once.
    const [first, second] = await Promise.all([
      checkInAppUpdate({ appUpdate, updateSucceededText: success }),
      checkInAppUpdate({ appUpdate, updateSucceededText: success }),
    ]);
    expect([first, second]).toEqual(['', '']);
    expect(appUpdate.calls).toEqual(['updateInfo', 'performImmediateUpdate']);
  });

  it('shows nothing when the store cannot be asked, and asks again only a day later', async () => {
    const appUpdate = createFakeAppUpdate({ infoFailure: new Error('Play services missing') });
    let now = Date.UTC(2026, 5, 1);
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success, now: () => now })).resolves.toBe('');
    // The time is recorded even when the store fails to answer, so one hour later the check is
    // still held back.
    now += 60 * 60 * 1000;
    await checkInAppUpdate({ appUpdate, updateSucceededText: success, now: () => now });
    expect(appUpdate.calls).toEqual(['updateInfo']);
  });

  it('shows nothing when a flexible update does not complete', async () => {
    const appUpdate = createFakeAppUpdate({
      info: { supported: true, available: true, immediateAllowed: false, flexibleAllowed: true },
      flexibleOutcome: 'canceled',
    });
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success })).resolves.toBe('');
    // Any outcome but "ok" ends the flexible path before the completing call.
    expect(appUpdate.calls).toEqual(['updateInfo', 'startFlexibleUpdate']);
  });

  it('asks nothing further where no store service exists', async () => {
    const appUpdate = createFakeAppUpdate({ info: { supported: false, available: false, immediateAllowed: false, flexibleAllowed: false } });
    await expect(checkInAppUpdate({ appUpdate, updateSucceededText: success })).resolves.toBe('');
    expect(appUpdate.calls).toEqual(['updateInfo']);
  });
});
