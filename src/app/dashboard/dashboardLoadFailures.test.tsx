/*
 * Makes one backend path fail at a time and checks that the dashboard copes within the page
 * itself. The failure has to be in place before rendering, because the loads start when the page
 * mounts. Each case then lifts the failure, presses the retry and waits for the real content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { initialAppState, type AppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { clearFailures, failPath, type FailureRule } from '@demo/failures';
import { DashboardRoute } from './DashboardRoute';

// Quick retries let the automatic attempts run out within the waits used below.
serveDemoBackend({ quickRetries: true });

function signedInState(): AppState {
  const state = initialAppState();
  return state.copy({
    authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: readAuthToken(demoCandidateToken()) }),
  });
}

/**
 * Replaces Testing Library's default wait of one second, since the retry button appears only after
 * the automatic attempts have failed.
 */
const slow = { timeout: 5000 };

describe('the dashboard when a load it started by itself fails', () => {
  // The columns are the name, the failing path, whether the candidate is signed in, the tab to
  // open, the kind of failure and a query for the content. The query is a function because it can
  // only run once the page is rendered and retried.
  it.each<[string, string, boolean, string, FailureRule, () => Promise<unknown>]>([
    ['a visitor’s suggestions', 'vacancies/suggestions', false, 'Vacancies', { status: 500 }, () => screen.findAllByRole('article', {}, slow)],
    ['the notices', 'notifications', false, 'Vacancies', { networkError: true }, () => screen.findByRole('button', { name: /Welkom/ }, slow)],
    ['the planning', 'calendar', true, 'Planning', { status: 503 }, () => within(screen.getByRole('tabpanel')).findAllByRole('button', {}, slow)],
    ['the documents', 'documents', true, 'Documents', { malformed: true }, () => within(screen.getByRole('tabpanel')).findAllByRole('button', {}, slow)],
  ])('%s: the page stays, with a retry in its place that loads it again', async (_name, path, signedIn, tab, rule, contentShown) => {
    failPath(path, rule);
    const { navigator, user } = renderPage(<DashboardRoute />, { state: signedIn ? signedInState() : initialAppState(), route: '/dashboard' });
    // A tab's retry exists only while that tab is selected. The notices' retry stands in the
    // header, so for that case the tab makes no difference.
    await user.click(screen.getByRole('tab', { name: tab }));
    // findByRole rejects when several elements match, so this also proves that a single failed
    // load brings a single retry.
    const retry = await screen.findByRole('button', { name: 'Try again' }, slow);
    expect(screen.getByText('This could not be loaded.')).toBeInTheDocument();
    expect(navigator.calls.filter((call) => call.location === '/error' || call.location === '/networkError')).toEqual([]);
    expect(navigator.current()).toBe('/dashboard');

    // With the rule still in place the retry would fail again.
    clearFailures();
    await user.click(retry);
    await contentShown();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument());
  });

  it('shows the planning’s loader, not "Nothing is planned", while its request is still retried', async () => {
    // Three delayed failures keep the request unanswered long enough to observe the loader; after
    // them the path answers normally.
    failPath('calendar', { status: 503, times: 3, delayMs: 150 });
    renderPage(<DashboardRoute />, { state: signedInState(), route: '/dashboard' });
    // Planning is the first tab for a signed-in candidate, so no click is needed, and the panel
    // element stays the same while its content changes.
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(within(panel).queryByText('Nothing is planned.')).not.toBeInTheDocument();
    // The answer, once it comes, replaces the loader with the events.
    await waitFor(() => expect(within(panel).queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument(), slow);
    // Checked again after the loader has gone, so that an empty planning cannot pass for loaded
    // events.
    expect(within(panel).queryByText('Nothing is planned.')).not.toBeInTheDocument();
  });
});
