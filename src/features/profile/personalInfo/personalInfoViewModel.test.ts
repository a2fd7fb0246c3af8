/*
 * Checks how the candidate in the app state becomes the values and chips of the page, and when two
 * such results count as equal. The states are made by the real reducer from a loaded candidate,
 * then passed to the builder with callbacks that do nothing. No page is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Candidate } from '@/records/candidate';
import { CandidateLoaded } from '@/state/actions/profileActions';
import { initialAppState, rootReducer, type AppState } from '@/state/appState';
import { buildPersonalInfoViewModel, personalInfoViewModelEquality, type PersonalInfoCallbacks } from './personalInfoViewModel';

const noop = () => undefined;
/**
 * Every build gets these same functions, so two view models can differ only by what came from the
 * state.
 */
const callbacks: PersonalInfoCallbacks = {
  reload: () => Promise.resolve(),
  savePersonalData: () => Promise.resolve('loaded'),
  removeWorkLocation: noop,
  removeJobExpectation: noop,
  addWorkLocation: noop,
};
/**
 * Goes through the reducer, so the rest of the profile state is what loading a candidate really
 * leaves.
 */
const withCandidate = (candidate: Candidate): AppState => rootReducer(initialAppState(), CandidateLoaded({ candidate }));
const build = (state: AppState) => buildPersonalInfoViewModel(state, callbacks);

describe('personal information view model', () => {
  // The job-student flag tells the first two rows apart: unknown without a candidate, but false
  // for a candidate who has no value for it.
  it.each([
    ['no candidate held', initialAppState(), { firstName: '', lastName: '', email: '', mobileNumber: '', birthDate: undefined, jobStudent: undefined }],
    ['a candidate without any value', withCandidate({}), { firstName: '', lastName: '', email: '', mobileNumber: '', birthDate: undefined, jobStudent: false }],
    [
      'a full candidate',
      withCandidate({ firstname: 'Zoë', lastname: "D'Hondt", email: 'zoe@tavrelo.test', mobilenumber: '+32470000000', birthdate: new Date(2001, 5, 15), work_as_jobstudent: true }),
      { firstName: 'Zoë', lastName: "D'Hondt", email: 'zoe@tavrelo.test', mobileNumber: '+32470000000', birthDate: new Date(2001, 5, 15), jobStudent: true },
    ],
  ])('with %s, every absent value starts empty', (_case, state, expected) => {
    expect(build(state)).toMatchObject(expected);
  });

  // The profession's id goes before the job's own, and the name in the profession record before
  // the plain one. In the first row "Magazijnmedewerker" therefore wins over "Magazijnier".
  it.each([
    ['the profession record named first', { profession_id: 100, profession_name: 'Magazijnier', profession: { id: 100, name: 'Magazijnmedewerker' } }, [{ id: 100, text: 'Magazijnmedewerker' }]],
    ['the profession name without a record', { profession_id: 101, profession_name: 'Lasser' }, [{ id: 101, text: 'Lasser' }]],
    ['a job typed in, removed by its own id', { id: 20001, profession_name: 'Imker' }, [{ id: 20001, text: 'Imker' }]],
    ['neither id: nothing to remove it by', { profession_name: 'Lasser' }, []],
  ])('names a dream-job chip by %s', (_case, expectation, chips) => {
    expect(build(withCandidate({ job_expectations: [expectation] })).dreamJobs).toEqual(chips);
  });

  it('gives each work location with an id its chip, in the candidate’s order', () => {
    // The ids are out of order and the middle city has none, so the result shows both that the
    // order is kept and that the city without an id is left out.
    const state = withCandidate({ work_locations: [{ id: 2, city: 'Gent' }, { city: 'Zonder id' }, { id: 1, city: 'Aalst' }] });
    expect(build(state).workLocations).toEqual([
      { id: 2, text: 'Gent' },
      { id: 1, text: 'Aalst' },
    ]);
  });

  it('does not redraw for the same chips built afresh, and does for one chip less', () => {
    const state = withCandidate({ work_locations: [{ id: 1, city: 'Gent' }, { id: 2, city: 'Aalst' }] });
    const first = build(state);
    // Each build makes new lists, so they are equal only because their entries are compared one by
    // one.
    expect(personalInfoViewModelEquality.equals(first, build(state))).toBe(true);
    const fewer = withCandidate({ ...state.profileState.candidate, work_locations: [{ id: 1, city: 'Gent' }] });
    // The birth date is taken from the first result, so the missing chip is what makes the two
    // differ.
    expect(personalInfoViewModelEquality.equals(first, { ...build(fewer), birthDate: first.birthDate })).toBe(false);
  });
});
