import { createReducer } from '@reduxjs/toolkit';
import type { Candidate } from '@/records/candidate';
import type { JobExpectation } from '@/records/candidateElements';
import type { Career } from '@/records/career';
import type { DashboardNotice } from '@/records/dashboardNotice';
import type { Profession } from '@/records/profession';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { LoginSucceeded } from '@/state/actions/accountActions';
import {
  AvailabilityPeriodsLoaded,
  AvailabilitySaved,
  AvailabilitySaveStarted,
  AvailabilityStepSaved,
  CandidateExpectationDeleted,
  CandidateLoaded,
  CandidateLoadStarted,
  CandidateWorkLocationDeleted,
  CareerLoaded,
  CareerLoadStarted,
  JobExpectationAdded,
  JobExpectationRemoved,
  JobExpectationsCleared,
  NoticesLoaded,
  PersonalDataSaved,
  PersonalDataSaveStarted,
  ProfessionsLoaded,
  ProfileNameChanged,
  ProfilePictureLoaded,
  ProfilePictureSet,
  ProfileReset,
  ProfileSaved,
  ProfileSaveFailed,
  ProfileSaveStarted,
  SearchPreferenceChanged,
  type PersonalDataChange,
} from '@/state/actions/profileActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { copyFields, type CopyArgs, withLoadingEnded } from '@/state/copyFields';
import { placeholderPicture, type ProfilePicture } from '@/state/profilePicture';

interface ProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  /** City of the candidate's first work location. */
  readonly city: string;
  readonly birthDate: Date;
  readonly jobStudent: boolean;
  readonly availabilityPeriods: readonly VacationPeriod[];
  readonly isLoading: boolean;
  /** The candidate was read since the last candidate load started. */
  readonly candidateLoaded: boolean;
  readonly candidate: Candidate | null;
  /** Messages of the last failed save of the personal data. */
  readonly errorMessages: readonly string[];
  readonly professions: readonly Profession[];
  /** The profession picker's working list: picked, not yet saved. */
  readonly jobExpectations: readonly JobExpectation[];
  readonly profilePicture: ProfilePicture;
  readonly notices: readonly DashboardNotice[];
  readonly selectedCareer: Career | null;
}

/** The picker's list is changed only by its own actions, never through the copy. */
type ProfileCopyArgs = CopyArgs<Omit<ProfileFields, 'jobExpectations'>>;

/** What the app knows of the signed-in candidate and the profile pages being edited. */
export class ProfileState implements ProfileFields {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly city: string;
  declare readonly birthDate: Date;
  declare readonly jobStudent: boolean;
  declare readonly availabilityPeriods: readonly VacationPeriod[];
  declare readonly isLoading: boolean;
  declare readonly candidateLoaded: boolean;
  declare readonly candidate: Candidate | null;
  declare readonly errorMessages: readonly string[];
  declare readonly professions: readonly Profession[];
  declare readonly jobExpectations: readonly JobExpectation[];
  declare readonly profilePicture: ProfilePicture;
  declare readonly notices: readonly DashboardNotice[];
  declare readonly selectedCareer: Career | null;

  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: ProfileCopyArgs): ProfileState {
    return new ProfileState(copyFields<ProfileFields>(this, { ...changes, jobExpectations: null }));
  }

  withJobExpectations(jobExpectations: readonly JobExpectation[]): ProfileState {
    return new ProfileState({ ...this, jobExpectations });
  }
}

/** 1 January of year 0, local time: the "no birth date" value of the edit form. */
export function noBirthDate(): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(0);
  return date;
}

export function initialProfileState(): ProfileState {
  return new ProfileState({
    firstName: '',
    lastName: '',
    city: '',
    birthDate: noBirthDate(),
    jobStudent: false,
    availabilityPeriods: [],
    isLoading: false,
    candidateLoaded: false,
    candidate: null,
    errorMessages: [],
    professions: [],
    jobExpectations: [],
    profilePicture: placeholderPicture(),
    notices: [],
    selectedCareer: null,
  });
}

/** A new candidate with the given lists; an absent list keeps the candidate's own. */
function copyCandidate(
  candidate: Candidate,
  lists: { work_locations?: Candidate['work_locations']; job_expectations?: Candidate['job_expectations'] },
): Candidate {
  return {
    ...candidate,
    ...(lists.work_locations && { work_locations: lists.work_locations }),
    ...(lists.job_expectations && { job_expectations: lists.job_expectations }),
  };
}

/**
 * Without a held candidate or list there is nothing to delete from, and the state stays as it is.
 * A work location goes by its own id; an expectation by its profession's id, which is what its
 * removal path names (the expectation's own id never reaches the page).
 */
function deleteFromCandidate(state: ProfileState, list: 'work_locations' | 'job_expectations', id: number): ProfileState {
  const candidate = state.candidate;
  if (!candidate) return state;
  if (list === 'work_locations') {
    const locations = candidate.work_locations;
    if (!locations) return state;
    return state.copy({ candidate: copyCandidate(candidate, { work_locations: locations.filter((location) => location.id !== id) }) });
  }
  const expectations = candidate.job_expectations;
  if (!expectations) return state;
  // The removal names a picked job by its profession and a typed-in one, which has none, by its own id.
  const named = (expectation: (typeof expectations)[number]) => (expectation.profession_id ?? expectation.id) === id;
  return state.copy({ candidate: copyCandidate(candidate, { job_expectations: expectations.filter((expectation) => !named(expectation)) }) });
}

/** The saved personal fields in a new candidate record, so every page shows them before the next read. */
function withSavedFields(state: ProfileState, saved: PersonalDataChange): ProfileState {
  const candidate = state.candidate;
  if (!candidate) return state;
  return state.copy({
    candidate: {
      ...candidate,
      ...(saved.firstName !== undefined && { firstname: saved.firstName }),
      ...(saved.lastName !== undefined && { lastname: saved.lastName }),
      ...(saved.birthDate !== undefined && { birthdate: saved.birthDate }),
      ...(saved.jobStudent !== undefined && { work_as_jobstudent: saved.jobStudent }),
    },
  });
}

export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(ProfileNameChanged, (state, { payload }) =>
      state.copy({ firstName: payload.firstName, lastName: payload.lastName }),
    )
    .addCase(ProfileSaveStarted, (state, { payload }) =>
      state.copy({
        jobStudent: payload.jobStudent,
        firstName: payload.firstName,
        lastName: payload.lastName,
        city: payload.city,
        birthDate: payload.birthDate,
        isLoading: true,
      }),
    )
    .addCase(ProfileSaveFailed, (state, { payload }) => state.copy({ errorMessages: payload.messages, isLoading: false }))
    .addCase(ProfileSaved, (state) => state.copy({ isLoading: false }))
    // A new record, never the held one changed in place: views holding the old one see the change.
    .addCase(SearchPreferenceChanged, (state, { payload }) =>
      state.candidate ? state.copy({ candidate: { ...state.candidate, searching_job: payload.searchingJob } }) : state,
    )
    .addCase(ProfessionsLoaded, (state, { payload }) => state.copy({ professions: payload.professions }))
    .addCase(AvailabilityPeriodsLoaded, (state, { payload }) => state.copy({ availabilityPeriods: payload.periods }))
    .addCase(AvailabilitySaveStarted, (state) => state.copy({ isLoading: true }))
    .addCase(AvailabilitySaved, (state) => state.copy({ isLoading: false }))
    .addCase(AvailabilityStepSaved, (state) => state.copy({ isLoading: false }))
    .addCase(JobExpectationAdded, (state, { payload }) =>
      state.withJobExpectations([...state.jobExpectations, payload.expectation]),
    )
    // Expectations compare by identity: picking the same one twice lists it twice, removing drops one.
    .addCase(JobExpectationRemoved, (state, { payload }) => {
      const index = state.jobExpectations.indexOf(payload.expectation);
      return index < 0 ? state.copy({}) : state.withJobExpectations(state.jobExpectations.filter((_, at) => at !== index));
    })
    .addCase(JobExpectationsCleared, (state) => state.withJobExpectations([]))
    .addCase(CandidateLoadStarted, (state) => state.copy({ candidateLoaded: false, isLoading: true }))
    .addCase(CandidateLoaded, (state, { payload: { candidate } }) => {
      const locations = candidate.work_locations;
      return state.copy({
        firstName: candidate.firstname,
        lastName: candidate.lastname,
        birthDate: candidate.birthdate,
        jobStudent: candidate.work_as_jobstudent,
        // Without a list the city is unknown rather than empty, so the current one stays.
        city: locations && (locations[0]?.city ?? ''),
        candidate,
        candidateLoaded: true,
        isLoading: false,
      });
    })
    .addCase(CandidateExpectationDeleted, (state, { payload }) =>
      deleteFromCandidate(state, 'job_expectations', payload.id),
    )
    .addCase(CandidateWorkLocationDeleted, (state, { payload }) => deleteFromCandidate(state, 'work_locations', payload.id))
    // The detail read before belongs to another career (or to this one as it was): it must not stand in.
    // `copy` keeps a field given as null, so the cleared detail is set directly.
    .addCase(CareerLoadStarted, (state) => new ProfileState({ ...state.copy({ isLoading: true }), selectedCareer: null }))
    .addCase(CareerLoaded, (state, { payload }) => state.copy({ selectedCareer: payload.career, isLoading: false }))
    // A new save leaves the messages of an earlier refusal behind.
    .addCase(PersonalDataSaveStarted, (state) => state.copy({ errorMessages: [] }))
    .addCase(PersonalDataSaved, (state, { payload }) => withSavedFields(state, payload ?? {}))
    .addCase(RequestFailed, (state) => state.copy({ isLoading: false }))
    .addCase(RequestErrored, (state) => state.copy({ isLoading: false }))
    // A lost connection ends the loading its request started, like any other failure.
    .addCase(NetworkFailed, withLoadingEnded)
    // A refused token ends the running requests' loading as well: the candidate is sent to the introduction.
    .addCase(AuthorizationRevoked, withLoadingEnded)
    .addCase(ProfileReset, (state) =>
      state.withJobExpectations([]).copy({
        candidate: {},
        profilePicture: placeholderPicture(),
        isLoading: false,
        jobStudent: false,
        birthDate: noBirthDate(),
        city: '',
        lastName: '',
        firstName: '',
      }),
    )
    .addCase(NoticesLoaded, (state, { payload }) => state.copy({ notices: payload.notices }))
    .addCase(LoginSucceeded, (state) =>
      state.copy({ notices: state.notices.filter((notice) => notice.code !== 'not_logged_in') }),
    )
    .addCase(ProfilePictureLoaded, (state, { payload }) => state.copy({ profilePicture: payload.picture }))
    .addCase(ProfilePictureSet, (state, { payload }) =>
      state.copy({ profilePicture: payload.picture ?? placeholderPicture() }),
    );
});
