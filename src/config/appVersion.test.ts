/*
 * Runs appVersionChanged against fakes and checks both its answer and what storage holds
 * afterwards. The fake's default package version reads as "2.3.1 57", so the text stored
 * beforehand decides whether the version counts as changed.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAppUpdate } from '@/platform/testing/fakeAppUpdate';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { appVersionChanged, lastAppVersionKey } from './appVersion';

describe('appVersionChanged', () => {
  it('answers true on the first run and stores the version text', async () => {
    const storage = createFakeKeyValueStorage();
    await expect(appVersionChanged(storage, createFakeAppUpdate())).resolves.toBe(true);
    await expect(storage.get(lastAppVersionKey)).resolves.toBe('2.3.1 57');
  });

  it('answers false on a second start of the same build and writes nothing', async () => {
    const storage = createFakeKeyValueStorage({ [lastAppVersionKey]: '2.3.1 57' });
    await expect(appVersionChanged(storage, createFakeAppUpdate())).resolves.toBe(false);
    // The answer alone would not reveal a needless write of the same text, so the write log is
    // checked too.
    expect(storage.writes).toEqual([]);
  });

  it('answers true after an update', async () => {
    const storage = createFakeKeyValueStorage({ [lastAppVersionKey]: '2.3.0 56' });
    await expect(appVersionChanged(storage, createFakeAppUpdate())).resolves.toBe(true);
    await expect(storage.get(lastAppVersionKey)).resolves.toBe('2.3.1 57');
  });

  it('fails when the preferences cannot be read', async () => {
    const storage = createFakeKeyValueStorage();
    // The read's rejection passes through Promise.all to the caller, so a storage failure is not
    // mistaken for a first run.
    storage.failReads = true;
    await expect(appVersionChanged(storage, createFakeAppUpdate())).rejects.toThrow();
  });
});
