/*
 * Checks that the part of the app state that survives a restart is written, sealed, read back and
 * saved at the right moments. The first group passes states and hand-written texts straight
 * through the encode and decode functions. The second attaches a persistor to a real Redux store,
 * dispatches actions, moves a fake clock and looks at what reached the storage. Both groups share
 * one fake vault, because a sealed token can be read back only by a vault that accepts it. The
 * restart tests load from the same storage through a fresh persistor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { createFakeTokenVault } from '@/platform/testing/fakeTokenVault';
import { memoryKeyStore } from '@/platform/testing/memoryKeyStore';
import { createWebTokenVault, type TokenVault } from '@/platform/tokenVault';
import { DeviceTokenReceived, LoginSucceeded, BiometricsEnabled } from '@/state/actions/accountActions';
import { NetworkFailed } from '@/state/actions/requestActions';
import { createPendingFavoritesMiddleware } from '@/state/middleware/pendingFavoritesMiddleware';
import { DocumentBiometricsChanged, LanguageChanged } from '@/state/actions/settingsActions';
import { FavoriteAdded, FavoritesLoaded } from '@/state/actions/vacancyActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { appStateToJson, decodePersistedState, encodePersistedState } from '@/state/persistedStateCodec';
import { createStatePersistor, PERSISTED_STATE_KEY, type PersistedTextStorage } from '@/state/persistence';
import { favorite, token, vacancy } from '@/state/testing/stateFixtures';

/**
 * Encoding and decoding must use the same vault: a text it did not seal is refused, which the last
 * of the failing texts below relies on.
 */
const vault = createFakeTokenVault();

/**
 * Runs the actions through the real reducer, so the state is one the app can reach. It ends with
 * favourite 1 on the backend and favourite 2 not, and the tests of the stored favourites count on
 * that difference.
 */
function loggedInState(): AppState {
  return [
    LoginSucceeded({ token: token({ renew_optin: false, mobile_is_verified: true }), email: 'an@example.be' }),
    BiometricsEnabled(),
    DeviceTokenReceived({ deviceToken: 'device-1' }),
    LanguageChanged({ language: 'fr' }),
    DocumentBiometricsChanged({ enabled: true }),
    FavoritesLoaded({ favorites: [favorite(1, true)] }),
    FavoriteAdded({ vacancy: vacancy(2, { valid_to: new Date(2026, 6, 1) }), onServer: false }),
  ].reduce(rootReducer, initialAppState());
}

/**
 * States are compared by their persisted form, since a restored state has initial values wherever
 * nothing is stored. Favourites held by the backend are filtered out on both sides, so a state
 * with favourites 1 and 2 equals its restored copy with only 2.
 */
const persisted = (state: AppState) => appStateToJson(state);

describe('decodePersistedState', () => {
  it('round-trips the persisted sub-states', async () => {
    const state = loggedInState();
    const restored = await decodePersistedState(await encodePersistedState(state, vault), vault);
    expect(restored).not.toBeNull();
    expect(persisted(restored!)).toEqual(persisted(state));
    expect(restored!.authenticationState.authenticationToken).toEqual(state.authenticationState.authenticationToken);
    expect(restored!.settingsState.language).toBe('fr');
  });

  it('keeps the keys of the stored form and never the access token in the clear', async () => {
    const text = await encodePersistedState(loggedInState(), vault);
    // This proves something only while the access token of the token fixture contains this text;
    // with another fixture value it would pass even for an unsealed token.
    expect(text).not.toContain('secret-access');
    const json = JSON.parse(text) as { authenticationState: { authenticationToken: Record<string, unknown> } };
    // Comparing key arrays checks the order as well as the names, so moving a key in the stored
    // form fails here too.
    expect(Object.keys(json)).toEqual(['authenticationState', 'settingsState', 'vacancyState']);
    expect(Object.keys(json.authenticationState)).toEqual(['isAuthenticated', 'authenticationToken', 'useBiometrics', 'email', 'deviceToken']);
    // JSON.stringify leaves out keys whose value is undefined, so finding all eight here also
    // shows that each was written with a value or null.
    expect(Object.keys(json.authenticationState.authenticationToken)).toEqual([
      'access_token',
      'token_type',
      'expires_in',
      'mobilenumber',
      'mobile_is_verified',
      'email_is_verified',
      'renew_optin',
      'register_completed',
    ]);
    // The sealed text stays a string under its old key. Decoding depends on that: mapAccessToken
    // passes over a token whose access_token is not a string and would never unseal it.
    expect(json.authenticationState.authenticationToken.access_token).toEqual(expect.any(String));
  });

  it('writes only the favourites the backend does not hold', async () => {
    const json = JSON.parse(await encodePersistedState(loggedInState(), vault)) as { vacancyState: { favoriteVacancies: { vacancy: { id: number } }[] } };
    expect(json.vacancyState.favoriteVacancies.map((entry) => entry.vacancy.id)).toEqual([2]);
    // The onServer mark is not stored. Reading sets it to false for every favourite, which is
    // right only because those already on the backend were left out of the text.
    expect(Object.keys(json.vacancyState.favoriteVacancies[0]!)).toEqual(['created_at', 'vacancy']);
  });

  it('restores stored favourites as not yet on the backend', async () => {
    const restored = await decodePersistedState(await encodePersistedState(loggedInState(), vault), vault);
    // toMatchObject also compares array lengths, so this fails if favourite 1 comes back as well.
    expect(restored!.vacancyState.favorites).toMatchObject([{ vacancy: { id: 2 }, onServer: false }]);
    // JSON has no date type, so valid_to is text in storage and the favourite's schema has to turn
    // it into a Date again.
    expect(restored!.vacancyState.favorites[0]!.vacancy.valid_to).toEqual(new Date(2026, 6, 1));
  });

  // The two cases end at different places: a null text returns before any parsing, while the text
  // 'null' is parsed, passes mapAccessToken unchanged and becomes null in appStateFromJson.
  it.each([
    ['nothing stored', null],
    ['a JSON null', 'null'],
  ])('gives no state for %s', async (_name, text) => {
    expect(await decodePersistedState(text, vault)).toBeNull();
  });

  it('reads empty sub-state objects as the initial state', async () => {
    // The three sub-states must be present, but every key inside them may be missing; copy then
    // keeps the initial value.
    const restored = await decodePersistedState('{"authenticationState": {}, "settingsState": {}, "vacancyState": {}}', vault);
    expect(persisted(restored!)).toEqual(persisted(initialAppState()));
    // toEqual ignores keys that hold undefined, so this says that no other token field has a
    // value.
    expect(restored!.authenticationState.authenticationToken).toEqual({ email_is_verified: false });
  });

  it('reads null values as the initial ones', async () => {
    // A null token is no object, so mapAccessToken returns the form as it is and the vault is not
    // asked to unseal anything.
    const restored = await decodePersistedState(
      JSON.stringify({
        authenticationState: { isAuthenticated: null, authenticationToken: null, useBiometrics: null, email: null, deviceToken: null },
        settingsState: { language: null, openDocumentsWithBiometrics: null },
        vacancyState: { favoriteVacancies: null },
      }),
      vault,
    );
    expect(persisted(restored!)).toEqual(persisted(initialAppState()));
  });

  it('drops a stored favourite that no longer reads, and keeps the rest', async () => {
    const good = { created_at: null, vacancy: { id: 5 } };
    // The list is declared as an array of unknown elements, and each is read on its own with
    // safeParse. The two bad elements are therefore skipped, where a typed array in the schema
    // would have failed the whole state.
    const restored = await decodePersistedState(
      JSON.stringify({ authenticationState: {}, settingsState: {}, vacancyState: { favoriteVacancies: [good, 'junk', { vacancy: {} }] } }),
      vault,
    );
    expect(restored!.vacancyState.favorites.map((entry) => entry.vacancy.id)).toEqual([5]);
  });

  // The smallest form that reads. The cases built on it replace one sub-state, so each fails for
  // that reason alone.
  const valid = { authenticationState: {}, settingsState: {}, vacancyState: {} };
  // The failures come from three stages. The first text breaks JSON.parse, the last has a valid
  // shape but is refused by the vault, and those between reach the schema, which converts nothing:
  // '60' is not taken as a number, nor 1 as a boolean.
  it.each<[string, string]>([
    ['text that is not JSON', '{"authenticationState": '],
    ['a list at the top', '[]'],
    ['a number at the top', '3'],
    ['a text at the top', '"app"'],
    ['no "vacancyState"', JSON.stringify({ authenticationState: {}, settingsState: {} })],
    ['no "authenticationState"', JSON.stringify({ settingsState: {}, vacancyState: {} })],
    ['a list as "settingsState"', JSON.stringify({ ...valid, settingsState: [] })],
    ['null as "authenticationState"', JSON.stringify({ ...valid, authenticationState: null })],
    ['"isAuthenticated" as the text "true"', JSON.stringify({ ...valid, authenticationState: { isAuthenticated: 'true' } })],
    ['a list as the token', JSON.stringify({ ...valid, authenticationState: { authenticationToken: [] } })],
    ['a text as "expires_in"', JSON.stringify({ ...valid, authenticationState: { authenticationToken: { expires_in: '60' } } })],
    ['a number as "email"', JSON.stringify({ ...valid, authenticationState: { email: 4 } })],
    ['1 as "openDocumentsWithBiometrics"', JSON.stringify({ ...valid, settingsState: { openDocumentsWithBiometrics: 1 } })],
    ['a number as "language"', JSON.stringify({ ...valid, settingsState: { language: 1043 } })],
    ['an object as "favoriteVacancies"', JSON.stringify({ ...valid, vacancyState: { favoriteVacancies: {} } })],
    ['an access token sealed elsewhere', JSON.stringify({ ...valid, authenticationState: { authenticationToken: { access_token: 'plain' } } })],
  ])('fails on %s, and the persistor load falls back through its caller', async (_name, text) => {
    await expect(decodePersistedState(text, vault)).rejects.toThrow();
    const failures: unknown[] = [];
    const persistor = createStatePersistor({
      storage: createFakeKeyValueStorage({ [PERSISTED_STATE_KEY]: text }),
      sealer: vault,
      onLoadFailure: (error) => failures.push(error),
    });
    // Does what a caller at start-up would do: whether load rejects or gives undefined, the
    // initial state takes over.
    const loaded = (await persistor.load().catch(() => undefined)) ?? initialAppState();
    expect(persisted(loaded)).toEqual(persisted(initialAppState()));
    // One unusable text gives exactly one report, not one for each stage it passes.
    expect(failures).toHaveLength(1);
  });
});

describe('createStatePersistor', () => {
  // The persistor delays its saves, so the clock has to be fake before a test dispatches anything;
  // otherwise the delay would run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An undefined preloadedState, which load gives for empty storage, falls back to the initial
  // state through the default parameter. The serializable check is off because the state can hold
  // Dates, such as a vacancy's valid_to, which it would warn about.
  function storeWith(storage: PersistedTextStorage, preloadedState = initialAppState()) {
    const persistor = createStatePersistor({ storage, sealer: vault });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState,
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(persistor.middleware),
    });
    return { persistor, store };
  }

  it('saves a device-token refresh within a second, once for a burst of changes', async () => {
    const storage = createFakeKeyValueStorage();
    const { store } = storeWith(storage);
    store.dispatch(DeviceTokenReceived({ deviceToken: 'fresh' }));
    store.dispatch(LanguageChanged({ language: 'nl' }));
    // One millisecond short of the delay nothing may be written; the next step reaches 1000. The
    // async form of the timer call also lets promises settle, which the sealing and the write
    // need.
    await vi.advanceTimersByTimeAsync(999);
    expect(storage.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.writes).toHaveLength(1);
    const saved = await decodePersistedState(storage.values.get(PERSISTED_STATE_KEY) ?? null, vault);
    expect(saved!.authenticationState.deviceToken).toBe('fresh');
    expect(saved!.settingsState.language).toBe('nl');
  });

  it('runs at most one save at a time and saves what changed during it afterwards', async () => {
    let release: (() => void) | undefined;
    let active = 0;
    let mostActive = 0;
    const written: string[] = [];
    // A storage whose write stays open until the test calls release. Each set replaces release
    // with its own, and a text enters the written list only when its write is finished.
    const slowStorage: PersistedTextStorage = {
      get: () => Promise.resolve(null),
      set: (_key, value) => {
        active += 1;
        mostActive = Math.max(mostActive, active);
        return new Promise<void>((resolve) => {
          release = () => {
            active -= 1;
            written.push(value);
            resolve();
          };
        });
      },
    };
    const { store } = storeWith(slowStorage);
    store.dispatch(DeviceTokenReceived({ deviceToken: 'one' }));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(DeviceTokenReceived({ deviceToken: 'two' }));
    // The write of 'one' is still open here. A second save started during these five seconds would
    // bring mostActive to 2.
    await vi.advanceTimersByTimeAsync(5000);
    expect(mostActive).toBe(1);
    release?.();
    // The change to 'two' came during the first write, so no further dispatch is needed: its save
    // has to start by itself within this second. The release after it then belongs to the second
    // write.
    await vi.advanceTimersByTimeAsync(1000);
    release?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(mostActive).toBe(1);
    const tokens = await Promise.all(written.map(async (text) => (await decodePersistedState(text, vault))!.authenticationState.deviceToken));
    expect(tokens).toEqual(['one', 'two']);
  });

  it('writes nothing for actions that change no persisted sub-state', async () => {
    const storage = createFakeKeyValueStorage();
    const { store, persistor } = storeWith(storage);
    store.dispatch(LanguageChanged({ language: 'en' }));
    // Gets the language change written first, so the count stands at 1 and a save caused by the
    // next action would make it 2.
    await persistor.flush();
    store.dispatch(NetworkFailed());
    // Twice the save delay, so a save that was wrongly scheduled would have happened by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(storage.writes).toHaveLength(1);
  });

  it('reports a failed save and tries again at the next change', async () => {
    const failures: unknown[] = [];
    const storage = createFakeKeyValueStorage();
    let refuse = true;
    const refusing: PersistedTextStorage = {
      get: (key) => storage.get(key),
      set: (key, value) => (refuse ? Promise.reject(new Error('quota')) : storage.set(key, value)),
    };
    const persistor = createStatePersistor({ storage: refusing, sealer: vault, onSaveFailure: (error) => failures.push(error) });
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }).concat(persistor.middleware) });
    store.dispatch(LanguageChanged({ language: 'fr' }));
    // The flush resolves although the write was refused; the error goes to onSaveFailure instead
    // of to the one who flushes.
    await persistor.flush();
    expect(failures).toHaveLength(1);
    refuse = false;
    store.dispatch(LanguageChanged({ language: 'nl' }));
    await persistor.flush();
    // The refused attempt never reached the fake storage, so only the second save counts.
    expect(storage.writes).toHaveLength(1);
  });

  it.each<[string, () => TokenVault]>([
    ['no Web Crypto', () => createWebTokenVault(memoryKeyStore(), null)],
    ['no IndexedDB', () => createWebTokenVault(undefined, globalThis.crypto.subtle)],
    ['a vault that refuses', () => ({ ...vault, seal: () => Promise.reject(new Error('refused')) })],
  ])('with a token that cannot be sealed (%s), saves the rest as logged out and reports it', async (_name, makeVault) => {
    // In place before the vault is built and until the flush is done, so neither building nor
    // sealing can find an IndexedDB of the test environment.
    vi.stubGlobal('indexedDB', undefined);
    const sealer = makeVault();
    const failures: unknown[] = [];
    const storage = createFakeKeyValueStorage();
    const persistor = createStatePersistor({ storage, sealer, onSaveFailure: (error) => failures.push(error) });
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }).concat(persistor.middleware) });
    // One change for each persisted sub-state, to show that only the login is lost and the
    // language and the favourite are kept.
    for (const action of [
      LoginSucceeded({ token: token(), email: 'an@example.be' }),
      LanguageChanged({ language: 'fr' }),
      FavoriteAdded({ vacancy: vacancy(2), onServer: false }),
    ]) store.dispatch(action);
    await persistor.flush();
    vi.unstubAllGlobals();

    expect(storage.writes).toHaveLength(1);
    const text = (await storage.get(PERSISTED_STATE_KEY)) ?? '';
    expect(text).not.toContain('secret-access');
    // Works with the same vault that could not seal: the stored access_token is null, so unseal is
    // not called.
    const restored = await decodePersistedState(text, sealer);
    expect(restored?.authenticationState).toMatchObject({ isAuthenticated: false, email: 'an@example.be' });
    expect(restored?.authenticationState.authenticationToken.access_token).toBeUndefined();
    expect(restored?.settingsState.language).toBe('fr');
    expect(restored?.vacancyState.favorites.map((f) => f.vacancy.id)).toEqual([2]);
    // The state still holds its token, so the discard step is skipped and the refused seal is the
    // single thing reported.
    expect(failures).toHaveLength(1);
  });

  it('seals a new token as it arrives, so the save made when leaving needs no wait for the vault', async () => {
    const storage = createFakeKeyValueStorage();
    let seals = 0;
    // A vault as slow as a first key lookup: its answer needs a later task, which a closing page may never run.
    const slow: TokenVault = {
      ...vault,
      // Counts the calls and answers after a 50 ms timer. Only seal is replaced; the rest stays
      // that of the shared vault.
      seal: (secret) => {
        seals += 1;
        return new Promise((resolve) => setTimeout(() => void vault.seal(secret).then(resolve), 50));
      },
    };
    const persistor = createStatePersistor({ storage, sealer: slow });
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }).concat(persistor.middleware) });
    store.dispatch(LoginSucceeded({ token: token(), email: 'an@example.be' }));
    // Long enough for the 50 ms seal to finish, yet far from the 1000 ms save delay, so the token
    // is sealed before any save has run.
    await vi.advanceTimersByTimeAsync(60);
    store.dispatch(LanguageChanged({ language: 'fr' }));
    // Not awaited, as a closing page could not wait either. If this save sealed again, it would
    // hang on a new 50 ms timer, with no write and a seal count of 2.
    void persistor.flush();
    // Only microtasks: no timer of the vault fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.writes).toHaveLength(1);
    expect(seals).toBe(1);
  });

  it('a secret kept outside that cannot be dropped after a logout does not stop the save', async () => {
    const failures: unknown[] = [];
    const storage = createFakeKeyValueStorage();
    // No logout is needed to get here: the initial state has no access token, so
    // encodePersistedState calls discard at the first save, catches the rejection and goes on
    // writing.
    const sealer: TokenVault = { ...vault, discard: () => Promise.reject(new Error('keychain locked')) };
    const persistor = createStatePersistor({ storage, sealer, onSaveFailure: (error) => failures.push(error) });
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }).concat(persistor.middleware) });
    store.dispatch(LanguageChanged({ language: 'fr' }));
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });

  it('keeps favourites marked while logged out across two restarts', async () => {
    const storage = createFakeKeyValueStorage();
    const first = storeWith(storage);
    first.store.dispatch(FavoriteAdded({ vacancy: vacancy(8), onServer: false }));
    await first.persistor.flush();

    // A new persistor on the same storage plays the restart; nothing but the stored text is
    // carried over.
    const secondState = await createStatePersistor({ storage, sealer: vault }).load();
    expect(secondState!.vacancyState.favorites).toMatchObject([{ vacancy: { id: 8 }, onServer: false }]);
    // A save after the restart writes them again, so they outlive the next restart too.
    const second = storeWith(storage, secondState);
    second.store.dispatch(FavoriteAdded({ vacancy: vacancy(9), onServer: false }));
    await second.persistor.flush();

    const thirdState = await createStatePersistor({ storage, sealer: vault }).load();
    // Favourite 8 has been through two saves. Had it come back marked as on the backend, the
    // second save would have filtered it out and only 9 would be left.
    expect(thirdState!.vacancyState.favorites.map((entry) => [entry.vacancy.id, entry.onServer])).toEqual([
      [8, false],
      [9, false],
    ]);
  });

  it('sends favourites marked before a restart at the next login', async () => {
    const storage = createFakeKeyValueStorage();
    const before = storeWith(storage);
    before.store.dispatch(FavoriteAdded({ vacancy: vacancy(8), onServer: false }));
    await before.persistor.flush();

    const restored = await createStatePersistor({ storage, sealer: vault }).load();
    const sent: number[] = [];
    // Takes the place of the real sync: it notes what would be sent and changes nothing in the
    // state.
    const pending = createPendingFavoritesMiddleware(() => (_dispatch, getState) => {
      for (const favorite of getState().vacancyState.favorites) if (!favorite.onServer) sent.push(favorite.vacancy.id);
    });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: restored,
      // The middleware dispatches a thunk through the store, so the default middleware, which
      // includes the thunk one, has to be there to run it.
      middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(pending as Middleware<object, AppState>),
    });
    store.dispatch(LoginSucceeded({ token: token(), email: null }));
    // The thunk has no asynchronous step, so the list is already filled when the login's dispatch
    // returns.
    expect(sent).toEqual([8]);
    // The login alone neither clears the favourite nor marks it as sent, so it stays in line for a
    // later save or attempt.
    expect(store.getState().vacancyState.favorites).toMatchObject([{ vacancy: { id: 8 }, onServer: false }]);
  });

  it('loads nothing from empty storage', async () => {
    // Undefined here, where decodePersistedState gives null, so the result can go straight into
    // preloadedState.
    expect(await createStatePersistor({ storage: createFakeKeyValueStorage(), sealer: vault }).load()).toBeUndefined();
  });
});
