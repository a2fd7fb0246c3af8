/*
 * Runs the planning route against the demo backend with a signed-in candidate, from the load at
 * the start to what the page shows. The recorded store actions tell when a load has started,
 * arrived or failed, and the tests wait for them before they look at the page. The "?id" cases
 * follow an appointment from the address to its sheet, and check that it stays closed afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failPath } from '@demo/failures';
import { readAuthToken } from '@/records/authToken';
import { initialAppState, type AppState } from '@/state/appState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { PlanningRoute } from './PlanningRoute';

// Called at the top level, before the tests are declared, because each of them loads from this
// backend.
serveDemoBackend();

/**
 * The initial state with the demo candidate's token read into it; everything else, the planning
 * included, is still as at the start.
 */
function signedInState(): AppState {
  const state = initialAppState();
  return state.copy({
    authenticationState: state.authenticationState.copy({ isAuthenticated: true, authenticationToken: readAuthToken(demoCandidateToken()) }),
  });
}

const renderPlanning = (route = '/planning') => renderPage(<PlanningRoute />, { state: signedInState(), route, strict: true });

// A month of day buttons is slow to click through on a busy machine.
describe('PlanningRoute', { timeout: 15_000 }, () => {
  it('loads the planning once and lists it by month and day', async () => {
    const { user, actions } = renderPlanning();
    await waitFor(() => expect(actions.some((action) => action.type === 'CalendarLoaded')).toBe(true));
    // Counted after the load has arrived, so a second start made on mounting would show up here.
    expect(actions.filter((action) => action.type === 'CalendarLoadStarted')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Calendar' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('grid')).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'List' }));
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0);
    expect(within(panel).getAllByRole('button').length).toBeGreaterThan(0);
  });

  it('opens the appointment of "?id" once, with its address for the maps app', async () => {
    const { user, platform } = renderPlanning('/planning?id=800');
    // The sheet has to be waited for: the events must load first, and the route then opens it
    // after a 10 ms timer.
    const dialog = await screen.findByRole('dialog', { name: 'Appointment' });
    expect(within(dialog).getByText(/Veldstraat 12/)).toBeInTheDocument();
    expect(within(dialog).getByText('Neem je identiteitskaart mee.')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Open the address in maps' }));
    // The address is the street, postal code and city joined by spaces, one text without a line
    // break.
    expect(platform.externalLinks.addresses).toEqual(['Veldstraat 12 9000 Gent']);

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // 30 ms outlasts the route's 10 ms timer, so an appointment opened a second time would be
    // visible by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves the page as it is for an id no event has', async () => {
    // "1" passes the route's check for digits, so the lookup among the loaded events does run and
    // finds none.
    const { actions } = renderPlanning('/planning?id=1');
    await waitFor(() => expect(actions.some((action) => action.type === 'CalendarLoaded')).toBe(true));
    // Absence proves something just after the 10 ms in which a sheet could still open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('says there is nothing planned when the planning cannot load', async () => {
    // Must come before rendering, as the route starts its load when it mounts.
    failPath('calendar', { status: 422 });
    const { user, actions } = renderPlanning();
    // Waits longer than the library's usual second for the failure to be reported.
    await waitFor(() => expect(actions.some((action) => action.type === 'CalendarLoadFailed')).toBe(true), { timeout: 5000 });
    await user.click(screen.getByRole('tab', { name: 'List' }));
    expect(screen.getByText('You have no appointments yet.')).toBeInTheDocument();
  });
});
