/*
 * Renders the route against the demo backend and follows what a candidate sees from opening the
 * page to the end of the read. The cases cover a career handed over by the previous page, one left
 * in the store by an earlier visit, one without any content, and reads that fail. The loader marks
 * the phases: what is asserted before the first await comes from the props and the starting state
 * alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clearFailures, failPath } from '@demo/failures';
import type { Career } from '@/records/career';
import { CareerLoaded } from '@/state/actions/profileActions';
import { rootReducer } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { CareerDetailRoute } from './CareerDetailRoute';

serveDemoBackend({ quickRetries: true });

/**
 * Carries no contracts and no 'Ploegleider magazijn', so finding that text later proves that the
 * read detail has replaced the hand-over.
 */
const handedOver: Career = { id: 71, employer: 'Logistiek Gent NV', profession_name: 'Magazijnmedewerker', from_ep: true };
/**
 * Has texts of its own that the other cases never expect, so any trace of it on the page is the
 * stale career showing through.
 */
const previous: Career = { id: 73, employer: 'The career opened before', profession_name: 'Before', from_ep: true, contracts: [] };

/**
 * A query returns null where a get would throw, so the same helper serves to assert both presence
 * and absence.
 */
const loader = () => screen.queryByRole('status', { name: 'Loading' });

describe('CareerDetailRoute', () => {
  it('shows the handed-over career at once, then its work days and documents from the read', async () => {
    const page = renderPage(<CareerDetailRoute careerId={71} handedOver={handedOver} />, { state: loggedInState(), strict: true });
    expect(screen.getByRole('heading', { name: 'Magazijnmedewerker' })).toBeInTheDocument();
    expect(screen.getByText('Logistiek Gent NV')).toBeInTheDocument();
    expect(loader()).toBeInTheDocument();

    // Two demo contracts of five days each; the list draws the days near the view.
    await waitFor(() => expect(loader()).not.toBeInTheDocument());
    expect(screen.getByText('Ploegleider magazijn')).toBeInTheDocument();
    const planning = screen.getByRole('tabpanel', { name: 'Planning' });
    // Only a lower bound, because how many of the ten days are drawn depends on the list's
    // measured size and its overscan.
    expect(within(planning).getAllByRole('listitem').length).toBeGreaterThan(3);
    expect(within(planning).queryAllByRole('button')).toHaveLength(0);
    // The list is a stop of the Tab key for scrolling, so it carries a name.
    expect(within(planning).getByRole('region', { name: 'Planning' })).toHaveAttribute('tabindex', '0');
    // Opening the page must start a single read; a second one would show up here as another
    // action.
    expect(page.actionTypes().filter((type) => type === 'CareerLoadStarted')).toHaveLength(1);

    await page.user.click(screen.getByRole('tab', { name: 'Documents' }));
    const documents = screen.getByRole('tabpanel', { name: 'Documents' });
    await page.user.click(within(documents).getByRole('button', { name: /Arbeidsovereenkomst/ }));
    expect(page.navigator.current()).toBe('/profile/documents?id=700');
  });

  it('never shows the career read before while the named one loads', async () => {
    // Running the action through the reducer leaves the store as an earlier visit would, without
    // making a request.
    const state = rootReducer(loggedInState(), CareerLoaded({ career: previous }));
    renderPage(<CareerDetailRoute careerId={71} />, { state });
    expect(loader()).toBeInTheDocument();
    expect(screen.queryByText('The career opened before')).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Magazijnmedewerker' })).toBeInTheDocument();
    // Asked again after the read, since the end of the read is the moment from which the store's
    // detail is allowed to show.
    expect(screen.queryByText('The career opened before')).not.toBeInTheDocument();
  });

  it('titles a career by its profession record and says when it has no work days or documents', async () => {
    // Nothing is handed over, so the title and both empty texts can come only from the read.
    const page = renderPage(<CareerDetailRoute careerId={73} />, { state: loggedInState() });
    expect(await screen.findByRole('heading', { name: 'Heftruckchauffeur' })).toBeInTheDocument();
    expect(screen.getByText('No work days are planned for this job.')).toBeInTheDocument();
    await page.user.click(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByText('This job has no documents.')).toBeInTheDocument();
  });

  // Both rows must end the same way: 999 gets no matching career, while 71 exists but its request
  // fails. Only 71 has a hand-over, so the failure is tested with and without a known head.
  it.each([
    ['an unknown career', 999, undefined],
    ['a dropped connection', 71, { networkError: true }],
  ] as const)('ends the loader on %s with a message and a retry', async (_name, careerId, rule) => {
    // Set before rendering, because the page starts its read as soon as it opens.
    if (rule) failPath('candidate/careers/71', rule);
    const page = renderPage(<CareerDetailRoute careerId={careerId} handedOver={careerId === 71 ? handedOver : undefined} />, { state: loggedInState() });
    expect(await screen.findByRole('alert')).toHaveTextContent('This could not be loaded.');
    expect(loader()).not.toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    // Retrying is worth testing only for 71; an unknown career stays unknown.
    if (careerId !== 71) return;
    // The connection is back: the retry reads it again.
    clearFailures();
    await page.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Planning' })).toBeInTheDocument();
    expect(screen.getByText('Ploegleider magazijn')).toBeInTheDocument();
  });
});
