/*
 * Tests the login page on its own, with a view model built from a given sub-state and mock
 * callbacks in place of the store's operations. Since that view model is fixed for the whole case,
 * a login call changes nothing on the page: busy and error states are set up front through
 * showLogin. The cases cover validation, the recovery mail, the error announcement, navigation,
 * focus and the busy state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { initialAuthenticationState } from '@/state/authenticationState';
import { LoginPage } from './LoginPage';
import { buildLoginViewModel, type LoginSource } from './loginViewModel';
import { renderPage } from '@/testing/renderPage';

/**
 * Renders the page and returns its mocks, its main elements and a user. The given source overrides
 * single fields of the initial sub-state, so a case names only what it is about, such as {
 * isLoading: true }.
 */
function showLogin(source: Partial<LoginSource> = {}) {
  const login = vi.fn<(email: string, password: string) => void>();
  const sendRecoveryMail = vi.fn<(email: string) => void>();
  const biometricLogin = vi.fn<(email: string) => void>();
  // The sub-state as the app starts, so the page is tested on what the store really holds.
  const viewModel = buildLoginViewModel({ ...initialAuthenticationState(), ...source }, { login, sendRecoveryMail, biometricLogin });
  const { navigator } = renderPage(<LoginPage viewModel={viewModel} />, { route: '/login' });
  const email = screen.getByLabelText('E-mail address');
  const password = screen.getByLabelText('Password');
  const submit = screen.getByRole('button', { name: 'Log in' });
  return { login, sendRecoveryMail, navigator, email, password, submit, user: userEvent.setup() };
}

describe('login page', () => {
  // The row with a trailing blank is refused although the page trims the address before sending:
  // the validator gets the text as typed. The row with both fields empty expects two messages at
  // once, which holds only if the second form is checked even when the first has failed.
  it.each([
    { name: 'both empty', email: '', password: '', errors: ['Please enter your e-mail address.', 'Please enter your password.'] },
    { name: 'trailing blank', email: 'candidate@tavrelo.be ', password: 'x', errors: ['This is not a valid e-mail address.'] },
    { name: 'no domain', email: 'candidate', password: 'x', errors: ['This is not a valid e-mail address.'] },
    { name: 'no password', email: 'candidate@tavrelo.be', password: '', errors: ['Please enter your password.'] },
  ])('keeps an invalid form ($name) from the backend and says why under each field', async (row) => {
    const page = showLogin();
    if (row.email !== '') await page.user.type(page.email, row.email);
    if (row.password !== '') await page.user.type(page.password, row.password);
    await page.user.click(page.submit);
    for (const error of row.errors) expect(screen.getByText(error)).toBeInTheDocument();
    expect(page.login).not.toHaveBeenCalled();
  });

  it('logs in with the prefilled e-mail address and the typed password', async () => {
    const page = showLogin({ email: 'candidate@tavrelo.be' });
    expect(page.email).toHaveValue('candidate@tavrelo.be');
    expect(page.password).toHaveValue('');
    await page.user.type(page.password, ' s3cret ');
    await page.user.click(page.submit);
    // The blanks around the password must survive, because they may belong to it; only the address
    // is trimmed.
    expect(page.login).toHaveBeenCalledWith('candidate@tavrelo.be', ' s3cret ');
  });

  it('moves from the e-mail field to the password on Enter, and submits from the password', async () => {
    const page = showLogin();
    await page.user.type(page.email, 'candidate@tavrelo.be{Enter}');
    // Enter in the e-mail field must move on without submitting, hence the check right after that
    // no login was called.
    expect(page.password).toHaveFocus();
    expect(page.login).not.toHaveBeenCalled();
    await page.user.type(page.password, 'pw{Enter}');
    expect(page.login).toHaveBeenCalledWith('candidate@tavrelo.be', 'pw');
  });

  it('updates a shown field error as the candidate corrects the text', async () => {
    const page = showLogin();
    // This failed submit switches the live messages on; without it the typing below would bring up
    // no error.
    await page.user.click(page.submit);
    expect(screen.getByText('Please enter your e-mail address.')).toBeInTheDocument();
    await page.user.type(page.email, 'candidate@');
    expect(screen.getByText('This is not a valid e-mail address.')).toBeInTheDocument();
    await page.user.type(page.email, 'tavrelo.be');
    expect(screen.queryByText('This is not a valid e-mail address.')).not.toBeInTheDocument();
  });

  // Checks the attributes the browser and its on-screen keyboard act on, not the effect of typing
  // past a limit.
  it('limits the e-mail to 100 and the password to 32 characters', () => {
    const page = showLogin();
    expect(page.email).toHaveAttribute('maxlength', '100');
    expect(page.password).toHaveAttribute('maxlength', '32');
    expect(page.email).toHaveAttribute('autocomplete', 'email');
    expect(page.email).toHaveAttribute('inputmode', 'email');
    expect(page.email).toHaveAttribute('enterkeyhint', 'next');
    expect(page.password).toHaveAttribute('type', 'password');
  });

  // The key decides whether the recovery button is offered, while the message is shown whatever
  // the key is. Both locked keys offer it, wrong credentials do not.
  it.each([
    { key: 'account.error.locked', recovery: true },
    { key: 'account.error.locked.permanently', recovery: true },
    { key: 'account.error.credentials', recovery: false },
  ])('shows the server message as written (key $key)', async ({ key, recovery }) => {
    const page = showLogin({ errorKey: key, errorMessage: 'Het wachtwoord klopt niet <b>', email: 'a@b.be' });
    // The tag has to appear literally: were the message put in as markup, '<b>' would be missing
    // from the text.
    expect(screen.getByRole('alert')).toHaveTextContent('Het wachtwoord klopt niet <b>');
    const button = screen.queryByRole('button', { name: 'Send me an e-mail to unlock my account' });
    if (!recovery) {
      expect(button).not.toBeInTheDocument();
      return;
    }
    await page.user.clear(page.email);
    await page.user.type(page.email, 'other@tavrelo.be');
    await page.user.click(button!);
    expect(page.sendRecoveryMail).toHaveBeenCalledWith('other@tavrelo.be');
  });

  it.each([
    { typed: '', error: 'Please enter your e-mail address.' },
    { typed: 'other@tavrelo', error: 'This is not a valid e-mail address.' },
  ])('asks for no recovery mail for the address "$typed" and says why under the field', async ({ typed, error }) => {
    // The locked key is needed to bring up the button; the prefilled address is valid, so it is
    // cleared before the faulty one is typed.
    const page = showLogin({ errorKey: 'account.error.locked', errorMessage: 'Locked.', email: 'a@b.be' });
    await page.user.clear(page.email);
    if (typed !== '') await page.user.type(page.email, typed);
    await page.user.click(screen.getByRole('button', { name: 'Send me an e-mail to unlock my account' }));
    expect(screen.getByText(error)).toBeInTheDocument();
    // Only the address is checked: the empty password says nothing yet.
    expect(screen.queryByText('Please enter your password.')).not.toBeInTheDocument();
    expect(page.sendRecoveryMail).not.toHaveBeenCalled();
  });

  // The third row is the telling one: the veil is up while an error stands, and the region must
  // still be found with its text.
  it.each([
    { name: 'before any error', source: {}, text: '' },
    { name: 'with an error', source: { errorKey: 'account.error.credentials', errorMessage: 'Onbekende combinatie' }, text: 'Onbekende combinatie' },
    { name: 'with an error while busy again', source: { errorKey: 'account.error.credentials', errorMessage: 'Onbekende combinatie', isLoading: true }, text: 'Onbekende combinatie' },
  ])('keeps the error in a live region that is always there and never inert ($name)', ({ source, text }) => {
    showLogin(source);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(text, { normalizeWhitespace: true });
    if (text === '') expect(alert).toBeEmptyDOMElement();
    // Looks through all ancestors, because one inert element further up would be enough to silence
    // the region.
    expect(alert.closest('[inert]')).toBeNull();
  });

  it('leads back, to the password recovery on top, and to the registration in place', async () => {
    const page = showLogin();
    await page.user.click(screen.getByRole('button', { name: 'Back' }));
    await page.user.click(screen.getByRole('button', { name: 'forget your password?' }));
    await page.user.click(screen.getByRole('button', { name: 'Create an account' }));
    // The fake navigator records the calls and the page stays mounted, so three departures fit in
    // one case. The kind matters as much as the location: push keeps the login page beneath the
    // recovery, replace puts the registration in its place.
    expect(page.navigator.calls).toEqual([
      { kind: 'go', location: '/introduction', extra: undefined },
      { kind: 'push', location: '/login/forgotPassword', extra: undefined },
      { kind: 'replace', location: '/register', extra: undefined },
    ]);
  });

  it('closes the keyboard on a tap beside the inputs, and shows the password on request', async () => {
    const page = showLogin();
    await page.user.click(page.email);
    expect(page.email).toHaveFocus();
    // The tap lands on plain text, where the page's pointer handler takes the focus away from the
    // field.
    await page.user.click(screen.getByText('Did you', { exact: false }));
    expect(page.email).not.toHaveFocus();
    await page.user.type(page.password, 'pw');
    await page.user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(page.password).toHaveAttribute('type', 'text');
  });

  it('covers the page while a login runs and takes no second login', async () => {
    const page = showLogin({ isLoading: true, email: 'candidate@tavrelo.be' });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // Focused from code, since the veil is in the way of a tap. Enter then tries the keyboard's
    // way to a submit, with both address and password filled in, so the missing login cannot be
    // put down to an invalid form.
    page.password.focus();
    await page.user.keyboard('pw{Enter}');
    expect(page.login).not.toHaveBeenCalled();
  });
});
