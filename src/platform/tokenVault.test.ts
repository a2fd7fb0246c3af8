/*
 * Checks both vaults through their public methods: the web vault against real Web Crypto with an
 * in-memory key store, and the phone vault against a mocked storage plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureStorage } from '@/platform/testing/fakeSecureStoragePlugin';
import { memoryKeyStore } from '@/platform/testing/memoryKeyStore';
import { createPhoneTokenVault, createWebTokenVault } from '@/platform/tokenVault';

// The dynamic import matters because `vi.mock` is hoisted above the imports. It loads the module
// that also exports `secureStorage`, which is how the tests steer the plugin.
vi.mock('@aparajita/capacitor-secure-storage', () => import('@/platform/testing/fakeSecureStoragePlugin').then((module) => module.fakeSecureStoragePlugin));

describe('web token vault', () => {
  it('seals to a text without the secret, unseals it back, and keeps one non-extractable key', async () => {
    const keys = memoryKeyStore();
    const vault = createWebTokenVault(keys);
    const secret = 'eyJhbGciOiJIUzI1NiJ9.access-token';
    // Both seals start before a key exists, so the single save expected below shows that they
    // share one pending key creation.
    const [a, b] = await Promise.all([vault.seal(secret), vault.seal(secret)]);
    expect(a).not.toContain(secret);
    expect(a).not.toBe(b);
    expect(await vault.unseal(a)).toBe(secret);
    // A second vault on the same store must find the saved key, as after a restart.
    expect(await createWebTokenVault(keys).unseal(b)).toBe(secret);
    expect(keys.saved).toBe(1);
    const key = await keys.load();
    expect(key?.extractable).toBe(false);
  });

  // Each row makes the text to unseal. The altered one swaps its last four characters for `AAAA`,
  // or for `BBBB` if they already were that, so it always differs.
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
    // An explicit `null` is needed, since `undefined` would bring in the default parameter.
    await expect(createWebTokenVault(memoryKeyStore(), null).seal('secret')).rejects.toThrow(/unavailable/);
  });
});

describe('phone token vault', () => {
  // `secureStorage` is module-level state, so a leftover failure would leak into the next test.
  beforeEach(() => {
    secureStorage.entries.clear();
    secureStorage.failure = undefined;
  });

  it('refuses a text it did not seal, and a seal that secure storage refused', async () => {
    const vault = createPhoneTokenVault(createWebTokenVault(memoryKeyStore()));
    await expect(vault.unseal('secret-access-token-123')).rejects.toThrow();
    secureStorage.failure = new Error('Keystore unavailable');
    await expect(vault.seal('secret')).rejects.toThrow('Keystore unavailable');
  });
});
