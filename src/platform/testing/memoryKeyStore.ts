import type { CryptoKeyStore } from '@/platform/tokenVault';

/** A key store that keeps its key in memory and counts the saves. */
export function memoryKeyStore(): CryptoKeyStore & { saved: number } {
  let key: CryptoKey | undefined;
  const store = {
    saved: 0,
    load: () => Promise.resolve(key),
    save: (next: CryptoKey) => {
      key = next;
      store.saved += 1;
      return Promise.resolve();
    },
  };
  return store;
}
