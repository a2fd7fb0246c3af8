import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { failPath } from '@demo/failures';
import { DEMO_CANDIDATE, db } from '@demo/db';
import { initialAppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { ResendVerificationLink } from './ResendVerificationLink';

serveDemoBackend();

function renderLink() {
  const state = initialAppState();
  renderWithStore(<ResendVerificationLink color="#49667b" />, {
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
    ['the backend sends the mail', false],
    ['the backend refuses with a 4xx answer (already verified)', true],
  ])('shows that the mail was sent again when %s', async (_, verified) => {
    const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);
    if (account) account.flags.email_is_verified = verified;
    renderLink();
    await userEvent.click(screen.getByRole('button', { name: 'verify_email.resend' }));
    expect(await screen.findByText('account.email.verify.resent')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the error text when the connection is lost', async () => {
    failPath('account/verification/email/send', { networkError: true });
    renderLink();
    await userEvent.click(screen.getByRole('button', { name: 'verify_email.resend' }));
    expect(await screen.findByText('error.title')).toBeInTheDocument();
  });
});
