/*
 * A string store over a Map, seeded from a plain object, that also logs each `set` in order.
 * Seeded entries do not appear in `writes`.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/** Storage in a Map, open for inspection; `failReads` makes every read reject like broken storage. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  values: Map<string, string>;
  writes: { key: string; value: string }[];
  failReads: boolean;
} {
  const fake = {
    values: new Map(Object.entries(initial)),
    writes: [] as { key: string; value: string }[],
    failReads: false,
    get(key: string): Promise<string | null> {
      // The flag is checked on each read, so a test can switch it midway; `set` and `remove` keep
      // working meanwhile.
      if (fake.failReads) return Promise.reject(new Error('Storage read failed'));
      return Promise.resolve(fake.values.get(key) ?? null);
    },
    set(key: string, value: string): Promise<void> {
      fake.writes.push({ key, value });
      fake.values.set(key, value);
      return Promise.resolve();
    },
    remove(key: string): Promise<void> {
      fake.values.delete(key);
      return Promise.resolve();
    },
  };
  return fake;
}
