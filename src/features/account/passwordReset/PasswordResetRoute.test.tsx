/*
 * Drives the password reset sheet from a recovery link to the demo backend and back to the login
 * page. `renderSheet` puts the address and token in the query, as a link would, and `setPassword`
 * types and submits. The tests then compare three things: the text on the sheet, the requests that
 * were sent and the password in the demo database. Together they show that a refused or failed
 * reset leaves the old password in place.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { failPath } from '@demo/failures';
import { DEMO_RECOVERY_TOKEN } from '@demo/handlers/accounts';
import { serveDemoBackend } from '@/testing/demoBackend';
import { recordRequests } from '@/testing/backendRequests';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { renderPage } from '@/testing/renderPage';
import { PasswordResetRoute } from './PasswordResetRoute';

/**
 * Kept in a constant because `recordRequests` needs the server to listen in on.
 */
const server = serveDemoBackend({ quickRetries: true });

function renderSheet(email: string, token: string) {
  // `URLSearchParams` writes a blank as "+" and a real "+" as "%2B", so an address passed with a
  // blank yields the same query as a link whose "+" was never encoded.
  const route = `/login/passwordReset?${new URLSearchParams({ email, recoverytoken: token }).toString()}`;
  const navigator = createFakeNavigator(route);
  return renderPage(<PasswordResetRoute />, { route, navigator });
}

async function setPassword(page: ReturnType<typeof renderSheet>, password: string) {
  await page.user.type(screen.getByLabelText('New password'), password);
  await page.user.click(screen.getByRole('button', { name: 'Change password' }));
}

/**
 * Looks the account up on each call, so it sees the password as it stands after the reset.
 */
const demoPassword = () => db.accounts.find((a) => a.email === DEMO_CANDIDATE.email)?.password;

describe('password reset sheet', () => {
  it('sets the new password, then offers to close, back to the page beneath', async () => {
    const page = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    await setPassword(page, 'Nieuw-wachtwoord-1');
    expect(await screen.findByText('Your password has been changed. You can log in with it now.')).toBeInTheDocument();
    expect(demoPassword()).toBe('Nieuw-wachtwoord-1');
    await page.user.click(screen.getByRole('button', { name: 'Close' }));
    // The list must hold this one call only. It is a replace, so the sheet does not stay in the
    // history.
    expect(page.navigator.calls).toEqual([{ kind: 'replace', location: '/login', extra: undefined }]);
  });

  it.each([
    ['', 'Please enter your password.'],
    ['Ab1', 'The password needs at least 8 characters.'],
    ['abcdefgh', 'The password needs a capital letter and a digit.'],
  ])('keeps %j from the backend and says why', async (typed, message) => {
    // Recording starts before the sheet is rendered, so the empty list below covers the whole
    // test.
    const requests = recordRequests(server);
    const page = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    // With nothing to type, the empty case only clicks the button.
    if (typed === '') await page.user.click(screen.getByRole('button', { name: 'Change password' }));
    else await setPassword(page, typed);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('sends the "+" back that the link turned into a blank, for the reset and for a new mail', async () => {
    const requests = recordRequests(server);
    const page = renderSheet('demo+test@tavrelo.test'.replace('+', ' '), 'expired-token');
    await setPassword(page, 'Nieuw-wachtwoord-1');
    await screen.findByText('This link has expired. Ask for a new e-mail to reset your password.');
    await page.user.click(screen.getByRole('button', { name: 'Send a new e-mail' }));
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'replace', location: '/login', extra: undefined }]));
    // Checks path and body in order: first the reset with the expired token, then the request for
    // a new mail. Both must carry the address with its "+" restored.
    expect(requests.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([
      ['account/password/reset', { email: 'demo+test@tavrelo.test', password: 'Nieuw-wachtwoord-1', token: 'expired-token' }],
      ['account/password/token', { email: 'demo+test@tavrelo.test' }],
    ]);
  });

  it("shows the server's message for a refusal other than an expired link, and the form again", async () => {
    failPath('account/password/reset', { status: 422 });
    const page = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    await setPassword(page, 'Nieuw-wachtwoord-1');
    const alert = await screen.findByRole('alert');
    // The wording belongs to the server, so the test only asks that there is some text.
    expect(alert.textContent).not.toBe('');
    expect(screen.getByLabelText('New password')).toBeInTheDocument();
    expect(demoPassword()).toBe(DEMO_CANDIDATE.password);
  });

  it('ends the loader when no answer comes, says so, and lets the candidate try again', async () => {
    // `times: 1` limits the fault to one request, so the second click gets a normal answer.
    failPath('account/password/reset', { networkError: true, times: 1 });
    const page = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    await setPassword(page, 'Nieuw-wachtwoord-1');
    expect(await screen.findByText('Check your internet connection and try again.')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // The password is not typed again: the field must have kept it through the failed request for
    // this click to succeed.
    await page.user.click(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Your password has been changed. You can log in with it now.')).toBeInTheDocument();
  });

  it('refuses a recovery link the second time', async () => {
    const first = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    await setPassword(first, 'Nieuw-wachtwoord-1');
    await screen.findByText('Your password has been changed. You can log in with it now.');
    // Takes the first sheet out of the document; with two sheets present, the label and button
    // lookups would find two matches and throw.
    first.unmount();
    const second = renderSheet(DEMO_CANDIDATE.email, DEMO_RECOVERY_TOKEN);
    await setPassword(second, 'Ander-wachtwoord-2');
    expect(await screen.findByRole('button', { name: 'Send a new e-mail' })).toBeInTheDocument();
    // The first new password still stands, so the second use of the link changed nothing.
    expect(demoPassword()).toBe('Nieuw-wachtwoord-1');
  });
});
