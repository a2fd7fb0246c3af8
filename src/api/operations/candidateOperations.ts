import { calendarDayText } from '@/api/calls/calendarCalls';
import { deleteJobExpectationRequest, deleteWorkLocationRequest, fetchCareer, fetchNotices, fetchProfessions, fetchProfilePicture, fetchVacationPeriods, saveAvailabilityRequest, uploadCertificateRequest, uploadProfilePictureRequest, type UploadFile, fetchCandidate, updateCandidateRequest } from '@/api/calls/candidateCalls';
import { decodeBase64Picture } from '@/api/calls/introductionCalls';
import type { AuthToken } from '@/records/authToken';
import type { Candidate } from '@/records/candidate';
import type { Profession } from '@/records/profession';
import type { AvailabilityPeriod, DriverLicense, LanguageSkill, WorkLocation } from '@/records/candidateElements';
import { dispatchWithToken, requestThunk, showValidationErrors, unaskedLoad } from '@/api/thunk';
import { ValidationErrors } from '@/api/requestFailure';
import { BiometricAvailabilityChecked } from '@/state/actions/accountActions';
import { RequestFailed } from '@/state/actions/requestActions';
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
  JobExpectationsCleared,
  NoticesLoaded,
  PersonalDataSaved,
  PersonalDataSaveStarted,
  ProfessionsLoaded,
  ProfilePictureLoaded,
  ProfilePictureSet,
  ProfileSaved,
  ProfileSaveFailed,
  ProfileSaveStarted,
  SearchPreferenceChanged,
  SearchPreferenceSaved,
  WorkLocationsSaved,
  type PersonalDataChange,
} from '@/state/actions/profileActions';
import { CertificateUploadStarted, FollowUpStepDone, FollowUpStepSaved, VacancyRequestStarted } from '@/state/actions/vacancyActions';
import type { AppThunk, ThunkExtra } from '@/state/store';

/** A candidate save's 422 messages go to the profile forms (`ProfileSaveFailed`), not to the error page. */
const profileFormErrors = showValidationErrors((messages) => ProfileSaveFailed({ messages }));

/** Reads the candidate again; `token` replaces the held one (right after a login, before it is stored). */
export function reloadCandidate(token?: AuthToken): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const saving = personalDataSaves.get(extra);
    if (saving) return saving.then(() => dispatch(reloadCandidate(token)));
    const reload = requestThunk({
      start: CandidateLoadStarted(),
      request: (context) => fetchCandidate(context.client, token ?? context.token, context.extra.platform.crashReporter),
      onSuccess(response, { dispatch: send }) {
        dispatchWithToken(send, response, CandidateLoaded({ candidate: response.data }));
      },
    })(dispatch, getState, extra);
    candidateReloads.set(extra, reload);
    void reload.finally(() => {
      if (candidateReloads.get(extra) === reload) candidateReloads.delete(extra);
    });
    return reload;
  };
}

// The candidate reload running per store, so that a load that depends on the candidate can wait for it.
const candidateReloads = new WeakMap<ThunkExtra, Promise<void>>();

/**
 * Resolves once the state holds the logged-in candidate as the backend has it: after the reload
 * that runs, or after a reload of its own when none has been read yet. A failed reload resolves
 * too (its failure is handled there); a visitor has no candidate to wait for.
 */
export function candidateSettled(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    if (!getState().authenticationState.isAuthenticated) return;
    const running = candidateReloads.get(extra);
    if (running) return running;
    // Read for the caller's own need, which the candidate did not ask for: a failure stays quiet.
    if (!getState().profileState.candidateLoaded) await dispatch(unaskedLoad(reloadCandidate()));
  };
}

/** The profile picture; only for a logged-in candidate (a visitor has none). */
export function loadProfilePicture(): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    if (!getState().authenticationState.isAuthenticated) return Promise.resolve();
    return requestThunk({
      request: ({ client, token }) => fetchProfilePicture(client, token),
      onSuccess(response, context) {
        const bytes = response.data === '' ? undefined : decodeBase64Picture(response.data);
        if (bytes) context.dispatch(ProfilePictureLoaded({ picture: { kind: 'bytes', bytes } }));
      },
    })(dispatch, getState, extra);
  };
}

/**
 * Uploads a new profile picture (already cut to its square by the page). Its Base64 text is made
 * in a worker; the new picture shows everywhere once the backend took it.
 */
export function uploadProfilePicture(bytes: Uint8Array): AppThunk<Promise<void>> {
  return requestThunk({
    request: async ({ client, token, extra }) => uploadProfilePictureRequest(client, await extra.platform.base64.encode(bytes), token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, ProfilePictureSet({ picture: { kind: 'bytes', bytes } }));
    },
  });
}

/** One career entry of the profile. */
export function loadCareer(careerId: number): AppThunk<Promise<void>> {
  return requestThunk({
    start: CareerLoadStarted(),
    request: ({ client, token }) => fetchCareer(client, careerId, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, CareerLoaded({ career: response.data }));
    },
  });
}

/**
 * Saves the availability periods: from the profile's availability page, or (`onboarding`) from
 * the onboarding step, which ends in its own action.
 */
export function saveAvailability(periods: readonly AvailabilityPeriod[], onboarding = false): AppThunk<Promise<void>> {
  return requestThunk({
    start: AvailabilitySaveStarted(),
    request: ({ client, token }) => saveAvailabilityRequest(client, periods, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, onboarding ? AvailabilityStepSaved() : AvailabilitySaved());
      // The held candidate still has the periods from before; the profile reads them from it.
      void dispatch(onboarding ? finishRegistration() : reloadCandidate());
    },
    onFailure: profileFormErrors,
  });
}

/** The school holidays, through the response cache. */
export function loadVacationPeriods(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchVacationPeriods(client, token),
    onSuccess(periods, { dispatch }) {
      dispatch(AvailabilityPeriodsLoaded({ periods }));
    },
  });
}

export function deleteWorkLocation(id: number): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => deleteWorkLocationRequest(client, id, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, CandidateWorkLocationDeleted({ id }));
    },
  });
}

export function deleteJobExpectation(id: number): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => deleteJobExpectationRequest(client, id, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, CandidateExpectationDeleted({ id }));
    },
  });
}

/** The personal data form: names, birth date and the job-student flag, and nothing else. */
interface PersonalData {
  firstName: string;
  lastName: string;
  birthDate: Date;
  jobStudent: boolean;
}

// The writer leaves absent fields out, so a change of one field sends that field alone.
const personalFields = (data: PersonalDataChange): Candidate => ({
  firstname: data.firstName,
  lastname: data.lastName,
  birthdate: data.birthDate,
  work_as_jobstudent: data.jobStudent,
});

// The personal-data save running per store: a candidate read sent meanwhile would bring the old values back.
const personalDataSaves = new WeakMap<ThunkExtra, Promise<void>>();

/** Saves the personal data of the personal-data page; the fields left out are not sent. */
export function savePersonalData(data: PersonalDataChange): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const save = requestThunk({
      start: PersonalDataSaveStarted(),
      request: ({ client, token }) => updateCandidateRequest(client, personalFields(data), token),
      onSuccess(response, { dispatch: send }) {
        dispatchWithToken(send, response, PersonalDataSaved(data));
      },
      onFailure: profileFormErrors,
    })(dispatch, getState, extra);
    const running = Promise.all([personalDataSaves.get(extra), save]).then(() => undefined);
    personalDataSaves.set(extra, running);
    void running.finally(() => {
      if (personalDataSaves.get(extra) === running) personalDataSaves.delete(extra);
    });
    return save;
  };
}

/** Saves the profile builder's first step, which completes the registration. */
export function saveProfile(data: PersonalData, workLocations: readonly WorkLocation[]): AppThunk<Promise<void>> {
  return requestThunk({
    start: ProfileSaveStarted({
      jobStudent: data.jobStudent,
      firstName: data.firstName,
      lastName: data.lastName,
      city: workLocations[0]?.city ?? '',
      birthDate: data.birthDate,
    }),
    request: ({ client, token }) =>
      updateCandidateRequest(client, { ...personalFields(data), work_locations: [...workLocations], app_registration_completed: true }, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, ProfileSaved());
    },
    onFailure: profileFormErrors,
  });
}

/** Saves the work locations, then reads the candidate again. */
export function saveWorkLocations(workLocations: readonly WorkLocation[]): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => updateCandidateRequest(client, { work_locations: [...workLocations] }, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, WorkLocationsSaved());
      void dispatch(reloadCandidate());
    },
    onFailure: profileFormErrors,
  });
}

/** Saves whether the candidate is looking for a job. */
/** How a "searching_job" save ended; a refusal carries the backend's messages. */
export type SearchPreferenceOutcome =
  | { readonly kind: 'saved' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'refused'; readonly messages: readonly string[] };

/**
 * Saves "searching_job". The held candidate shows the new value at once; a failed save puts the
 * old value back, so the switch never shows what the backend does not hold. A refusal (422) is
 * handed to the caller to tell; any other failure goes to the shared failure handling.
 */
export function saveSearchPreference(searching: boolean): AppThunk<Promise<SearchPreferenceOutcome>> {
  return async (dispatch, getState, extra) => {
    const previous = getState().profileState.candidate?.searching_job ?? false;
    let outcome: SearchPreferenceOutcome = { kind: 'failed' };
    await requestThunk({
      start: SearchPreferenceChanged({ searchingJob: searching }),
      request: ({ client, token }) => updateCandidateRequest(client, { searching_job: searching }, token),
      onSuccess(response, { dispatch: send }) {
        outcome = { kind: 'saved' };
        dispatchWithToken(send, response, SearchPreferenceSaved());
      },
      onFailure(failure, { dispatch: send }) {
        send(SearchPreferenceChanged({ searchingJob: previous }));
        if (!(failure instanceof ValidationErrors)) return false;
        outcome = { kind: 'refused', messages: [...(failure.list.errors ?? [])] };
        return true;
      },
    })(dispatch, getState, extra);
    return outcome;
  };
}

/** The follow-up answers a step gave; a list the step did not ask about is absent. */
export interface FollowUpProfileAnswers {
  readonly licences?: readonly DriverLicense[];
  readonly languages?: readonly LanguageSkill[];
}

/**
 * Saves a follow-up step's answers on the candidate: the licences and the language skills it gave.
 * A list the step did not answer is not sent, so it never empties what the candidate already holds.
 */
export function saveFollowUpAnswers(answers: FollowUpProfileAnswers): AppThunk<Promise<void>> {
  const candidate: Candidate = {};
  if (answers.licences) candidate.obtained_driver_licenses = [...answers.licences];
  if (answers.languages) candidate.language_skills = [...answers.languages];
  return requestThunk({
    start: VacancyRequestStarted(),
    request: ({ client, token }) => updateCandidateRequest(client, candidate, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, FollowUpStepDone());
    },
    onFailure: profileFormErrors,
  });
}

/** Uploads a job student's registration certificate with its last valid day. */
export function uploadCertificate(file: UploadFile, validUntil: Date): AppThunk<Promise<void>> {
  return requestThunk({
    start: CertificateUploadStarted(),
    request: ({ client, token }) => uploadCertificateRequest(client, file, calendarDayText(validUntil), token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, FollowUpStepSaved());
    },
  });
}

/**
 * Saves a candidate record of the dream-job and profile pages; `origin` "dreampage" ends the
 * registration, any other reads the candidate again. Resolves to whether the backend took it.
 * Neither page has a form to show a refusal under, so a refusal goes to the error page with the
 * backend's messages.
 */
export function saveCandidate(candidate: Candidate, origin?: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    let saved = false;
    await requestThunk({
      request: ({ client, token }) => updateCandidateRequest(client, candidate, token),
      onSuccess(response, { dispatch: send }) {
        saved = true;
        dispatchWithToken(send, response, JobExpectationsCleared());
        void send(origin === 'dreampage' ? finishRegistration() : reloadCandidate());
      },
      onFailure(failure, { dispatch: send }) {
        if (!(failure instanceof ValidationErrors)) return false;
        send(RequestFailed({ error: { message: failure.message } }));
        return true;
      },
    })(dispatch, getState, extra);
    return saved;
  };
}

/** The dashboard notices (the visitor's own when logged out). */
export function loadNotifications(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchNotices(client, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, NoticesLoaded({ notices: response.data }));
    },
  });
}

/**
 * Most vacancies first. A profession whose count the backend left out has no vacancies to show,
 * so it goes last; equal counts keep the backend's order.
 */
function byVacancyCount(a: Profession, b: Profession): number {
  return (b.number_of_vacancies ?? -1) - (a.number_of_vacancies ?? -1);
}

/** The professions, most vacancies first. */
export function loadProfessions(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchProfessions(client, token),
    onSuccess(response, { dispatch }) {
      const professions = [...response.data].sort(byVacancyCount);
      dispatchWithToken(dispatch, response, ProfessionsLoaded({ professions }));
    },
  });
}

/**
 * Ends the onboarding: the biometric offer where the device can unlock with biometrics, the
 * dashboard otherwise (a failing check counts as "no").
 */
export function finishRegistration(): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { platform }) => {
    const answer = await platform.biometricStorage.canAuthenticate().catch(() => 'unavailable' as const);
    dispatch(BiometricAvailabilityChecked({ available: answer === 'success' }));
  };
}
