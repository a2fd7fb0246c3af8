/*
 * Runs the preferences route against the demo backend and checks both ends of a change: what the
 * switch shows and what the account record holds. Each test renders the page with a logged-in or a
 * visitor's state, acts through roles and visible names, and then reads the screen, the store, the
 * navigator or the demo database. Saves are asynchronous, so results that depend on the backend
 * are waited for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { initialAppState, type AppState } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { PreferencesRoute } from './PreferencesRoute';

serveDemoBackend();

function renderPreferences(state: AppState) {
  return renderPage(<PreferencesRoute />, { route: '/profile/preferences', state });
}

/**
 * Looks the account up anew on each call, so a waitFor around it sees the latest saved value; a
 * missing account gives undefined and fails the match.
 */
const demoSettings = () => db.accounts.find((account) => account.email === DEMO_CANDIDATE.email)?.settings;
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('preferences page', () => {
  it('shows the server\'s values and saves a change on the account', async () => {
    const page = renderPreferences(loggedInState());
    await waitFor(() => expect(switchNamed('Text messages')).toHaveAttribute('aria-checked', 'false'));
    expect(switchNamed('New messages')).toHaveAttribute('aria-checked', 'true');
    await page.user.click(switchNamed('New messages'));
    // Read straight after the click, without polling; the account record on the next line is
    // polled because the save has to reach the backend first.
    expect(switchNamed('New messages')).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(demoSettings()?.notify_app_messages).toMatchObject({ value: false }));
  });

  // Three different kinds of failure must end the same way for the user: old value back, alert
  // shown, same page.
  it.each([
    { name: 'a refusal', rule: { status: 422, times: 1 } },
    { name: 'a server fault', rule: { status: 500, times: 1 } },
    { name: 'a lost connection', rule: { networkError: true, times: 1 } },
  ])('$name puts the switch back where the server has it and says so', async ({ rule }) => {
    const page = renderPreferences(loggedInState());
    await waitFor(() => expect(switchNamed('E-mail')).toHaveAttribute('aria-checked', 'true'));
    // Set only once the switch shows on, and times: 1 fails a single request, so the second tap
    // further down can succeed.
    failPath('account/settings', rule);
    await page.user.click(switchNamed('E-mail'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This setting could not be saved.');
    // The tap asked for off, so on here means the change was undone.
    expect(switchNamed('E-mail')).toHaveAttribute('aria-checked', 'true');
    expect(page.navigator.current()).toBe('/profile/preferences');
    // The next change goes through and the notice goes.
    await page.user.click(switchNamed('E-mail'));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // The failed tap left the switch on, so this second tap turns it off rather than on again.
    expect(switchNamed('E-mail')).toHaveAttribute('aria-checked', 'false');
  });

  it('gives a visitor only the language row, and a language choice shows the notice with its link', async () => {
    const page = renderPreferences(initialAppState());
    // The query form returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    await page.user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'fr');
    await waitFor(() => expect(page.store.getState().settingsState.language).toBe('fr'));
    const notice = screen.getByRole('status');
    await page.user.click(within(notice).getByRole('button'));
    expect(page.navigator.current()).toBe('/dashboard');
  });

  it('the language choice saves the backend\'s number for it', async () => {
    const page = renderPreferences(loggedInState());
    // Six is the sum of the groups: two push switches, three contact switches and one for
    // marketing.
    await waitFor(() => expect(screen.getAllByRole('switch').length).toBe(6));
    await page.user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'fr');
    // The select works with the code 'fr', while the account stores the number 1036 for it.
    await waitFor(() => expect(demoSettings()?.language).toMatchObject({ value: 1036 }));
  });
});
