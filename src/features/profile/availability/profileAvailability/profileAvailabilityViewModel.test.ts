/*
 * Feeds actions through the real root reducer and checks the view model built from the resulting
 * state: the loading flags, the options still on offer, and the equality that decides on a redraw.
 * The current time is passed in, so the outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { AvailabilityPeriodsLoaded, CandidateLoaded, CandidateLoadStarted } from '@/state/actions/profileActions';
import { initialAppState, rootReducer } from '@/state/appState';
import { buildProfileAvailabilityViewModel, profileAvailabilityViewModelEquality } from './profileAvailabilityViewModel';

const callbacks = { loadVacationPeriods: () => undefined, saveAvailability: () => undefined, reloadCandidate: () => Promise.resolve() };
const now = new Date(2027, 2, 24, 10);
/**
 * Ended on 21 February, before the 24 March used as now, so it has no day left to offer.
 */
const over: VacationPeriod = { id: 1, name: 'Carnival', start_date: new Date(2027, 1, 15), end_date: new Date(2027, 1, 21) };
const coming: VacationPeriod = { id: 2, name: 'Easter', start_date: new Date(2027, 3, 5), end_date: new Date(2027, 3, 18) };

describe('buildProfileAvailabilityViewModel', () => {
  it.each([
    ['the candidate being read', [CandidateLoadStarted()], { candidateLoaded: false, isLoading: true }],
    ['the candidate arrived', [CandidateLoadStarted(), CandidateLoaded({ candidate: { firstname: 'Lotte' } })], { candidateLoaded: true, isLoading: false }],
    ['the options still to come', [AvailabilityPeriodsLoaded({ periods: [over, coming] })], { periods: [coming] }],
  ])('%s', (_, actions, expected) => {
    const state = actions.reduce(rootReducer, initialAppState());
    expect(buildProfileAvailabilityViewModel(state, callbacks, now)).toMatchObject(expected);
  });

  it('does not redraw for options filtered afresh from the same list', () => {
    const state = rootReducer(initialAppState(), AvailabilityPeriodsLoaded({ periods: [over, coming] }));
    const first = buildProfileAvailabilityViewModel(state, callbacks, now);
    const again = buildProfileAvailabilityViewModel(state, callbacks, now);
    // Proves the two lists are separate arrays; without it, the equality check below could pass on
    // identity alone.
    expect(first.periods).not.toBe(again.periods);
    expect(profileAvailabilityViewModelEquality.equals(first, again)).toBe(true);
  });
});
