/*
 * Runs the login route against the demo backend with fake messaging, biometric storage and
 * navigation, and checks what a login leaves behind in the store, the demo database and the
 * navigator. `renderLogin` builds the page and `logIn` fills in and submits the form; from there
 * the outcome arrives asynchronously, so the tests wait on the navigator's location before they
 * read the state. Failures are set up with `failPath` before the form is sent. The biometric tests
 * instead start from a prepared logged-out state plus a stored credential, and type nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, LOCKED_CANDIDATE, db } from '@demo/db';
import { failPath } from '@demo/failures';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeMessaging } from '@/platform/testing/fakeMessaging';
import { serveDemoBackend } from '@/testing/demoBackend';
import type { PushMessaging } from '@/platform/messaging';
import { logout } from '@/api/operations/accountOperations';
import { initialAppState, type AppState } from '@/state/appState';
import { encodeCredential } from '@/platform/biometricCredential';
import { CREDENTIAL_ENTRY } from '@/platform/biometricStorage';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { BiometricsEnabled, LoginSucceeded } from '@/state/actions/accountActions';
import { rootReducer } from '@/state/appState';
import { LoginRoute } from './LoginRoute';
import { renderPage } from '@/testing/renderPage';

serveDemoBackend();

/**
 * The parameters are positional, so a test that needs only a state or a storage still has to pass
 * a messaging fake first.
 */
function renderLogin(messaging: PushMessaging = createFakeMessaging(), state?: AppState, biometricStorage = createFakeBiometricStorage()) {
  return renderPage(<LoginRoute />, { route: '/login', platform: createFakePlatform({ messaging, biometricStorage }), state });
}

/**
 * Resolves when the click is done, not when the backend has answered, so callers must wait for the
 * outcome themselves.
 */
async function logIn(page: ReturnType<typeof renderLogin>, email: string, password: string) {
  await page.user.type(screen.getByLabelText('E-mail address'), email);
  await page.user.type(screen.getByLabelText('Password'), password);
  await page.user.click(screen.getByRole('button', { name: 'Log in' }));
}

/**
 * A function rather than a constant, so each call reads the account as it is at that moment, after
 * the login has written to it.
 */
const demoAccount = () => db.accounts.find((account) => account.email === DEMO_CANDIDATE.email);

describe('login against the demo backend', () => {
  it('stores the login, loads the candidate and picture, reports the event and opens the dashboard', async () => {
    // The same token must turn up twice below: in the authentication state and on the account in
    // the demo database.
    const page = renderLogin(createFakeMessaging('device-token-1'));
    await logIn(page, DEMO_CANDIDATE.email, DEMO_CANDIDATE.password);

    await waitFor(() => expect(page.navigator.current()).toBe('/dashboard'));
    // Waited for separately from the navigation, so the test does not depend on whether the
    // dashboard opens before or after the candidate and picture arrive.
    await waitFor(() => expect(page.actionTypes()).toEqual(expect.arrayContaining(['CandidateLoaded', 'ProfilePictureLoaded'])));
    const auth = page.store.getState().authenticationState;
    expect(auth).toMatchObject({ isAuthenticated: true, email: DEMO_CANDIDATE.email, deviceToken: 'device-token-1', isLoading: false });
    expect(auth.authenticationToken.access_token).toMatch(/^demo\./);
    expect(demoAccount()?.deviceToken).toBe('device-token-1');
    expect(page.platform.analytics.events).toEqual([{ name: 'login', params: { method: 'email' } }]);
    // Pops are filtered out; what remains must be exactly one `go`, so a second navigation to the
    // dashboard would fail here.
    expect(page.navigator.calls.filter((call) => call.kind !== 'pop')).toEqual([
      { kind: 'go', location: '/dashboard', extra: undefined },
    ]);
    // Serialising the whole action list also finds the password when it sits deep inside a
    // payload.
    expect(JSON.stringify(page.actions)).not.toContain(DEMO_CANDIDATE.password);
  });

  // One service has no token to give, the other rejects the request for one. Neither may keep the
  // candidate from logging in.
  it.each([
    { name: 'gives no device token (the web without push permission)', messaging: createFakeMessaging() },
    {
      name: 'fails to give a device token',
      messaging: { ...createFakeMessaging(), getToken: () => Promise.reject(new Error('no permission')) },
    },
  ])('logs in when the push service $name', async ({ messaging }) => {
    const page = renderLogin(messaging);
    await logIn(page, DEMO_CANDIDATE.email, DEMO_CANDIDATE.password);
    await waitFor(() => expect(page.navigator.current()).toBe('/dashboard'));
    expect(page.store.getState().authenticationState.isAuthenticated).toBe(true);
  });

  it('shows the server message for a wrong password and keeps the typed address', async () => {
    const page = renderLogin();
    await logIn(page, DEMO_CANDIDATE.email, 'wrong password');
    // The backend answers in the app's language (Dutch until the candidate picks another).
    expect(await screen.findByRole('alert')).toHaveTextContent('Deze combinatie van e-mailadres en wachtwoord is niet gekend.');
    expect(screen.getByLabelText('E-mail address')).toHaveValue(DEMO_CANDIDATE.email);
    // The typed password stays in the field too, so a small typing error can be corrected without
    // starting over.
    expect(screen.getByLabelText('Password')).toHaveValue('wrong password');
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(page.store.getState().authenticationState.isAuthenticated).toBe(false);
    expect(page.navigator.current()).toBe('/login');
  });

  // The case's `page` is the expected location; the test renames it to `errorPage` because `page`
  // already names the rendered page.
  it.each([
    { name: 'a server fault', rule: { status: 500 }, page: '/error' },
    { name: 'a lost connection', rule: { networkError: true }, page: '/networkError' },
  ])('leaves for the error page on $name and never stays under the loader', async ({ rule, page: errorPage }) => {
    // The rule has to be in place before the form is submitted, or the request would get the
    // normal answer.
    failPath('account/authenticate', rule);
    const page = renderLogin();
    await logIn(page, DEMO_CANDIDATE.email, DEMO_CANDIDATE.password);
    await waitFor(() => expect(page.navigator.current()).toBe(errorPage));
    // `isLoading` is checked along with the location, since a failed login that left it true would
    // keep the loader up when the candidate returns.
    expect(page.store.getState().authenticationState).toMatchObject({ isAuthenticated: false, isLoading: false });
    // Unlike other requests, a login that finds no connection is no crash report.
    expect(page.platform.crashReporter.reports.filter((report) => report.reason === 'Network Error')).toEqual([]);
  });

  it('opens the locked page for a locked account', async () => {
    const page = renderLogin();
    await logIn(page, LOCKED_CANDIDATE.email, LOCKED_CANDIDATE.password);
    await waitFor(() => expect(page.navigator.current()).toBe('/accountLocked'));
    expect(page.store.getState().authenticationState).toMatchObject({ isAuthenticated: false, isLoading: false });
  });

  it('sends the recovery mail for a locked account to the address in the field', async () => {
    // Starts from a state that already holds a locked error, so the unlock button shows without a
    // failed login first. It needs both parts: the locked key and a non-empty message. The stored
    // address differs on purpose from the one typed below, which proves that the mail goes to the
    // field's text.
    const start = initialAppState();
    const state = start.copy({
      authenticationState: start.authenticationState.copy({
        email: 'someone@tavrelo.test',
        errorKey: 'account.error.locked',
        errorMessage: 'Je account is tijdelijk geblokkeerd.',
      }),
    });
    const page = renderLogin(createFakeMessaging(), state);
    const field = screen.getByLabelText('E-mail address');
    await page.user.clear(field);
    await page.user.type(field, DEMO_CANDIDATE.email);
    await page.user.click(screen.getByRole('button', { name: 'Send me an e-mail to unlock my account' }));
    await waitFor(() => expect(page.navigator.current()).toBe('/login/forgotPassword/response'));
    expect(page.store.getState().authenticationState).toMatchObject({ email: DEMO_CANDIDATE.email, isLoading: false });
  });

  it('returns to the introduction when the candidate logs out, and the next visit is prefilled', async () => {
    const page = renderLogin(createFakeMessaging());
    await logIn(page, DEMO_CANDIDATE.email, DEMO_CANDIDATE.password);
    await waitFor(() => expect(page.navigator.current()).toBe('/dashboard'));
    // Awaiting the dispatch lets the logout finish, so the checks below can read the results
    // directly.
    await page.store.dispatch(logout());
    expect(page.navigator.current()).toBe('/introduction');
    expect(page.store.getState().authenticationState).toMatchObject({ isAuthenticated: false, email: DEMO_CANDIDATE.email });
    // The access token goes while the address stays; the address alone prefills the next visit.
    expect(page.store.getState().authenticationState.authenticationToken.access_token).toBeUndefined();
  });

  describe('with biometric unlock on', () => {
    const storedDemoLogin = (options: Parameters<typeof createFakeBiometricStorage>[0] = {}) => {
      const storage = createFakeBiometricStorage(options);
      // Puts the encoded login straight into the fake's entries, so no earlier login has to run to
      // store it.
      storage.entries.set(CREDENTIAL_ENTRY, encodeCredential(DEMO_CANDIDATE));
      return storage;
    };
    // Logged out after a login with unlock on: the address stays prefilled, the entry stays stored.
    const loggedOut = (email: string): AppState => {
      // The inner reducer call runs first: the login succeeds, then unlock is switched on. Only
      // `isAuthenticated` is reset afterwards, so the address and the biometric setting survive.
      const state = rootReducer(rootReducer(initialAppState(), LoginSucceeded({ token: { email_is_verified: true }, email })), BiometricsEnabled());
      return state.copy({ authenticationState: state.authenticationState.copy({ isAuthenticated: false }) });
    };

    it('signs in behind the prompt without typing', async () => {
      // Nothing is typed or clicked after this; rendering the page with this state and storage is
      // enough to start the login.
      const page = renderLogin(createFakeMessaging(), loggedOut(DEMO_CANDIDATE.email), storedDemoLogin());
      await waitFor(() => expect(page.navigator.current()).toBe('/dashboard'));
      expect(page.store.getState().authenticationState.isAuthenticated).toBe(true);
    });

    // `storage` is a function, so each case builds its own fake when it runs rather than when the
    // table is read.
    it.each([
      { name: 'a cancelled prompt', email: DEMO_CANDIDATE.email, storage: () => storedDemoLogin({ promptPasses: false }) },
      { name: 'an entry of another address', email: 'other@tavrelo.test', storage: () => storedDemoLogin() },
      { name: 'a device that cannot check', email: DEMO_CANDIDATE.email, storage: () => storedDemoLogin({ availability: 'noneEnrolled' }) },
    ])('$name leaves the prefilled form, with no message', async ({ email, storage }) => {
      const page = renderLogin(createFakeMessaging(), loggedOut(email), storage());
      // The page starts at "/login", so a `waitFor` on that location would pass at once and prove
      // nothing. The fixed pause gives an unwanted login time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(page.navigator.current()).toBe('/login');
      expect(screen.getByLabelText('E-mail address')).toHaveValue(email);
      // The live region is always there; it stays empty.
      expect(screen.getByRole('alert')).toBeEmptyDOMElement();
      expect(page.actionTypes()).not.toContain('LoginStarted');
    });
  });
});
