/*
 * Checks what the locked page tells the candidate, that it offers no "Back" button, and where its
 * one button leads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { AccountLockedPage } from './AccountLockedPage';

describe('account locked page', () => {
  it('tells the candidate to contact the office and leads back to the login as a fresh start', async () => {
    const { navigator } = renderPage(<AccountLockedPage />, { route: '/accountLocked' });
    expect(screen.getByRole('heading', { name: 'Your account is locked' })).toBeInTheDocument();
    expect(screen.getByText(/contact your Tavrelo office/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to start' }));
    // Comparing the whole list also proves that the press made a single navigation, a `go` and not
    // a push on top of this page.
    expect(navigator.calls).toEqual([{ kind: 'go', location: '/login', extra: undefined }]);
  });
});
