import { createAction } from '@reduxjs/toolkit';
import type { Candidate } from '@/records/candidate';
import type { JobExpectation } from '@/records/candidateElements';
import type { Career } from '@/records/career';
import type { DashboardNotice } from '@/records/dashboardNotice';
import type { Profession } from '@/records/profession';
import type { VacationPeriod } from '@/records/vacationPeriod';
import type { ProfilePicture } from '@/state/profilePicture';

export const ProfileNameChanged = createAction<{ firstName: string; lastName: string }>('ProfileNameChanged');
export const ProfileSaveStarted = createAction<{
  jobStudent: boolean;
  firstName: string;
  lastName: string;
  city: string;
  birthDate: Date;
}>('ProfileSaveStarted');
export const ProfileSaveFailed = createAction<{ messages: string[] }>('ProfileSaveFailed');
export const ProfileSaved = createAction('ProfileSaved');

export const ProfessionsLoaded = createAction<{ professions: Profession[] }>('ProfessionsLoaded');
export const AvailabilityPeriodsLoaded = createAction<{ periods: VacationPeriod[] }>('AvailabilityPeriodsLoaded');

export const JobExpectationAdded = createAction<{ expectation: JobExpectation }>('JobExpectationAdded');
export const JobExpectationRemoved = createAction<{ expectation: JobExpectation }>('JobExpectationRemoved');
export const JobExpectationsCleared = createAction('JobExpectationsCleared');

export const CandidateLoadStarted = createAction('CandidateLoadStarted');
export const CandidateLoaded = createAction<{ candidate: Candidate }>('CandidateLoaded');
export const CandidateExpectationDeleted = createAction<{ id: number }>('CandidateExpectationDeleted');
export const CandidateWorkLocationDeleted = createAction<{ id: number }>('CandidateWorkLocationDeleted');

export const AvailabilitySaveStarted = createAction('AvailabilitySaveStarted');
export const AvailabilitySaved = createAction('AvailabilitySaved');
export const AvailabilityStepSaved = createAction('AvailabilityStepSaved');

export const CareerLoadStarted = createAction('CareerLoadStarted');
export const CareerLoaded = createAction<{ career: Career }>('CareerLoaded');

export const PersonalDataSaveStarted = createAction('PersonalDataSaveStarted');
/** The personal fields of one save; an absent field was not part of it. */
export interface PersonalDataChange {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthDate?: Date;
  readonly jobStudent?: boolean;
}
/** Carries what was saved, which the held candidate takes over. */
export const PersonalDataSaved = createAction<PersonalDataChange | undefined>('PersonalDataSaved');

/** Part of the logout and account-deletion reset sequence. */
export const ProfileReset = createAction('ProfileReset');

export const NoticesLoaded = createAction<{ notices: DashboardNotice[] }>('NoticesLoaded');

export const ProfilePictureLoaded = createAction<{ picture: ProfilePicture }>('ProfilePictureLoaded');
/** `null` puts the placeholder back (logout, account deletion). */
export const ProfilePictureSet = createAction<{ picture: ProfilePicture | null }>('ProfilePictureSet');

/** Dispatched right before the candidate is reloaded after saving the work locations; changes no state. */
export const WorkLocationsSaved = createAction('WorkLocationsSaved');
/** Changes no state. */
export const SearchPreferenceSaved = createAction('SearchPreferenceSaved');
/** The held candidate's "searching_job" takes the value at once, before (and if refused, after) its save. */
export const SearchPreferenceChanged = createAction<{ searchingJob: boolean }>('SearchPreferenceChanged');
/** Changes no state. */
export const ChangePasswordPageOpened = createAction('ChangePasswordPageOpened');
