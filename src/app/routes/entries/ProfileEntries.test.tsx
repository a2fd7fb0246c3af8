/*
 * Renders the profile page against the demo backend and follows a log-out from the button to its
 * effects. The logged-in case checks the navigator, the store, the backend's session row and the
 * page itself, while the visitor case checks only that the button is missing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { db } from '@demo/db';
import { renderPage } from '@/testing/renderPage';
import { readAuthToken } from '@/records/authToken';
import { initialAppState, type AppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { ProfileOverviewEntry } from './ProfileEntries';

serveDemoBackend();

function renderProfile(state: AppState) {
  return renderPage(<ProfileOverviewEntry />, { route: '/profile', state });
}

function loggedIn(): AppState {
  const start = initialAppState();
  return start.copy({
    authenticationState: start.authenticationState.copy({
      isAuthenticated: true,
      authenticationToken: readAuthToken(demoCandidateToken()),
      email: 'demo@tavrelo.test',
    }),
  });
}

describe('interim profile page', () => {
  it('logs the candidate out at once, ends the session on the backend and returns to the introduction', async () => {
    const page = renderProfile(loggedIn());
    // Read before the click, because the session row is looked up by this token after the login is
    // gone from the store.
    const accessToken = page.store.getState().authenticationState.authenticationToken.access_token;
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));

    // Log-out finishes asynchronously, so the checks below wait for the navigation first.
    await waitFor(() => expect(page.navigator.current()).toBe('/introduction'));
    expect(page.store.getState().authenticationState.isAuthenticated).toBe(false);
    // The row has to exist with an expiry that has passed: if none were found, the value would be
    // undefined and the matcher would fail.
    expect(db.sessions.find((session) => session.accessToken === accessToken)?.expiresAt).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();
  });

  it('offers no log-out to a visitor', () => {
    renderProfile(initialAppState());
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();
  });
});
