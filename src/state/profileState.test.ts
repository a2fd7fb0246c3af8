/*
 * Drives `profileReducer` with sequences of actions and checks the resulting profile state. Most
 * tests load a candidate or a list first, then apply the action under test to that state. Many
 * compare the old and new objects by identity, since views notice a change by getting a new object
 * and the old one has to stay as it was. The rest pin what happens when a field, a list or the
 * whole candidate is absent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { Candidate } from '@/records/candidate';
import type { JobExpectation } from '@/records/candidateElements';
import { LoginSucceeded } from '@/state/actions/accountActions';
import {
  CandidateExpectationDeleted,
  CandidateLoaded,
  CandidateWorkLocationDeleted,
  CareerLoaded,
  CareerLoadStarted,
  JobExpectationAdded,
  JobExpectationRemoved,
  NoticesLoaded,
  PersonalDataSaved,
  PersonalDataSaveStarted,
  ProfessionsLoaded,
  ProfileSaveFailed,
  ProfilePictureSet,
  ProfileReset,
  ProfileSaveStarted,
} from '@/state/actions/profileActions';
import { initialProfileState, noBirthDate, profileReducer, type ProfileState } from '@/state/profileState';
import { token } from '@/state/testing/stateFixtures';

/**
 * Folds the actions from left to right. Passing a `state` continues from an earlier result, which
 * the test can still inspect afterwards.
 */
const reduce = (actions: UnknownAction[], state = initialProfileState()): ProfileState => actions.reduce(profileReducer, state);

/**
 * The expectations' own ids (7, 8) differ from their profession ids (107, 108), so a delete that
 * matched on the wrong one would show. The third has no profession id, only its own. Given
 * `fields` are spread last and replace the defaults.
 */
const candidate = (fields: Partial<Candidate> = {}): Candidate => ({
  firstname: 'An',
  lastname: 'Peeters',
  birthdate: new Date(2001, 1, 3),
  work_as_jobstudent: true,
  work_locations: [
    { id: 1, city: 'Gent' },
    { id: 2, city: 'Brugge' },
  ],
  job_expectations: [
    { id: 7, profession_id: 107 },
    { id: 8, profession_id: 108 },
    { id: 20001, profession_name: 'Imker' },
  ],
  ...fields,
});

describe('profileReducer', () => {
  // `new Date(0, 0, 1)` would give 1900, because the constructor maps years 0 to 99 to the 1900s;
  // the year has to be set separately, and this catches a shortcut.
  it('starts with no birth date as 1 January of year 0, local time', () => {
    const date = initialProfileState().birthDate;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([0, 0, 1, 0]);
  });

  it.each<[string, Candidate['work_locations'], string]>([
    ['the first work location', undefined, 'Gent'],
    ['no work location', [], ''],
  ])('takes the city of %s', (_name, locations, city) => {
    // `undefined` means the default candidate here. Passing it on as `work_locations: undefined`
    // would overwrite the default list and leave the city unknown. An empty array is truthy, so it
    // does get through.
    const state = reduce([CandidateLoaded({ candidate: candidate(locations ? { work_locations: locations } : {}) })]);
    expect(state.city).toBe(city);
  });

  // The loaded record has only a last name. Its missing names and dates reach `copy` as undefined
  // and keep the current values; with no location list, the city stays 'Luik' instead of becoming
  // empty.
  it('copies the personal fields of the loaded candidate, keeping those it lacks', () => {
    const state = reduce([
      ProfileSaveStarted({ jobStudent: false, firstName: 'Old', lastName: 'Name', city: 'Luik', birthDate: new Date(1999, 0, 1) }),
      CandidateLoaded({ candidate: { lastname: 'Janssens' } }),
    ]);
    expect(state).toMatchObject({ firstName: 'Old', lastName: 'Janssens', city: 'Luik', candidateLoaded: true, isLoading: false });
  });

  // The notice without a code has to survive too: only an exact match on the code is filtered out.
  it('removes only the notices coded "not_logged_in" at login, in order', () => {
    const notices = [{ message: 'a', code: 'not_logged_in' }, { message: 'b', code: 'email_not_verified' }, { message: 'c' }];
    const state = reduce([NoticesLoaded({ notices }), LoginSucceeded({ token: token(), email: null })]);
    expect(state.notices.map((notice) => notice.message)).toEqual(['b', 'c']);
  });

  it('lists a picked expectation twice and removes one at a time, by identity', () => {
    const picked: JobExpectation = { profession_id: 3 };
    const twice = reduce([JobExpectationAdded({ expectation: picked }), JobExpectationAdded({ expectation: picked })]);
    expect(twice.jobExpectations).toEqual([picked, picked]);
    const once = reduce([JobExpectationRemoved({ expectation: picked })], twice);
    expect(once.jobExpectations).toEqual([picked]);
    expect(twice.jobExpectations).toHaveLength(2);
    // Equal content is not enough: `indexOf` finds no such object, gives -1, and the list stays as
    // it was.
    const lookalike = reduce([JobExpectationRemoved({ expectation: { profession_id: 3 } })], once);
    // An unmatched removal still yields a new state object around the same list.
    expect(lookalike).not.toBe(once);
    expect(lookalike.jobExpectations).toEqual([picked]);
  });

  // The match uses `profession_id ?? id`. So 107 removes the expectation with id 7, whose
  // profession it is, while 7 matches nothing because that expectation answers to 107. The one
  // with id 20001 has no profession and falls back to its own id.
  it.each([
    ['expectation, by its profession', CandidateExpectationDeleted({ id: 107 }), 'job_expectations', [8, 20001]],
    ['picked expectation, never by its own id', CandidateExpectationDeleted({ id: 7 }), 'job_expectations', [7, 8, 20001]],
    ['typed-in expectation, by its own id', CandidateExpectationDeleted({ id: 20001 }), 'job_expectations', [7, 8]],
    ['work location', CandidateWorkLocationDeleted({ id: 1 }), 'work_locations', [2]],
    ['unknown id', CandidateExpectationDeleted({ id: 99 }), 'job_expectations', [7, 8, 20001]],
  ] as const)('deletes a candidate %s into a new candidate', (_name, action, list, ids) => {
    const loaded = reduce([CandidateLoaded({ candidate: candidate() })]);
    const state = reduce([action], loaded);
    // Holds for the unknown id as well: filtering builds a new list and candidate even when
    // nothing drops out.
    expect(state.candidate).not.toBe(loaded.candidate);
    expect(state.candidate?.[list]?.map((element) => element.id)).toEqual(ids);
    expect(loaded.candidate?.[list]).toHaveLength(list === 'work_locations' ? 2 : 3);
  });

  it('puts the saved personal fields into a new candidate and keeps the fields the save left out', () => {
    const loaded = reduce([CandidateLoaded({ candidate: candidate() })]);
    const names = reduce([PersonalDataSaved({ firstName: 'Zoë', lastName: 'Maes' })], loaded);
    expect(names.candidate).not.toBe(loaded.candidate);
    expect(names.candidate).toMatchObject({ firstname: 'Zoë', lastname: 'Maes', birthdate: new Date(2001, 1, 3), work_as_jobstudent: true });
    // `false` has to be stored, so the reducer tests for undefined and not for a falsy value.
    // Saving from `names` also shows that the first name of the earlier save is kept.
    expect(reduce([PersonalDataSaved({ jobStudent: false })], names).candidate).toMatchObject({ firstname: 'Zoë', work_as_jobstudent: false });
    // A save without a payload counts as an empty change, and with no candidate held none is made
    // up.
    expect(reduce([PersonalDataSaved()], initialProfileState()).candidate).toBeNull();
  });

  it('drops the messages of a refused save when the next save starts', () => {
    const refused = reduce([ProfileSaveFailed({ messages: ['De voornaam is verplicht.'] })]);
    expect(reduce([PersonalDataSaveStarted()], refused).errorMessages).toEqual([]);
  });

  it('leaves the state intact when there is no candidate list to delete from', () => {
    const state = reduce([CandidateLoaded({ candidate: { firstname: 'An' } })]);
    // With no list to filter, the very same state comes back, unlike a delete whose id matches
    // nothing.
    expect(reduce([CandidateWorkLocationDeleted({ id: 1 })], state)).toBe(state);
    expect(reduce([CandidateExpectationDeleted({ id: 1 })], initialProfileState()).candidate).toBeNull();
  });

  it('resets the personal data and keeps the loaded lists', () => {
    const professions = [{ id: 1, name: 'Lasser' }];
    const career = { id: 4, from_ep: false };
    const before = reduce([
      CandidateLoaded({ candidate: candidate() }),
      ProfessionsLoaded({ professions }),
      CareerLoaded({ career }),
      JobExpectationAdded({ expectation: {} }),
      ProfilePictureSet({ picture: { kind: 'bytes', bytes: new Uint8Array([1]) } }),
    ]);
    const state = reduce([ProfileReset()], before);
    // `candidateLoaded` stays true, since the reset does not touch it, and the candidate becomes
    // an empty record, not null.
    expect(state).toMatchObject({ firstName: '', lastName: '', city: '', jobStudent: false, candidate: {}, jobExpectations: [], candidateLoaded: true, isLoading: false });
    expect(state.birthDate).toEqual(noBirthDate());
    // Identity rather than equality: the reset passes the loaded lists on without copying them.
    expect(state.professions).toBe(professions);
    expect(state.selectedCareer).toBe(career);
    expect(state.profilePicture).toEqual({ kind: 'asset', path: 'assets/images/profile_placeholder.webp' });
  });

  it('forgets the career read before while the next one loads, and stores the answer', () => {
    const first = { id: 4, from_ep: true };
    const second = { id: 5, from_ep: true };
    const loading = reduce([CareerLoaded({ career: first }), CareerLoadStarted()]);
    // The old career has to be gone while loading, or a page would show its details under the new
    // one. `copy` treats null as "keep", so the reducer sets this field outside it.
    expect(loading).toMatchObject({ selectedCareer: null, isLoading: true });
    expect(reduce([CareerLoaded({ career: second })], loading)).toMatchObject({ selectedCareer: second, isLoading: false });
  });

  it('sets the given picture or the placeholder', () => {
    const picture = { kind: 'bytes', bytes: new Uint8Array([9]) } as const;
    expect(reduce([ProfilePictureSet({ picture })]).profilePicture).toBe(picture);
    // A null picture selects the placeholder. It is compared by content because every call to
    // `placeholderPicture` returns a new object.
    expect(reduce([ProfilePictureSet({ picture }), ProfilePictureSet({ picture: null })]).profilePicture).toEqual({
      kind: 'asset',
      path: 'assets/images/profile_placeholder.webp',
    });
  });
});
