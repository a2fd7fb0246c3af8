import { describe, expect, it } from 'vitest';
import { emptyAuthToken } from '@/api/records/authToken';
import { createWebTokenVault, type CryptoKeyStore } from '@/platform/tokenVault';
import { initialAppState } from '@/state/appState';
import { decodePersistedState, encodePersistedState } from '@/state/persistence';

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

describe('persisted state under the web token vault', () => {
  it('keeps the JSON keys, stores the access token only sealed, and reads it back', async () => {
    const vault = createWebTokenVault(memoryKeyStore());
    const state = initialAppState();
    const token = { ...emptyAuthToken, access_token: 'secret-access-token-123', token_type: 'Bearer' };
    const loggedIn = state.copy({ authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: token }) });
    const text = await encodePersistedState(loggedIn, vault);
    expect(text).not.toContain('secret-access-token-123');
    const stored = JSON.parse(text) as { authenticationState: { authenticationToken: Record<string, unknown> } };
    expect(Object.keys(stored)).toEqual(['authenticationState', 'settingsState', 'vacancyState']);
    expect(stored.authenticationState.authenticationToken.access_token).toMatch(/^v1\./);
    const read = await decodePersistedState(text, vault);
    expect(read?.authenticationState.authenticationToken.access_token).toBe('secret-access-token-123');
    await expect(decodePersistedState(text, createWebTokenVault(memoryKeyStore()))).rejects.toThrow();
  });
});
