/*
 * Runs the account and settings operations through a test store against the demo backend, then
 * checks what they leave behind: the order of the dispatched actions, the requests sent, the
 * state, and the entries in the test platform's storage, analytics and crash reporter. Start
 * states are built with the app's own reducer. Failure rules and request recording must be set up
 * before the dispatch they concern. Some work goes on after an operation's promise has resolved,
 * and those tests poll with vi.waitFor before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptOptin, changePassword, deleteAccount, login, logout, register, requestMobileCode, requestPasswordRecovery, verifyEmailToken, verifyMobile } from '@/api/operations/accountOperations';
import { http, HttpResponse } from 'msw';
import { demoPath } from '@demo/paths';
import { changeSetting, loadSettings } from '@/api/operations/settingsOperations';
import { CREDENTIAL_ENTRY } from '@/platform/biometricStorage';
import { describeException } from '@/platform/crashReporter';
import { BiometricsEnabled, DeviceTokenReceived } from '@/state/actions/accountActions';
import { FavoriteAdded } from '@/state/actions/vacancyActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { demoToken, loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { db, DEMO_CANDIDATE, LOCKED_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { DEMO_CONFIRMATION_TOKEN, DEMO_EXPIRED_SMS_CODE, DEMO_SMS_CODE } from '@demo/handlers/accounts';

const server = serveDemoBackend();

/**
 * Goes through the real reducer, so that the flag ends up in the state exactly as the app's own
 * action puts it there.
 */
const withBiometrics = (state: AppState): AppState => rootReducer(state, BiometricsEnabled());
/**
 * The second argument of deleteAccount; it resolves at once, so that no test spends time on it.
 */
const noWait = () => Promise.resolve();
/** The action types after the device-token step, which the web answers with "no token". */
const flowTypes = (test: ReturnType<typeof createTestStore>): string[] => test.actionTypes().filter((t) => t !== 'DeviceTokenReceived');

describe('login', () => {
  it('holds the token, loads picture and candidate, logs "login", and sends the device token only when held', async () => {
    const received = recordRequests(server);
    const test = createTestStore();
    await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    // The candidate may still be loading when the login promise resolves, so the test polls for
    // its action instead of reading the list once.
    await vi.waitFor(() => expect(test.actionTypes()).toContain('CandidateLoaded'));
    expect(test.store.getState().authenticationState).toMatchObject({ isAuthenticated: true, email: DEMO_CANDIDATE.email, isLoading: false });
    // The comparison is exact, so it also shows that no device_token goes along while the state
    // holds none.
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ email: DEMO_CANDIDATE.email, password: DEMO_CANDIDATE.password });
    expect(test.platform.analytics.events).toContainEqual({ name: 'login', params: { method: 'email' } });

    const withDevice = createTestStore({ state: rootReducer(initialAppState(), DeviceTokenReceived({ deviceToken: 'device-7' })) });
    await withDevice.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    // The recording belongs to the server and not to a store, so it holds the logins of both
    // stores; index 1 is the second store's login.
    expect(JSON.parse(received.filter((r) => r.path === 'account/authenticate')[1]?.body ?? '')).toMatchObject({ device_token: 'device-7' });
  });

  it('never writes the password anywhere, biometric unlock on or off', async () => {
    // Both settings are run because biometric unlock is the feature that keeps a credential entry,
    // and login must not be the place that writes it.
    for (const state of [initialAppState(), withBiometrics(initialAppState())]) {
      const test = createTestStore({ state });
      await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
      expect(test.platform.biometricStorage.writes).toHaveLength(0);
      expect(test.actionTypes()).not.toContain('BiometricsCheckStarted');
    }
  });

  it.each([
    ['a wrong password', DEMO_CANDIDATE.email, 'wrong', ['LoginStarted', 'LoginErrorShown'], 'account.error.credentials'],
    ['a locked account', LOCKED_CANDIDATE.email, LOCKED_CANDIDATE.password, ['LoginStarted', 'LogoutStarted', 'LoggedOut', 'LoginBlocked', 'LoginErrorShown'], 'account.error.locked.permanently.passreset'],
  ])('%s: the server\'s error item, the loading flag off', async (_name, email, password, types, key) => {
    const test = createTestStore();
    await test.store.dispatch(login(email, password));
    // Only types that begin with "Log" are compared. LoggedOut stays in the list, while other
    // actions, such as the resets of a sign-out, would drop out.
    expect(flowTypes(test).filter((t) => t.startsWith('Log'))).toEqual(types);
    expect(test.store.getState().authenticationState).toMatchObject({ isAuthenticated: false, errorKey: key, isLoading: false });
  });

  it('a lost connection: the network-error action, the loading flag off, and no crash report', async () => {
    failPath('account/authenticate', { networkError: true });
    const test = createTestStore();
    await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    // The whole list is compared, so a lost connection may not also show a login error or go
    // through RequestFailed.
    expect(flowTypes(test)).toEqual(['LoginStarted', 'NetworkFailed']);
    expect(test.store.getState().authenticationState.isLoading).toBe(false);
    expect(test.platform.crashReporter.reports).toEqual([]);
  });

  it('a server error: the shared failure action with the loading flag off', async () => {
    failPath('account/authenticate', { status: 500 });
    const test = createTestStore();
    await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    expect(flowTypes(test)).toEqual(['LoginStarted', 'RequestFailed']);
    expect(test.store.getState().authenticationState.isLoading).toBe(false);
  });

  it('never puts the password into an action, a log or a report', async () => {
    const test = createTestStore({ state: withBiometrics(initialAppState()) });
    await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    // Set between the two logins, so that the first covers the successful path and the second the
    // failing one; the checks below then search the traces of both.
    failPath('account/authenticate', { status: 500 });
    await test.store.dispatch(login(DEMO_CANDIDATE.email, DEMO_CANDIDATE.password));
    // Searching the serialised list finds the password at any depth of a payload, not just under
    // an expected key.
    expect(JSON.stringify(test.actions)).not.toContain(DEMO_CANDIDATE.password);
    expect(JSON.stringify(test.platform.analytics.events)).not.toContain(DEMO_CANDIDATE.password);
    expect(JSON.stringify(test.platform.crashReporter)).not.toContain(DEMO_CANDIDATE.password);
  });
});

describe('logout', () => {
  // The order matters: the logout test compares this list position by position.
  const resets = ['LoggedOut', 'PlanningReset', 'DocumentsReset', 'ProfileReset', 'ProfilePictureSet', 'SettingsReset'];

  it.each([
    ['the backend answers', undefined],
    ['the backend fails', { status: 500 }],
    ['the device is offline', { networkError: true }],
  ])('signs out on the device when %s, keeping only the favourites still to be sent', async (_name, rule) => {
    // The first case has no rule and leaves the demo backend to answer normally.
    if (rule) failPath('account/logout', rule);
    // Vacancy 1 is already known to the backend and vacancy 2 is not. After the logout only 2 may
    // remain, because dropping it would lose a favourite that was never sent.
    const marked = rootReducer(loggedInState(), FavoriteAdded({ vacancy: { id: 1, active: true }, onServer: true }));
    const state = rootReducer(marked, FavoriteAdded({ vacancy: { id: 2, active: true }, onServer: false }));
    const test = createTestStore({ state });
    await test.store.dispatch(logout());
    // LogoutStarted and the six resets make seven actions. The list is cut there because more
    // follow, such as the loading of the notices.
    expect(test.actionTypes().slice(0, 7)).toEqual(['LogoutStarted', ...resets]);
    const after = test.store.getState();
    expect(after.authenticationState.isAuthenticated).toBe(false);
    expect(after.settingsState.isLoading).toBe(false);
    expect(after.vacancyState.favorites.map((f) => f.vacancy.id)).toEqual([2]);
    // The notices are loaded again after the sign-out, even when the logout request itself failed,
    // and that load may outlast the logout promise.
    await vi.waitFor(() => expect(test.actionTypes()).toContain('NoticesLoaded'));
  });
});

describe('account deletion', () => {
  it('deletes only after the typed password logged in again, then signs out and logs "delete_account"', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: withBiometrics(loggedInState()) });
    // Puts an entry in the storage first, so that the size of 0 at the end proves a removal and
    // not just an empty start.
    test.platform.biometricStorage.entries.set(CREDENTIAL_ENTRY, DEMO_CANDIDATE.password);
    await expect(test.store.dispatch(deleteAccount(DEMO_CANDIDATE.password, noWait))).resolves.toEqual({ deleted: true });
    // The login has to come first, since it is what proves the typed password. Only two requests
    // are compared, as the sign-out may send others.
    expect(received.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual(['POST account/authenticate', 'DELETE account/delete']);
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ email: DEMO_CANDIDATE.email, password: DEMO_CANDIDATE.password });
    // Looks in the demo database itself, so the account is really gone and not merely signed out
    // on the device.
    expect(db.accounts.some((a) => a.email === DEMO_CANDIDATE.email)).toBe(false);
    expect(test.store.getState().authenticationState.isAuthenticated).toBe(false);
    expect(test.platform.biometricStorage.entries.size).toBe(0);
    expect(test.platform.analytics.events).toContainEqual({ name: 'delete_account', params: {} });
  });

  it('a wrong password deletes nothing and comes back as the server\'s message', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const result = await test.store.dispatch(deleteAccount('wrong', noWait));
    expect(result).toMatchObject({ deleted: false, message: expect.stringContaining('wachtwoord') as unknown });
    // A single path in the recording shows that the deletion request was never sent.
    expect(received.map((r) => r.path)).toEqual(['account/authenticate']);
    expect(db.accounts.some((a) => a.email === DEMO_CANDIDATE.email)).toBe(true);
    expect(test.store.getState().authenticationState.isAuthenticated).toBe(true);
  });

  // The two cases differ in what the dialog gets: null when no answer came that could hold a text,
  // and the backend's own message when the 503 brought one.
  it.each([
    { name: 'offline at the re-login', path: 'account/authenticate', rule: { networkError: true }, message: null },
    { name: 'a 5xx at the deletion', path: 'account/delete', rule: { status: 503 }, message: 'Demo failure 503' },
  ])('$name: nothing deleted, no page change, the dialog told', async ({ path, rule, message }) => {
    failPath(path, rule);
    const test = createTestStore({ state: loggedInState() });
    await expect(test.store.dispatch(deleteAccount(DEMO_CANDIDATE.password, noWait))).resolves.toEqual({ deleted: false, message });
    // The list is empty, so not even the shared failure actions are dispatched. The returned
    // result is the only way the dialog learns of the failure.
    expect(test.actionTypes()).toEqual([]);
    expect(db.accounts.some((a) => a.email === DEMO_CANDIDATE.email)).toBe(true);
    expect(test.store.getState().authenticationState.isAuthenticated).toBe(true);
  });

  it('an unexpected failure is reported without the request it carries', async () => {
    // An unreadable answer is neither a lost connection nor an error status, so it is reported
    // once, while the dialog still gets a plain null. The failed request carried the password in
    // its body, which is why the report is searched for it.
    failPath('account/authenticate', { malformed: true });
    const test = createTestStore({ state: loggedInState() });
    await expect(test.store.dispatch(deleteAccount(DEMO_CANDIDATE.password, noWait))).resolves.toEqual({ deleted: false, message: null });
    expect(test.platform.crashReporter.reports).toHaveLength(1);
    expect(JSON.stringify(test.platform.crashReporter.reports)).not.toContain(DEMO_CANDIDATE.password);
    // JSON.stringify leaves out an Error's message and stack, because they are not enumerable, so
    // the described text of each exception is searched separately.
    expect(test.platform.crashReporter.reports.map((r) => describeException(r.details.exception)).join()).not.toContain(DEMO_CANDIDATE.password);
  });
});

describe('registration and verification', () => {
  it('registers, holds the new token and logs "sign_up"', async () => {
    const test = createTestStore();
    await test.store.dispatch(register({ email: 'nieuw@tavrelo.test', password: 'Lang-genoeg-1', optin: true, phone: '+32470111111' }));
    expect(flowTypes(test)).toEqual(['RegistrationStarted', 'RegistrationSucceeded', 'LoginSucceeded']);
    expect(test.store.getState().authenticationState.email).toBe('nieuw@tavrelo.test');
    // The exact list shows that a registration counts as "sign_up" only, although it also ends in
    // LoginSucceeded.
    expect(test.platform.analytics.events.map((e) => e.name)).toEqual(['sign_up']);
  });

  it('a 422 answer shows its messages on the form instead of the error page', async () => {
    const test = createTestStore();
    // The address is taken and the password too short, so the answer holds two messages, and both
    // must reach the form in their order.
    await test.store.dispatch(register({ email: DEMO_CANDIDATE.email, password: 'kort', optin: true }));
    expect(flowTypes(test)).toEqual(['RegistrationStarted', 'RegistrationFailed']);
    expect(test.store.getState().uiFlagsState).toMatchObject({ isLoading: false, hasError: true, errorMessages: ['Dit e-mailadres is al in gebruik.', 'Het wachtwoord moet minstens 8 tekens hebben.'] });
  });

  it.each([
    ['the right code', DEMO_SMS_CODE, ['VerificationStarted', 'TokenReceived', 'MobileVerified']],
    ['a wrong code', '111111', ['VerificationStarted', 'VerificationFailed']],
    ['an expired code', DEMO_EXPIRED_SMS_CODE, ['VerificationStarted', 'VerificationFailed']],
  ])('verifies the mobile number: %s', async (_name, code, types) => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(verifyMobile(code));
    // Only the opening actions are compared here; the next test checks the complete order for the
    // right code.
    expect(test.actionTypes().slice(0, types.length)).toEqual(types);
  });

  it('reads the candidate again before the verification from the profile ends, and not in the onboarding', async () => {
    const fromProfile = createTestStore({ state: loggedInState() });
    await fromProfile.store.dispatch(verifyMobile(DEMO_SMS_CODE, 'profile'));
    await vi.waitFor(() => expect(fromProfile.actionTypes()).toContain('MobileVerified'));
    // CandidateLoaded has to stand before MobileVerified, so that whatever reacts to the end of
    // the verification already finds the new candidate in the state.
    expect(fromProfile.actionTypes()).toEqual(['VerificationStarted', 'TokenReceived', 'CandidateLoadStarted', 'CandidateLoaded', 'MobileVerified']);
    expect(fromProfile.actions.find((a) => a.type === 'MobileVerified')).toMatchObject({ payload: { origin: 'profile' } });
    const onboarding = createTestStore({ state: loggedInState() });
    // Without an origin the candidate is not read again, and the flow ends after the new token.
    await onboarding.store.dispatch(verifyMobile(DEMO_SMS_CODE));
    expect(onboarding.actionTypes()).toEqual(['VerificationStarted', 'TokenReceived', 'MobileVerified']);
  });

  it.each([
    ['an unchanged number', undefined, ''],
    ['an emptied number', '', ''],
    ['a changed number', '+32470999999', '{"mobilenumber":"+32470999999"}'],
  ])('asks for the SMS code with %s', async (_name, number, body) => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(requestMobileCode(number, 'profile'));
    // The body is compared as raw text because it is empty in two of the cases, and parsing an
    // empty text as JSON would throw.
    expect(received.map((r) => [r.path, r.body])).toEqual([['account/verification/mobile/send', body]]);
    // The origin given to the operation comes back in the payload, so the listener can tell which
    // screen asked.
    expect(test.actions.at(-1)).toEqual({ type: 'VerificationCodeSent', payload: { origin: 'profile' } });
  });

  it.each([
    ['204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['200 without a message', () => HttpResponse.json({ sent: true })],
  ])('takes %s as a sent code', async (_name, answer) => {
    // A handler added with server.use is tried before the demo backend's own, so this answer
    // replaces the normal one.
    server.use(http.post(demoPath('account/verification/mobile/send'), answer));
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(requestMobileCode());
    expect(test.actionTypes()).toEqual(['VerificationCodeRequested', 'VerificationCodeSent']);
    expect(test.store.getState().uiFlagsState).toMatchObject({ isLoading: false, requestSucceeded: true });
  });

  // In a query string "+" stands for a blank, so "demo+test" can arrive as "demo test". The
  // operation turns the blank back into "+" before sending; an address without blanks stays as it
  // is.
  it.each([
    ['an address without blanks', 'demo@tavrelo.test', 'demo@tavrelo.test'],
    ['a "+" the link turned into a blank', 'demo test@tavrelo.test', 'demo+test@tavrelo.test'],
  ])('confirms the e-mail address of a link: %s', async (_name, email, sent) => {
    const received = recordRequests(server);
    const test = createTestStore();
    await test.store.dispatch(verifyEmailToken(email, DEMO_CONFIRMATION_TOKEN));
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ email: sent, token: DEMO_CONFIRMATION_TOKEN });
    // The confirmation goes out without a token, and it dispatches nothing, so the caller has to
    // take the outcome from the promise.
    expect(received[0]?.headers.get('authorization')).toBeNull();
    expect(test.actions).toEqual([]);
  });

  it('sends the SMS code and the reset mail', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(requestMobileCode('+32470999999'));
    await test.store.dispatch(requestPasswordRecovery(DEMO_CANDIDATE.email));
    expect(test.actionTypes()).toEqual(['VerificationCodeRequested', 'VerificationCodeSent', 'PasswordResetRequested', 'PasswordResetMailSent']);
  });

  it('accepts the renewed opt-in', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(acceptOptin());
    expect(test.actionTypes()).toEqual(['AccountRequestStarted', 'OptInRenewed']);
  });
});

describe('password change', () => {
  it('succeeds, switches biometric unlock off and removes the stale entry', async () => {
    const test = createTestStore({ state: withBiometrics(loggedInState()) });
    test.platform.biometricStorage.entries.set(CREDENTIAL_ENTRY, DEMO_CANDIDATE.password);
    await test.store.dispatch(changePassword(DEMO_CANDIDATE.password, 'Nieuw-wachtwoord-1'));
    expect(test.actionTypes()).toEqual(['AccountUpdateStarted', 'AccountUpdateSucceeded', 'BiometricsDisabled']);
    // The entry still holds the old password, which no longer logs in. Its removal may finish
    // after the operation resolves, hence the polling.
    await vi.waitFor(() => expect(test.platform.biometricStorage.entries.size).toBe(0));
  });

  // The backend words these errors in two shapes, a single item and a list; both must end up as
  // the same array of messages in the state.
  it.each([
    ['a wrong old password (error item)', 'wrong', 'Nieuw-wachtwoord-1', ['Het huidige wachtwoord is niet juist.']],
    ['a too short new one (error list)', DEMO_CANDIDATE.password, 'kort', ['Het wachtwoord moet minstens 8 tekens hebben.']],
  ])('%s: the messages go to the form', async (_name, old, next, messages) => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(changePassword(old, next));
    expect(test.store.getState().authenticationState).toMatchObject({ errorMessages: messages, isLoading: false });
  });
});

describe('settings', () => {
  it('loads, changes one switch locally and on the backend, and ignores an unknown key', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState(demoToken()) });
    await test.store.dispatch(loadSettings());
    await test.store.dispatch(changeSetting('allow_sms', true));
    await test.store.dispatch(changeSetting('language', 'fr'));
    // This change leaves no fourth line in the recorded requests below.
    await test.store.dispatch(changeSetting('no_such_switch', true));
    const settings = test.store.getState().settingsState.notificationSettings;
    // The backend's key allow_sms is held in the state as allowSms.
    expect([settings.allowSms?.value, settings.language?.value]).toEqual([true, 'fr']);
    // The GET has no body, so its line ends in the blank that separates path and body.
    expect(received.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'GET account/settings ',
      'PATCH account/settings {"setting":"allow_sms","value":true}',
      'PATCH account/settings {"setting":"language","value":"fr"}',
    ]);
  });

  it('a visitor\'s change stays on the device', async () => {
    const received = recordRequests(server);
    const test = createTestStore();
    await test.store.dispatch(changeSetting('notify_app', false));
    expect(test.store.getState().settingsState.notificationSettings.notifyApp?.value).toBe(false);
    // A visitor has no account to save to, so the switch changes in the state and no request goes
    // out.
    expect(received).toHaveLength(0);
  });
});
