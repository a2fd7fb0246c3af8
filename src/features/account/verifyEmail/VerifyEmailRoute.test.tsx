/*
 * Opens the verification dialog from a link with a good or a bad token and follows it to its
 * closing button. showDialog builds the link and renders the route in StrictMode, logged in or
 * out. The tests then read the dialog, the requests, the navigator's calls and the demo account's
 * flags.
 */
import { screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { failPath } from '@demo/failures';
import { DEMO_CONFIRMATION_TOKEN } from '@demo/handlers/accounts';
import { demoToken, loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { VerifyEmailRoute } from './VerifyEmailRoute';

const server = serveDemoBackend({ quickRetries: true });

/**
 * Looks the account up at each call, so a check after the request reads the present state. The
 * result is undefined when the list has no such account.
 */
const demoAccount = () => db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);

/**
 * The dialog's address is its parent page plus '/verifyEmail', and the query carries the address
 * and the token; URLSearchParams escapes the '@'. In development StrictMode runs effects twice on
 * mount, which would expose a confirmation sent from an effect without a guard.
 */
function showDialog(token: string, { loggedIn = false, parent = '/dashboard' } = {}) {
  const route = `${parent}/verifyEmail?${new URLSearchParams({ email: DEMO_CANDIDATE.email, confirmationtoken: token }).toString()}`;
  return renderPage(
    <StrictMode>
      <VerifyEmailRoute />
    </StrictMode>,
    { route, state: loggedIn ? loggedInState() : undefined },
  );
}

describe('e-mail verification dialog', () => {
  it('confirms the address once, and its OK leaves the candidate on the page beneath', async () => {
    const account = demoAccount();
    // Starts from an unconfirmed address, so that the true read further down can come from nothing
    // but the dialog's request.
    if (account) account.flags.email_is_verified = false;
    const requests = recordRequests(server);
    const page = showDialog(DEMO_CONFIRMATION_TOKEN);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('Your e-mail address is confirmed.')).toBeInTheDocument();
    // One request in spite of the doubled effects: the link is used a single time.
    expect(requests.filter((r) => r.path === 'account/verification/email/verify')).toHaveLength(1);
    expect(demoAccount()?.flags.email_is_verified).toBe(true);
    await page.user.click(screen.getByRole('button', { name: 'OK' }));
    // OK strips the dialog's part from the path, so '/dashboard/verifyEmail' becomes '/dashboard',
    // and replaces the entry.
    expect(page.navigator.calls).toEqual([{ kind: 'replace', location: '/dashboard', extra: undefined }]);
  });

  // A new mail is offered just to a candidate who is logged in and whose address is still
  // unconfirmed; the other two cases can do no more than close.
  it.each([
    ['logged out', false, false, 'OK'],
    ['logged in with the address confirmed', true, true, 'OK'],
    ['logged in, the address not confirmed yet', true, false, 'Send the e-mail again'],
  ])("shows the server's message for a refused link %s, with the button %j", async (_, loggedIn, verified, button) => {
    const page = showDialog('wrong-token', { loggedIn });
    // The token is replaced after the first render, so the dialog has to follow the store and not
    // what it read on opening.
    if (loggedIn) page.store.dispatch({ type: 'TokenReceived', payload: { token: { ...demoToken(), email_is_verified: verified } } });
    expect(await screen.findByText('Deze bevestigingslink is niet (meer) geldig.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // Exactly one button: the dialog never shows OK and the resend side by side in these cases.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([button]);
  });

  it('sends a new mail from a refused link, then goes to the next page of the candidate', async () => {
    const account = demoAccount();
    if (account) account.flags.email_is_verified = false;
    // Opened over '/step1' on purpose: the test expects '/dashboard' after the resend, which shows
    // that the target is not simply the page beneath.
    const page = showDialog('wrong-token', { loggedIn: true, parent: '/step1' });
    page.store.dispatch({ type: 'TokenReceived', payload: { token: { ...demoToken(), email_is_verified: false } } });
    // The button exists once the refusal has arrived, hence the waiting lookup.
    await page.user.click(await screen.findByRole('button', { name: 'Send the e-mail again' }));
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'go', location: '/dashboard', extra: undefined }]));
  });

  it('ends the loader when no answer comes, and says why', async () => {
    // No answer at all, unlike a refusal: there is no message from the server to show, so the
    // dialog must use its own network text.
    failPath('account/verification/email/verify', { networkError: true });
    showDialog(DEMO_CONFIRMATION_TOKEN);
    expect(await screen.findByText('Check your internet connection and try again.')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // The candidate still needs a way out of the dialog after the failure.
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});
