/*
 * Renders the whole dashboard route against the demo backend, once as a visitor and once as a
 * signed-in candidate. Each test checks what is on screen as well as the actions the store
 * received, which show the loads that were started.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { initialAppState, type AppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { DashboardRoute } from './DashboardRoute';

serveDemoBackend();

/**
 * Builds the signed-in state directly, without going through a login. The demo token is parsed
 * with readAuthToken, so the state holds a parsed token and not the raw one.
 */
function signedInState(): AppState {
  const state = initialAppState();
  return state.copy({
    authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: readAuthToken(demoCandidateToken()) }),
  });
}

/**
 * The strict option brings the double mount that the "sent once" counts below depend on.
 */
function renderDashboard(state: AppState = initialAppState()) {
  return renderPage(<DashboardRoute />, { state, route: '/dashboard', strict: true });
}

describe('DashboardRoute', () => {
  it('shows a visitor the visitor version: vacancies first, no documents, the sign-up notice', async () => {
    const { navigator, actions } = renderDashboard();
    const actionTypes = () => actions.map((action) => action.type);
    expect(screen.getByRole('tab', { name: 'Vacancies' })).toHaveAttribute('aria-selected', 'true');
    // Once articles are shown the suggestions have been answered, so the start actions counted
    // next have already been recorded.
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'See all vacancies' })).toBeInTheDocument();

    // Loads are sent once, even under the development double mount.
    expect(actionTypes().filter((type) => type === 'SuggestionsLoadStarted')).toHaveLength(1);
    expect(actionTypes()).not.toContain('DocumentsLoadStarted');

    const notice = await screen.findByRole('button', { name: /Welkom/ });
    await userEvent.click(notice);
    expect(await screen.findByRole('dialog', { name: 'Create an account' })).toBeInTheDocument();
    // Closes the dialog, so that the clicks that follow act on the page itself.
    await userEvent.keyboard('{Escape}');

    await userEvent.click(screen.getByRole('tab', { name: 'Planning' }));
    // Read without waiting: no calendar load runs for a visitor, so the empty text is there at
    // once instead of a skeleton.
    expect(screen.getByText('Nothing is planned.')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Availability' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByText('Log in to see your documents.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Vacancies' }));
    await userEvent.click(screen.getByRole('button', { name: 'See all vacancies' }));
    // Looks at the last call only, so earlier navigation does not matter.
    expect(navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/vacancies' });
  });

  it('shows a candidate the planning first and the documents from the backend', async () => {
    const { actions } = renderDashboard(signedInState());
    const actionTypes = () => actions.map((action) => action.type);
    expect(screen.getByRole('tab', { name: 'Planning' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(actionTypes()).toContain('DocumentsLoaded'));
    // The candidate is also requested once despite the double mount.
    expect(actionTypes().filter((type) => type === 'CandidateLoadStarted')).toHaveLength(1);
    await waitFor(() => expect(actionTypes()).toContain('CalendarLoaded'));

    await userEvent.click(screen.getByRole('tab', { name: 'Documents' }));
    // The search for buttons stays within the panel, because a button elsewhere on the page, such
    // as a notice, could satisfy it without any document being shown.
    const panel = screen.getByRole('tabpanel');
    await waitFor(() => expect(within(panel).getAllByRole('button').length).toBeGreaterThan(0));
    expect(screen.queryByText('Log in to see your documents.')).not.toBeInTheDocument();
  });
});
