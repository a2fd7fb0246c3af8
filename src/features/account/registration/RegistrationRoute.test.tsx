/*
 * Drives the registration page through its rendered form against the demo backend and checks the
 * outcome on the page, in the recorded requests, in the navigator's calls and in the store.
 * showPage renders the page and looks up its fields, fillIn types into them, and register presses
 * the button, after which the tests wait for whatever the server's answer should change. Tests
 * that count requests start recording before the form is sent. The cases run from the checks that
 * hold a form back, through an accepted and a refused registration, to a lost connection and a
 * server failure.
 */
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '@demo/db';
import { failPath } from '@demo/failures';
import { validationFailed } from '@demo/handlers/demoAnswers';
import { demoPath } from '@demo/paths';
import { recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { RegistrationRoute } from './RegistrationRoute';

/**
 * One backend serves the whole file: the recorder and the handler override below attach to this
 * same instance.
 */
const server = serveDemoBackend({ quickRetries: true });

function showPage() {
  const page = renderPage(<RegistrationRoute />, { route: '/register' });
  // The getBy lookups throw when a label is missing or matches twice, so a renamed field fails
  // here before any typing. The elements are looked up once and reused, which needs the page to
  // keep the same nodes mounted while the candidate types.
  const fields = {
    email: screen.getByLabelText('E-mail address'),
    password: screen.getByLabelText('Password'),
    phone: screen.getByLabelText('Mobile number'),
    optin: screen.getByRole('checkbox', { name: 'I agree to the privacy statement' }),
  };
  return { ...page, fields, register: () => page.user.click(screen.getByRole('button', { name: 'Register' })) };
}

/**
 * Types just the entries that are truthy: an empty object touches nothing, and optin: false leaves
 * the box as it is instead of unticking it. optin: true is a click, so a second call with it on
 * the same page would take the tick off again.
 */
async function fillIn(page: ReturnType<typeof showPage>, entries: { email?: string; password?: string; phone?: string; optin?: boolean }) {
  if (entries.email) await page.user.type(page.fields.email, entries.email);
  if (entries.password) await page.user.type(page.fields.password, entries.password);
  if (entries.phone) await page.user.type(page.fields.phone, entries.phone);
  if (entries.optin) await page.user.click(page.fields.optin);
}

/**
 * Entries the form accepts. The failing cases spread this object and spoil one field, so a single
 * message is expected for each. The phone number is typed with blanks and without a country code;
 * the request must carry it as +32470112233.
 */
const valid = { email: 'nieuw@tavrelo.test', password: 'Lang-genoeg-1', phone: '470 11 22 33', optin: true };

// Each case types a whole form; on a busy machine that alone can take seconds.
describe('registration page', { timeout: 15_000 }, () => {
  // The spoiled values break one rule at a time: 'Ab1d' has a capital and a digit but 4
  // characters, while 'lang-genoeg-1' has 13 characters and a digit but no capital. Blanks around
  // the address are refused, not trimmed away.
  it.each([
    [
      'an empty form',
      {},
      ['Please enter your e-mail address.', 'Please enter your password.', 'This is not a valid mobile number.', 'Please accept the privacy statement.'],
    ],
    ['blanks around the address', { ...valid, email: ' nieuw@tavrelo.test ' }, ['This is not a valid e-mail address.']],
    ['a short password', { ...valid, password: 'Ab1d' }, ['The password needs at least 8 characters.']],
    ['no capital in the password', { ...valid, password: 'lang-genoeg-1' }, ['The password needs a capital letter and a digit.']],
    ['a number too short', { ...valid, phone: '470 11' }, ['This is not a valid mobile number.']],
    ['the privacy statement not accepted', { ...valid, optin: false }, ['Please accept the privacy statement.']],
  ])('sends nothing for %s and says why under each field, in field order', async (_, entries, messages) => {
    const requests = recordRequests(server);
    const page = showPage();
    await fillIn(page, entries);
    await page.register();
    // The alerts come back in document order and toEqual compares the whole list, so a message too
    // many, one missing or two swapped all fail.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages);
    expect(requests.filter((r) => r.path === 'account/register')).toEqual([]);
  });

  it('creates the account with the Belgian number and opens the code page in place of the stack', async () => {
    const requests = recordRequests(server);
    const page = showPage();
    await fillIn(page, valid);
    await page.register();
    // The click resolves before the backend has answered, so the navigation has to be waited for;
    // the checks after it rely on the answer having been handled.
    await waitFor(() => expect(page.navigator.calls).toContainEqual({ kind: 'go', location: '/verifyMobile/response', extra: undefined }));
    const sent = requests.find((r) => r.path === 'account/register');
    // If no request was recorded, JSON.parse gets an empty string and throws, so the test cannot
    // pass without a body.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      email: 'nieuw@tavrelo.test',
      password: 'Lang-genoeg-1',
      optin: true,
      mobilenumber: '+32470112233',
      account_type: 'candidate',
      device_token: null,
    });
    // Calls of kind 'pop' are left out; among the rest, the move to the code page must be the only
    // one.
    expect(page.navigator.calls.filter((call) => call.kind !== 'pop')).toEqual([{ kind: 'go', location: '/verifyMobile/response', extra: undefined }]);
    expect(page.platform.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'email' } }]);
    // Reads the last account in the list, which relies on the demo backend adding new accounts at
    // the end.
    expect(db.accounts.at(-1)?.flags).toMatchObject({ mobilenumber: '+32470112233', mobile_is_verified: false, renew_optin: false });
  });

  it("shows each of the server's refusals in its order, keeps the typed values, and drops them when the page is left", async () => {
    // Handlers added with use are tried before the ones the server started with, so this refusal
    // answers in place of the demo's own registration.
    server.use(http.post(demoPath('account/register'), () => validationFailed('Eerste', 'Tweede', 'Derde')));
    const page = showPage();
    await fillIn(page, valid);
    await page.register();
    // The server's refusals carry the role 'note', which keeps them apart from the form's own
    // checks, found as 'alert' in the cases above.
    await waitFor(() => expect(screen.getAllByRole('note').map((note) => note.textContent)).toEqual(['Eerste', 'Tweede', 'Derde']));
    expect(page.fields.email).toHaveValue('nieuw@tavrelo.test');
    expect(page.store.getState().uiFlagsState.isLoading).toBe(false);
    // Unmounting runs the route's effect cleanup, which clears the messages. The store outlives
    // the page, so the flags can still be read afterwards.
    page.unmount();
    expect(page.store.getState().uiFlagsState).toMatchObject({ errorMessages: [], hasError: false });
  });

  it('updates the messages as the candidate corrects the fields after a first try', async () => {
    const page = showPage();
    await page.register();
    // One message for each of the four fields, as for the empty form above. The button is not
    // pressed again after this: the typing alone must clear them all.
    expect(screen.getAllByRole('alert')).toHaveLength(4);
    await fillIn(page, valid);
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('opens the privacy statement without ticking the box, and leads to the login in place', async () => {
    const page = showPage();
    await page.user.click(screen.getByRole('button', { name: 'privacy statement' }));
    expect(page.platform.browser.opened.map((opened) => opened.url)).toEqual(['https://www.tavrelo.be/privacy-statement']);
    // Reading the statement must not count as agreeing to it.
    expect(page.fields.optin).not.toBeChecked();
    await page.user.click(screen.getByRole('button', { name: 'Log in' }));
    // The page is still rendered after the login button was pressed, so both ways out can be tried
    // in one run. Back is expected as a 'go' to the introduction, not as a pop.
    await page.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(page.navigator.calls).toEqual([
      { kind: 'replace', location: '/login', extra: undefined },
      { kind: 'go', location: '/introduction', extra: undefined },
    ]);
  });

  it('takes no password past 32 characters, and moves on from field to field with Enter', async () => {
    const page = showPage();
    expect(page.fields.password).toHaveAttribute('maxlength', '32');
    // {Enter} is user-event's notation for the key press. In a form, Enter in a text field would
    // by default submit; here it has to move the focus on instead.
    await page.user.type(page.fields.email, 'a@b.be{Enter}');
    expect(page.fields.password).toHaveFocus();
    await page.user.type(page.fields.password, 'x{Enter}');
    expect(page.fields.phone).toHaveFocus();
  });

  it.each([
    ['no connection', { networkError: true }, '/networkError'],
    ['a server failure', { status: 500 }, '/error'],
  ] as const)('after %s the loader ends and the page tells why', async (_, rule, errorPage) => {
    // Set before the page is rendered, so that the registration request already meets the failure.
    failPath('account/register', rule);
    const page = showPage();
    await fillIn(page, valid);
    await page.register();
    await waitFor(() => expect(page.navigator.current()).toBe(errorPage));
    // The flag has to fall on the failing path too; a loader that ended just on success would stay
    // on the page for good.
    expect(page.store.getState().uiFlagsState.isLoading).toBe(false);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });
});
