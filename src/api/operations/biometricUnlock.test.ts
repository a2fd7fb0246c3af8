/*
 * Runs the biometric thunks against a served backend and a fake storage, then checks the
 * dispatched actions, the resulting state and the stored entry. Set-up goes from password proof to
 * a write, and login goes from a read to an ordinary login. The last group follows the entry
 * through switching off, a password change, a logout and an account deletion. Each test builds its
 * own store and storage through one helper, while the backend is shared by them all.
 */
import { describe, expect, it } from 'vitest';
import { changePassword, confirmBiometrics, deleteAccount, disableBiometrics, loginWithBiometrics, logout } from '@/api/operations/accountOperations';
import { encodeCredential } from '@/platform/biometricCredential';
import { CREDENTIAL_ENTRY } from '@/platform/biometricStorage';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { BiometricsEnabled } from '@/state/actions/accountActions';
import { DocumentBiometricsChanged } from '@/state/actions/settingsActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';

const server = serveDemoBackend();

/**
 * Goes through the real reducer before the store exists, so the enabling action never appears in a
 * test's recorded actions.
 */
const withBiometrics = (state: AppState): AppState => rootReducer(state, BiometricsEnabled());
const stored = (email: string, password: string) => encodeCredential({ email, password });
const demoEntry = stored(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password);

/**
 * The entry is put straight into the map, past the storage's own write, so a storage whose prompt
 * fails can still start with a login in it.
 */
function storeWith(state: AppState, options: Parameters<typeof createFakeBiometricStorage>[0] = {}, entry?: string) {
  const biometricStorage = createFakeBiometricStorage(options);
  if (entry !== undefined) biometricStorage.entries.set(CREDENTIAL_ENTRY, entry);
  return createTestStore({ state, platform: createFakePlatform({ biometricStorage }) });
}

describe('biometric set-up', () => {
  it('proves the password without keeping the answer\'s token, then stores it with its address', async () => {
    const received = recordRequests(server);
    const test = storeWith(loggedInState());
    const tokenBefore = test.store.getState().authenticationState.authenticationToken;
    await test.store.dispatch(confirmBiometrics(DEMO_CANDIDATE.password));
    // The exact list matters: a LoginSucceeded or TokenReceived here would mean the proof had
    // replaced the session.
    expect(test.actionTypes()).toEqual(['BiometricsCheckStarted', 'BiometricsEnabled']);
    // Just these two fields: unlike a login, the proof sends no device token.
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ email: DEMO_CANDIDATE.email, password: DEMO_CANDIDATE.password });
    expect(test.platform.biometricStorage.entries.get(CREDENTIAL_ENTRY)).toBe(demoEntry);
    expect(test.platform.biometricStorage.writes[0]?.options.authenticationValidityDurationSeconds).toBe(10);
    const after = test.store.getState().authenticationState;
    expect(after).toMatchObject({ useBiometrics: true, isLoading: false, biometricSetupError: '' });
    expect(after.authenticationToken).toBe(tokenBefore);
    // Serialising whole actions also finds a password nested deep in a payload.
    expect(JSON.stringify(test.actions)).not.toContain(DEMO_CANDIDATE.password);
  });

  // The two cases fail at different stages. The wrong password is refused by the backend, so
  // `proved` stays false and the write is never tried. The cancelled prompt comes after a
  // successful proof: the write throws and the catch supplies the message, which shows here as its
  // translation key.
  it.each([
    { name: 'a wrong password', password: 'wrong', storage: {}, error: 'e-mailadres en wachtwoord' },
    { name: 'a cancelled prompt', password: DEMO_CANDIDATE.password, storage: { promptPasses: false }, error: 'biometrics.authentication_error' },
  ])('$name: the set-up page\'s own message, unlock stays off, the login page\'s fields untouched', async ({ password, storage, error }) => {
    const test = storeWith(loggedInState(), storage);
    await test.store.dispatch(confirmBiometrics(password));
    const after = test.store.getState().authenticationState;
    expect(after.useBiometrics).toBe(false);
    expect(after.isLoading).toBe(false);
    expect(after.biometricSetupError).toContain(error);
    expect([after.errorKey, after.errorMessage]).toEqual(['', '']);
    expect(test.platform.biometricStorage.entries.size).toBe(0);
  });

  // For both failures the set-up's `onFailure` returns false, which leaves them to the general
  // handling of `requestThunk`. No BiometricsSetupFailed may follow, so the general action itself
  // has to end the busy state.
  it.each([
    { name: 'a server error opens the error page', rule: { status: 500 }, action: 'RequestFailed' },
    { name: 'a lost connection opens the network page', rule: { networkError: true }, action: 'NetworkFailed' },
  ])('$name and ends the busy state', async ({ rule, action }) => {
    failPath('account/authenticate', rule);
    const test = storeWith(loggedInState());
    await test.store.dispatch(confirmBiometrics(DEMO_CANDIDATE.password));
    expect(test.actionTypes()).toEqual(['BiometricsCheckStarted', action]);
    expect(test.store.getState().authenticationState.isLoading).toBe(false);
  });
});

describe('biometric login', () => {
  // Address matching ignores case and surrounding blanks. An entry without an address cannot be
  // matched to the form, so it counts as nothing stored.
  it.each([
    { name: 'the form\'s address owns the entry', form: DEMO_CANDIDATE.email, entry: demoEntry, logsIn: true },
    { name: 'the same address in other case and blanks', form: ' Demo@Tavrelo.test ', entry: demoEntry, logsIn: true },
    { name: 'the entry belongs to another address', form: 'other@tavrelo.test', entry: demoEntry, logsIn: false },
    { name: 'a bare password written without its address', form: DEMO_CANDIDATE.email, entry: DEMO_CANDIDATE.password, logsIn: false },
    { name: 'nothing stored', form: DEMO_CANDIDATE.email, entry: undefined, logsIn: false },
  ])('$name: logs in = $logsIn', async ({ form, entry, logsIn }) => {
    const test = storeWith(withBiometrics(initialAppState()), {}, entry);
    await test.store.dispatch(loginWithBiometrics(form));
    // Looks for one action instead of the full list, because a login also starts loads that it
    // does not await.
    expect(test.actionTypes().includes('LoginSucceeded')).toBe(logsIn);
    // The address comes from the stored credential, not from the form as typed.
    if (logsIn) expect(test.store.getState().authenticationState.email).toBe(DEMO_CANDIDATE.email);
  });

  // Each case stops at a later guard: the unlock flag, the availability check, then the read. All
  // three have a matching entry stored, so a missing one cannot be what stops them.
  it.each([
    { name: 'unlock off', state: initialAppState(), storage: {} },
    { name: 'no biometric check possible', state: withBiometrics(initialAppState()), storage: { availability: 'noneEnrolled' as const } },
    { name: 'a cancelled prompt', state: withBiometrics(initialAppState()), storage: { promptPasses: false } },
  ])('$name: nothing happens, no message', async ({ state, storage }) => {
    const test = storeWith(state, storage, demoEntry);
    await test.store.dispatch(loginWithBiometrics(DEMO_CANDIDATE.email));
    expect(test.actions).toEqual([]);
  });
});

describe('the stored login goes with biometric unlock', () => {
  it('is removed when unlock is switched off, with the documents\' check', async () => {
    // The documents' check starts switched on, so the false expected below proves a change.
    const state = rootReducer(withBiometrics(loggedInState()), DocumentBiometricsChanged({ enabled: true }));
    const test = storeWith(state, {}, demoEntry);
    await test.store.dispatch(disableBiometrics());
    expect(test.actionTypes()).toEqual(['BiometricsDisabled', 'DocumentBiometricsChanged']);
    expect(test.store.getState().settingsState.openDocumentsWithBiometrics).toBe(false);
    expect(test.platform.biometricStorage.entries.size).toBe(0);
  });

  it('is removed at a password change, which switches unlock off', async () => {
    const test = storeWith(withBiometrics(loggedInState()), {}, demoEntry);
    await test.store.dispatch(changePassword(DEMO_CANDIDATE.password, 'Nieuw-wachtwoord-1'));
    expect(test.store.getState().authenticationState.useBiometrics).toBe(false);
    // `changePassword` starts this removal without awaiting it, unlike `disableBiometrics` and
    // `deleteAccount`.
    expect(test.platform.biometricStorage.entries.size).toBe(0);
  });

  // Logging in again needs three things to survive the sign-out: the flag, which
  // `loginWithBiometrics` checks first, the stored entry, and an address for the form.
  it('is kept across a logout, so that unlock still works after it', async () => {
    const test = storeWith(withBiometrics(loggedInState()), {}, demoEntry);
    await test.store.dispatch(logout());
    expect(test.store.getState().authenticationState).toMatchObject({ useBiometrics: true, email: DEMO_CANDIDATE.email });
    await test.store.dispatch(loginWithBiometrics(DEMO_CANDIDATE.email));
    expect(test.store.getState().authenticationState.isAuthenticated).toBe(true);
  });

  it('is removed at an account deletion, with unlock and the stored address', async () => {
    const test = storeWith(withBiometrics(loggedInState()), {}, demoEntry);
    // The injected wait resolves at once and replaces the 500 ms pause before the analytics event.
    await expect(test.store.dispatch(deleteAccount(DEMO_CANDIDATE.password, () => Promise.resolve()))).resolves.toEqual({ deleted: true });
    // A logout keeps the flag and the address. Both go through the same `signOutLocally`, so
    // clearing them here falls to AccountDeleted.
    expect(test.store.getState().authenticationState).toMatchObject({ useBiometrics: false, email: '', isAuthenticated: false });
    expect(test.platform.biometricStorage.entries.size).toBe(0);
  });
});
