/*
 * Checks the browser side of the platform adapters: attestation, push, orientation, crash reports,
 * storage, lifecycle and badge. Each test builds its adapter from the factory, passing in the
 * browser object it works on where the factory takes one, so a refusal can be played by a small
 * fake. The lifecycle tests drive the real `document` and `window` with hand-made events and then
 * check that the returned stop function ends the reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppAttestation } from '@/platform/attestation';
import { createWebBadge } from '@/platform/badge';
import { createWebCrashReporter, describeException, toErrorDetails } from '@/platform/crashReporter';
import { createWebKeyValueStorage } from '@/platform/keyValueStorage';
import { createWebLifecycle, type LifecycleState } from '@/platform/lifecycle';
import { createPushMessaging } from '@/platform/messaging';
import { createOrientationLock } from '@/platform/orientation';
import { FacilityUnavailableError } from '@/platform/runtime';

describe('web adapters', () => {
  // A caller of the attestation `getToken` has to handle a rejection, while `activate`, the push
  // `getToken` and `lockPortrait` can be awaited with no catch.
  it('say plainly what the web cannot do: no attestation token, no device token, no lock to set', async () => {
    await expect(createAppAttestation().getToken(true)).rejects.toBeInstanceOf(FacilityUnavailableError);
    await expect(createAppAttestation().activate()).resolves.toBeUndefined();
    await expect(createPushMessaging().getToken()).resolves.toBeUndefined();
    await expect(createOrientationLock().lockPortrait()).resolves.toBeUndefined();
  });

  it('keeps crash reports in memory (the newest fifty), never on the console', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const consoleLog = vi.spyOn(console, 'log');
    const reporter = createWebCrashReporter();
    // Awaiting each report fixes their order. With 55 reports and room for 50, e0 to e4 drop out,
    // so index 0 holds e5: the list runs from oldest to newest.
    for (let i = 0; i < 55; i += 1) await reporter.recordError(toErrorDetails(new Error(`e${i}`)), { reason: 'r' });
    expect(reporter.sendsReports).toBe(false);
    expect(reporter.reports).toHaveLength(50);
    expect(describeException(reporter.reports[0]?.details.exception)).toBe('Error: e5');
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  // The `undefined` row matters because `JSON.stringify(undefined)` gives no string at all, yet
  // the description must still be text.
  it.each([
    [new TypeError('bad'), 'TypeError: bad'],
    ['plain text', 'plain text'],
    [{ code: 7 }, '{"code":7}'],
    [undefined, 'undefined'],
  ])('describes a thrown %j', (thrown, text) => {
    expect(describeException(thrown)).toBe(text);
  });

  it('stores texts in localStorage and answers null for a missing key', async () => {
    const storage = createWebKeyValueStorage(window.localStorage);
    await storage.set('k', 'v');
    expect(await storage.get('k')).toBe('v');
    await storage.remove('k');
    expect(await storage.get('k')).toBeNull();
  });

  it('rejects instead of throwing when the browser refuses storage', async () => {
    // `getItem` throws at once, as a browser does when storage is blocked. If `get` let that
    // through synchronously, the exception would escape before `expect` had a promise to look at.
    const refusing = { getItem: () => { throw new DOMException('denied', 'SecurityError'); } } as unknown as Storage;
    await expect(createWebKeyValueStorage(refusing).get('k')).rejects.toThrow('denied');
  });

  it('reports tab visibility as resumed and paused until stopped', () => {
    const states: LifecycleState[] = [];
    let visibility: DocumentVisibilityState = 'hidden';
    // `visibilityState` is read-only, so the getter is mocked. It reads the variable on each call,
    // which lets a later assignment change what the adapter sees.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const stop = createWebLifecycle(document).onStateChange((state) => states.push(state));
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reports leaving when the tab is hidden and when the page is left, until stopped', () => {
    let leaves = 0;
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    // The first event finds the tab visible and counts nothing; hiding it makes 1 and `pagehide`
    // makes 2. The two events after `stop` would each add one if a listener had survived.
    const stop = createWebLifecycle(document, window).onLeave(() => (leaves += 1));
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    window.dispatchEvent(new Event('pagehide'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(leaves).toBe(2);
  });

  it('sets and clears the installed app badge, and shrugs off a refusal', async () => {
    const calls: string[] = [];
    const badge = createWebBadge({
      setAppBadge: (count) => {
        calls.push(`set ${count}`);
        return Promise.resolve();
      },
      clearAppBadge: () => Promise.reject(new DOMException('not installed', 'NotAllowedError')),
    });
    await badge.set(3);
    // Zero must not reach `setAppBadge`, so `calls` keeps its single entry, and the rejection of
    // `clearAppBadge` must not reach the caller.
    await expect(badge.set(0)).resolves.toBeUndefined();
    expect(calls).toEqual(['set 3']);
    // An object with neither badge method plays a browser that lacks the feature.
    await expect(createWebBadge({}).set(2)).resolves.toBeUndefined();
  });
});
