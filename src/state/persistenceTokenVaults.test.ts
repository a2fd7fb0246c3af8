/*
 * Encodes whole app states with `encodePersistedState`, reads them back with
 * `decodePersistedState`, and checks where the access token ends up. Under the web vault the token
 * is in the JSON text in sealed form; under the phone vault the text has a marker and the token
 * goes to a fake of the secure storage plugin. Each web vault works on a memory key store, so
 * tests decide whether two vaults can read each other's text by sharing a store or not. The fake's
 * entries and failure are module state, which the phone tests reset before they run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyAuthToken } from '@/records/authToken';
import { secureStorage } from '@/platform/testing/fakeSecureStoragePlugin';
import { memoryKeyStore } from '@/platform/testing/memoryKeyStore';
import { createPhoneTokenVault, createWebTokenVault } from '@/platform/tokenVault';
import { initialAppState } from '@/state/appState';
import { decodePersistedState, encodePersistedState } from '@/state/persistedStateCodec';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// a name imported by this file. Both imports resolve to one module instance: the entries the tests
// clear and inspect through `secureStorage` are those the vault writes.
vi.mock('@aparajita/capacitor-secure-storage', () => import('@/platform/testing/fakeSecureStoragePlugin').then((module) => module.fakeSecureStoragePlugin));

/**
 * The default token is long and recognisable, so a plain copy of it in a stored text would be
 * found by a simple substring check.
 */
function loggedInState(accessToken = 'secret-access-token-123') {
  const state = initialAppState();
  const token = { ...emptyAuthToken, access_token: accessToken, token_type: 'Bearer' };
  return state.copy({ authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: token }) });
}

describe('persisted state under the web token vault', () => {
  it('keeps the JSON keys, stores the access token only sealed, and reads it back', async () => {
    const vault = createWebTokenVault(memoryKeyStore());
    const loggedIn = loggedInState();
    const text = await encodePersistedState(loggedIn, vault);
    expect(text).not.toContain('secret-access-token-123');
    const stored = JSON.parse(text) as { authenticationState: { authenticationToken: Record<string, unknown> } };
    expect(Object.keys(stored)).toEqual(['authenticationState', 'settingsState', 'vacancyState']);
    expect(stored.authenticationState.authenticationToken.access_token).toMatch(/^v1\./);
    const read = await decodePersistedState(text, vault);
    expect(read?.authenticationState.authenticationToken.access_token).toBe('secret-access-token-123');
    // A vault over a fresh key store lacks the key that sealed the text, and the decode must
    // reject rather than return a state without its token.
    await expect(decodePersistedState(text, createWebTokenVault(memoryKeyStore()))).rejects.toThrow();
  });
});

describe('persisted state under the phone token vault', () => {
  // Without this, a failure set by one case would break the next ones, and the entry counts below
  // would depend on test order.
  beforeEach(() => {
    secureStorage.entries.clear();
    secureStorage.failure = undefined;
  });

  it('keeps the token in secure storage and only a marker in the persisted JSON, and reads it back', async () => {
    const vault = createPhoneTokenVault(createWebTokenVault(memoryKeyStore()));
    const text = await encodePersistedState(loggedInState(), vault);
    expect(text).not.toContain('secret-access-token-123');
    expect([...secureStorage.entries.values()]).toEqual(['secret-access-token-123']);
    const stored = JSON.parse(text) as { authenticationState: { authenticationToken: Record<string, unknown> } };
    expect(Object.keys(stored)).toEqual(['authenticationState', 'settingsState', 'vacancyState']);
    expect(Object.keys(stored.authenticationState.authenticationToken)).toContain('access_token');
    expect(stored.authenticationState.authenticationToken.access_token).toEqual(expect.any(String));
    const read = await decodePersistedState(text, vault);
    expect(read?.authenticationState.authenticationToken.access_token).toBe('secret-access-token-123');
    // A renewed token replaces the entry; the marker stays the same.
    expect(await encodePersistedState(loggedInState('renewed-token'), vault)).toBe(text);
    // `text` was encoded before the renewal, yet it decodes to the new token: the value comes from
    // the secure entry, not from the JSON.
    expect((await decodePersistedState(text, vault))?.authenticationState.authenticationToken.access_token).toBe('renewed-token');
  });

  it.each([
    ['the secure entry is missing', () => secureStorage.entries.clear()],
    ['secure storage fails', () => (secureStorage.failure = new Error('Keychain locked'))],
  ])('fails the load like any unreadable token when %s', async (_name, breakIt) => {
    const vault = createPhoneTokenVault(createWebTokenVault(memoryKeyStore()));
    const text = await encodePersistedState(loggedInState(), vault);
    // Broken only after the encode, so the save succeeds and the failure can come from the read
    // alone.
    breakIt();
    await expect(decodePersistedState(text, vault)).rejects.toThrow(/cannot be unsealed/);
  });

  it('drops the secure entry once a save holds no token (after a logout)', async () => {
    const vault = createPhoneTokenVault(createWebTokenVault(memoryKeyStore()));
    await encodePersistedState(loggedInState(), vault);
    // Shows that the entry exists first; otherwise the zero after the second save would prove
    // nothing.
    expect(secureStorage.entries.size).toBe(1);
    await encodePersistedState(initialAppState(), vault);
    expect(secureStorage.entries.size).toBe(0);
  });

  it('reads a token that an earlier build sealed with the web vault, and stores it securely on the next save', async () => {
    const keys = memoryKeyStore();
    const earlier = await encodePersistedState(loggedInState(), createWebTokenVault(keys));
    // The inner web vault shares `keys` with the one that sealed the text; with a store of its own
    // it could not unseal it.
    const vault = createPhoneTokenVault(createWebTokenVault(keys));
    const read = await decodePersistedState(earlier, vault);
    expect(read?.authenticationState.authenticationToken.access_token).toBe('secret-access-token-123');
    await encodePersistedState(loggedInState(), vault);
    expect([...secureStorage.entries.values()]).toEqual(['secret-access-token-123']);
  });
});
