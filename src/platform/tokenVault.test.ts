import { describe, expect, it } from 'vitest';
import { createWebTokenVault, type CryptoKeyStore } from '@/platform/tokenVault';

function memoryKeyStore(): CryptoKeyStore & { saved: number } {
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

describe('web token vault', () => {
  it('seals to a text without the secret, unseals it back, and keeps one non-extractable key', async () => {
    const keys = memoryKeyStore();
    const vault = createWebTokenVault(keys);
    const secret = 'eyJhbGciOiJIUzI1NiJ9.access-token';
    const [a, b] = await Promise.all([vault.seal(secret), vault.seal(secret)]);
    expect(a).not.toContain(secret);
    expect(a).not.toBe(b);
    expect(await vault.unseal(a)).toBe(secret);
    expect(await createWebTokenVault(keys).unseal(b)).toBe(secret);
    expect(keys.saved).toBe(1);
    const key = await keys.load();
    expect(key?.extractable).toBe(false);
  });

  it.each([
    ['plain text', () => Promise.resolve('eyJhbGciOiJIUzI1NiJ9.access-token')],
    ['a sealed text changed afterwards', (sealed: string) => Promise.resolve(sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'))],
    ['a text sealed under another key', () => createWebTokenVault(memoryKeyStore()).seal('other')],
  ])('refuses %s', async (_name, make) => {
    const vault = createWebTokenVault(memoryKeyStore());
    const sealed = await vault.seal('secret');
    await expect(vault.unseal(await make(sealed))).rejects.toThrow();
  });

  it('rejects plainly where the browser has no Web Crypto', async () => {
    await expect(createWebTokenVault(memoryKeyStore(), null).seal('secret')).rejects.toThrow(/unavailable/);
  });
});
