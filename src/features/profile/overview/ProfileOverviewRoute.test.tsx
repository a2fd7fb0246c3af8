/*
 * Runs the profile route against the demo backend and follows real clicks through to three places:
 * the store, the navigator and the demo database. Each test picks its starting state, either a
 * logged-in candidate already held in the store or the initial state of a visitor. Elements are
 * found by role and English label, so a changed translation or accessible name breaks these tests
 * too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '@demo/db';
import { failPath } from '@demo/failures';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ProfileOverviewRoute } from './ProfileOverviewRoute';

// Called at module level, so the backend is set up for the whole suite. The tests then read `db`
// to see what a request really changed.
serveDemoBackend();

const renderProfile = (state: AppState) => renderPage(<ProfileOverviewRoute />, { route: '/profile', state });
/**
 * Goes through the real reducer, as a finished read would. The header is therefore there on the
 * first render and the tests need not wait for a request.
 */
const candidateState = (searching: boolean) =>
  rootReducer(loggedInState(), CandidateLoaded({ candidate: { firstname: 'Noor', lastname: 'Peeters', searching_job: searching, availability_periods: [] } }));
/**
 * A function, so each call finds the switch as it is drawn at that moment. `getByRole` throws when
 * there is none, which is why the visitor test uses `queryByRole`.
 */
const lookingSwitch = () => screen.getByRole('switch', { name: 'I am looking for a job' });

describe('profile page', () => {
  it('logs the candidate out at once, ends the session on the backend and returns to the introduction', async () => {
    const page = renderProfile(candidateState(true));
    // Taken before the click, because the session is looked up by this token once the store is
    // logged out.
    const accessToken = page.store.getState().authenticationState.authenticationToken.access_token;
    await page.user.click(screen.getByRole('button', { name: 'Log out' }));

    await waitFor(() => expect(page.navigator.current()).toBe('/introduction'));
    expect(page.store.getState().authenticationState.isAuthenticated).toBe(false);
    // The session must still be found, with its expiry at or before now. A missing one gives
    // `undefined`, which fails the comparison.
    expect(db.sessions.find((session) => session.accessToken === accessToken)?.expiresAt).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();
  });

  it('shows a candidate their name and leads each row to its page', async () => {
    const page = renderProfile(candidateState(true));
    expect(screen.getByText('Noor Peeters')).toBeInTheDocument();
    const rows = [
      ['Personal information', '/profile/info'],
      ['My availability', '/profile/availability'],
      ['Preferences', '/profile/preferences'],
      ['Security', '/profile/security'],
      ['Work experience', '/profile/careers'],
      ['My documents', '/profile/documents'],
    ] as const;
    // One rendered page serves all the rows, so each round has to end on "/profile" for the next
    // label to be found.
    for (const [label, location] of rows) {
      await page.user.click(screen.getByRole('button', { name: label }));
      expect(page.navigator.current()).toBe(location);
      // The documents row is opened with `go`, the others with `push`. A pop undoes a push; after
      // `go` the test moves back by name.
      if (location !== '/profile/documents') page.navigator.pop();
      else page.navigator.go('/profile');
    }
    await page.user.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    // Compares the whole list, so it also proves that none of the rows clicked before opened a
    // browser page.
    expect(page.platform.browser.opened.map((opened) => opened.url)).toEqual(['https://www.tavrelo.be/privacy-statement']);
  });

  it('invites a visitor to register from the rows that need an account, and lets the others open', async () => {
    const page = renderProfile(initialAppState());
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    // These five labels are the rows behind the account guard. Preferences is left out and checked
    // on its own below.
    for (const label of ['Personal information', 'My availability', 'Security', 'Work experience', 'My documents']) {
      await page.user.click(screen.getByRole('button', { name: label }));
      const sheet = await screen.findByRole('dialog');
      expect(page.navigator.current()).toBe('/profile');
      await page.user.keyboard('{Escape}');
      // Waits until the old sheet is gone. Otherwise the next round's search for a dialog could
      // find this one and pass without a new invitation.
      await waitFor(() => expect(sheet).not.toBeInTheDocument());
    }
    await page.user.click(screen.getByRole('button', { name: 'Preferences' }));
    expect(page.navigator.current()).toBe('/profile/preferences');
  });

  it('saves the looking-for-job switch, showing the new value at once', async () => {
    const page = renderProfile(candidateState(true));
    await page.user.click(lookingSwitch());
    // Read without waiting, so it proves that the switch moves ahead of the backend's answer. The
    // wait on the next line is for the stored record.
    expect(lookingSwitch()).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(db.accounts.find((account) => account.id === 1)?.candidate.searching_job).toBe(false));
    expect(page.store.getState().profileState.candidate?.searching_job).toBe(false);
  });

  it('puts the switch back and says why when the backend refuses the change', async () => {
    // Set before the click so that the save meets the 422. It is limited to PUT, the method that
    // writes the change.
    failPath('candidate', { status: 422, method: 'PUT' });
    const page = renderProfile(candidateState(true));
    // Keeps the object itself and not a copy, so a change made in place would show up in the later
    // check.
    const held = page.store.getState().profileState.candidate;
    await page.user.click(lookingSwitch());
    const notice = await screen.findByRole('dialog', { name: 'Your job search could not be changed.' });
    // The notice is awaited first: the switch has to be back by the time the messages are shown.
    expect(lookingSwitch()).toHaveAttribute('aria-checked', 'true');
    // The record held before the change is never altered itself.
    expect(held?.searching_job).toBe(true);
    await page.user.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(page.navigator.current()).toBe('/profile');
  });
});
