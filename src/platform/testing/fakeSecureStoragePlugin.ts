/**
 * The secure-storage plugin as the Keychain/Keystore shows it: string entries that can fail. A test
 * hands `fakeSecureStoragePlugin` to `vi.mock` for the plugin's module and steers it through
 * `secureStorage`.
 */
export const secureStorage = {
  entries: new Map<string, string>(),
  failure: undefined as Error | undefined,
};

const failIfTold = (): void => {
  if (secureStorage.failure) throw secureStorage.failure;
};

export const fakeSecureStoragePlugin = {
  SecureStorage: {
    getItem: (key: string) => {
      failIfTold();
      return Promise.resolve(secureStorage.entries.get(key) ?? null);
    },
    setItem: (key: string, value: string) => {
      failIfTold();
      secureStorage.entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      failIfTold();
      secureStorage.entries.delete(key);
      return Promise.resolve();
    },
  },
};
