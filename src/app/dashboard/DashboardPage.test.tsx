import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { initialAppState, type AppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { renderWithStore } from '@/testing/renderWithStore';
import { DashboardPage, startDashboard } from './DashboardPage';
import type { DashboardCallbacks } from './useDashboardConnector';

serveDemoBackend();

describe('startDashboard', () => {
  it.each([
    [true, ['loadConversations', 'loadCalendar', 'reloadCandidate', 'loadDocuments', 'loadNotifications', 'loadSuggestions']],
    [false, ['loadNotifications', 'loadSuggestions']],
  ])('signed in %s: starts these loads in this order', (isAuthenticated, expected) => {
    const started: string[] = [];
    const callbacks = new Proxy({} as DashboardCallbacks, {
      get: (_, name: string) => (...args: unknown[]) => {
        started.push(name);
        // Suggestions go without a location: the web has no reverse geocoding.
        if (name === 'loadSuggestions') expect(args).toEqual([]);
      },
    });
    startDashboard({ isAuthenticated }, callbacks);
    expect(started).toEqual(expected);
  });
});

function signedInState(): AppState {
  const state = initialAppState();
  return state.copy({
    authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: readAuthToken(demoCandidateToken()) }),
  });
}

function renderDashboard(state: AppState = initialAppState()) {
  const navigator = createFakeNavigator('/dashboard');
  const result = renderWithStore(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <DashboardPage />
      </NavigatorContext.Provider>
    </StrictMode>,
    { state, navigator, route: '/dashboard' },
  );
  return { ...result, navigator };
}

describe('DashboardPage', () => {
  it('shows a visitor the visitor version: vacancies first, no documents, the sign-up notice', async () => {
    const { navigator, actions } = renderDashboard();
    const actionTypes = () => actions.map((action) => action.type);
    expect(screen.getByRole('tab', { name: 'dashboard.vacancies' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'dashboard.show_all_vacancies' })).toBeInTheDocument();

    // Loads are sent once, even under the development double mount.
    expect(actionTypes().filter((type) => type === 'SuggestionsLoadStarted')).toHaveLength(1);
    expect(actionTypes()).not.toContain('DocumentsLoadStarted');

    const notice = await screen.findByRole('button', { name: /Welkom/ });
    await userEvent.click(notice);
    expect(await screen.findByRole('dialog', { name: 'register_modal.title' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');

    await userEvent.click(screen.getByRole('tab', { name: 'dashboard.planning' }));
    expect(screen.getByText('dashboard.no_events')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'dashboard.availability' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'dashboard.docs' }));
    expect(screen.getByText('documents.not_authenticated')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'dashboard.vacancies' }));
    await userEvent.click(screen.getByRole('button', { name: 'dashboard.show_all_vacancies' }));
    expect(navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/vacancies' });
  });

  it('shows a candidate the planning first and the documents from the backend', async () => {
    const { actions } = renderDashboard(signedInState());
    const actionTypes = () => actions.map((action) => action.type);
    expect(screen.getByRole('tab', { name: 'dashboard.planning' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(actionTypes()).toContain('DocumentsLoaded'));
    expect(actionTypes().filter((type) => type === 'CandidateLoadStarted')).toHaveLength(1);
    await waitFor(() => expect(actionTypes()).toContain('CalendarLoaded'));

    await userEvent.click(screen.getByRole('tab', { name: 'dashboard.docs' }));
    const panel = screen.getByRole('tabpanel');
    await waitFor(() => expect(within(panel).getAllByRole('button').length).toBeGreaterThan(0));
    expect(screen.queryByText('documents.not_authenticated')).not.toBeInTheDocument();
  });
});
