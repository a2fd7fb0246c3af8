/*
 * Renders the careers route against the demo backend and checks what the candidate sees and where
 * a tap leads. Two tests put the careers into the state beforehand; the one in between starts
 * without a candidate, so the route has to read it and show its loader meanwhile.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { rootReducer } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import type { Career } from '@/records/career';
import { CareersRoute } from './CareersRoute';

serveDemoBackend();

/**
 * The careers go through the real reducer before the first render, so the tests using this can
 * query at once without waiting.
 */
const renderCareers = (careers: Career[]) =>
  renderPage(<CareersRoute />, { route: '/profile/careers', state: rootReducer(loggedInState(), CandidateLoaded({ candidate: { careers } })) });

describe('careers page', () => {
  it('opens only a career of the agency, with the career as the page extra', async () => {
    // Date counts months from zero: 8 is September here, and in the next record 2 is March and 5
    // is June.
    const ongoing: Career = { id: 7, employer: 'Logistiek Gent NV', profession_name: 'Chauffeur', start_date: new Date(2025, 8, 1), from_ep: true };
    const told: Career = { id: 8, employer: 'De Smet', start_date: new Date(2022, 2, 1), end_date: new Date(2023, 5, 30), from_ep: false };
    const page = renderCareers([ongoing, told]);
    expect(screen.getByText('September 2025 - Current')).toBeInTheDocument();
    expect(screen.getByText('March 2022 - June 2023')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /De Smet/ })).toHaveLength(0);

    await page.user.click(screen.getByRole('button', { name: /Logistiek Gent NV/ }));
    expect(page.navigator.current()).toBe('/profile/careers/7');
    // toBe compares identity: the very record from the state has to travel along, not a copy of
    // it.
    expect(page.navigator.calls.at(-1)?.extra).toBe(ongoing);
  });

  it('opened before the candidate is read, reads it and shows its careers rather than none', async () => {
    renderPage(<CareersRoute />, { route: '/profile/careers', state: loggedInState() });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // Checked while the loader is up, as "none" would be a false answer before the read ends.
    expect(screen.queryByText('You have no work experience with us yet.')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Logistiek Gent NV/ })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('tells a candidate without careers so', () => {
    renderCareers([]);
    expect(screen.getByText('You have no work experience with us yet.')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });
});
