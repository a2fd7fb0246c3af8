import { runtimeKind } from '@/platform/runtime';

/** Device key-value storage of small texts (the persisted state, a few preferences). */
export interface KeyValueStorage {
  /** The text under `key`, or `null` when nothing is stored. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Storage over the browser's localStorage; a browser that refuses storage (private mode) rejects. */
export function createWebKeyValueStorage(storage: Storage = window.localStorage): KeyValueStorage {
  return {
    get: (key) => Promise.resolve().then(() => storage.getItem(key)),
    set: (key, value) => Promise.resolve().then(() => storage.setItem(key, value)),
    remove: (key) => Promise.resolve().then(() => storage.removeItem(key)),
  } satisfies KeyValueStorage;
}

/** Storage over Capacitor Preferences (SharedPreferences on Android, UserDefaults on iOS). */
function createPhoneKeyValueStorage(): KeyValueStorage {
  const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);
  return {
    async get(key) {
      const { value } = await (await plugin()).get({ key });
      return value;
    },
    async set(key, value) {
      await (await plugin()).set({ key, value });
    },
    async remove(key) {
      await (await plugin()).remove({ key });
    },
  } satisfies KeyValueStorage;
}

/** The storage of the shell the app runs in. */
export function createKeyValueStorage(): KeyValueStorage {
  return runtimeKind() === 'web' ? createWebKeyValueStorage() : createPhoneKeyValueStorage();
}
