/*
 * Checks how the profile overview's view model derives its header flag, name, switch value and
 * attention mark from the app state. States are built with the real reducer, then passed to the
 * builder directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import type { Candidate } from '@/records/candidate';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { initialAppState, rootReducer } from '@/state/appState';
import { loggedInState } from '@/testing/backendRequests';
import { buildProfileOverviewViewModel } from './profileOverviewViewModel';

const noop = () => undefined;
/**
 * These fill the required callbacks and are not called by the builder. `undefined` is the result
 * of a save that was not refused.
 */
const callbacks = { reloadCandidate: noop, logout: noop, saveSearchPreference: () => Promise.resolve(undefined) };
const withCandidate = (candidate: Candidate) => rootReducer(loggedInState(), CandidateLoaded({ candidate }));

describe('profile overview view model', () => {
  // Trimming applies to the joined name, not to its parts: " Noor " and "Peeters " join with a
  // space and keep two spaces inside. A null candidate, a missing list and an empty list all count
  // as zero periods.
  it.each([
    { name: 'a visitor', state: initialAppState(), header: false, fullName: '', searching: false, attention: true },
    { name: 'a candidate not read yet', state: loggedInState(), header: false, fullName: '', searching: false, attention: true },
    {
      name: 'a candidate with a period',
      state: withCandidate({ firstname: ' Noor ', lastname: 'Peeters ', searching_job: true, availability_periods: [{ start_date: new Date(2027, 0, 4) }] }),
      header: true,
      fullName: 'Noor  Peeters',
      searching: true,
      attention: false,
    },
    { name: 'a candidate with an empty list', state: withCandidate({ lastname: 'Peeters', availability_periods: [] }), header: true, fullName: 'Peeters', searching: false, attention: true },
    { name: 'a candidate without the list', state: withCandidate({ firstname: 'Noor', searching_job: false }), header: true, fullName: 'Noor', searching: false, attention: true },
  ])('$name', ({ state, header, fullName, searching, attention }) => {
    const viewModel = buildProfileOverviewViewModel(state, callbacks);
    // `toMatchObject` compares these four fields and ignores the rest of the view model.
    expect(viewModel).toMatchObject({ showHeader: header, name: fullName, searchingJob: searching, availabilityAttention: attention });
  });

});
