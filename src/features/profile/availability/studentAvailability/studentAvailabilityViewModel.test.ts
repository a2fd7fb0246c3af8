/*
 * Checks the step's view model by running real actions through the root reducer and building from
 * the resulting state, so reducer and builder are tested together. The moment is passed in, which
 * spares the tests a fake clock.
 */
import { describe, expect, it } from 'vitest';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { AvailabilityPeriodsLoaded, AvailabilitySaveStarted, ProfileSaveFailed } from '@/state/actions/profileActions';
import { initialAppState, rootReducer } from '@/state/appState';
import { buildStudentAvailabilityViewModel } from './studentAvailabilityViewModel';

const noop = () => undefined;
const callbacks = { load: noop, save: noop, skip: noop };
// Thursday 31 December 2026: the year's last weekday, no weekend left.
const now = new Date(2026, 11, 31, 18);
/**
 * Seen from `now`, Summer is over and drops out, while Christmas runs on to 3 January and stays.
 * Weekdays stays for the Thursday itself; Weekends has no day left.
 */
const periods: VacationPeriod[] = [
  { id: 1, name: 'Summer', start_date: new Date(2026, 6, 1), end_date: new Date(2026, 7, 31) },
  { id: 2, name: 'Christmas', start_date: new Date(2026, 11, 21), end_date: new Date(2027, 0, 3) },
  { id: 3, name: 'Weekdays', week: true },
  { id: 4, name: 'Weekends', weekend: true },
];

describe('buildStudentAvailabilityViewModel', () => {
  // The second row expects no periods because none were loaded. `toMatchObject` ignores fields a
  // row leaves out, such as the periods of the refused save.
  it.each([
    ['the options with a day to come', [AvailabilityPeriodsLoaded({ periods })], { periods: [periods[1], periods[2]], loading: false, errors: [] }],
    ['a save under way', [AvailabilitySaveStarted()], { periods: [], loading: true }],
    ['a refused save', [AvailabilitySaveStarted(), ProfileSaveFailed({ messages: ['Nee.'] })], { loading: false, errors: ['Nee.'] }],
  ])('%s', (_, actions, expected) => {
    const state = actions.reduce(rootReducer, initialAppState());
    expect(buildStudentAvailabilityViewModel(state, callbacks, now)).toMatchObject(expected);
  });
});
