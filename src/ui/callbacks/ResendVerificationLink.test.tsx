/*
 * Taps the resend link against the demo backend and checks the text that replaces it. The outcome
 * is steered either by the demo account's verified flag or by a forced network failure, both set
 * up before the tap.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { failPath } from '@demo/failures';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { initialAppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ResendVerificationLink } from './ResendVerificationLink';

serveDemoBackend();

/**
 * Signs the demo candidate in through the starting state, so the request has a token to go out
 * with.
 */
function renderLink() {
  const state = initialAppState();
  renderPage(<ResendVerificationLink color="#49667b" />, {
    state: state.copy({
      authenticationState: state.authenticationState.copy({
        isAuthenticated: true,
        email: 'demo@tavrelo.test',
        authenticationToken: readAuthToken(demoCandidateToken()),
      }),
    }),
  });
}

describe('ResendVerificationLink', () => {
  it.each([
    ['the backend sends the mail', false, 'E-mail sent again'],
    ['the backend refuses with a 4xx answer (already verified)', true, 'Something went wrong'],
  ])('when %s, shows its outcome and takes no second tap', async (_, verified, shown) => {
    const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
    // The flag picks the backend's answer: an unverified account gets its mail, a verified one is
    // refused.
    if (account) account.flags.email_is_verified = verified;
    renderLink();
    await userEvent.click(screen.getByRole('button', { name: 'Send the e-mail again' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Once the state leaves "none" a status paragraph stands in for the button, so nothing is left
    // to tap.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the error text when the connection is lost', async () => {
    failPath('account/verification/email/send', { networkError: true });
    renderLink();
    await userEvent.click(screen.getByRole('button', { name: 'Send the e-mail again' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
  });
});
