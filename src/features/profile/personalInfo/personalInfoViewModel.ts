import type { PersonalDataCallbacks } from '@/api/operations/personalDataCallbacks';
import type { AppState } from '@/state/appState';
import type { ProfilePicture } from '@/state/profilePicture';
import { listEquality, viewModelEquality } from '@/ui/connectors/viewModelEquality';

/** The page's callbacks are the personal-data callbacks as they are. */
export type PersonalInfoCallbacks = PersonalDataCallbacks;

/** One removable chip: what it shows and the id its removal sends. */
export interface RemovableEntry {
  readonly id: number;
  readonly text: string;
}

export interface PersonalInfoViewModel extends PersonalInfoCallbacks {
  readonly kind: 'personalInfo';
  readonly isBusy: boolean;
  readonly candidateLoaded: boolean;
  /** The values the form starts from; an absent value starts empty, so "required" still catches it. */
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: Date | undefined;
  readonly email: string;
  readonly mobileNumber: string;
  /** Absent while no candidate is held: a save then leaves the flag out. */
  readonly jobStudent: boolean | undefined;
  readonly workLocations: readonly RemovableEntry[];
  readonly dreamJobs: readonly RemovableEntry[];
  readonly picture: ProfilePicture;
  /** The backend's messages of the last refused save. */
  readonly saveErrors: readonly string[];
}

export function buildPersonalInfoViewModel(state: AppState, callbacks: PersonalInfoCallbacks): PersonalInfoViewModel {
  const { profileState } = state;
  const candidate = profileState.candidate;
  return {
    kind: 'personalInfo',
    ...callbacks,
    isBusy: profileState.isLoading,
    candidateLoaded: profileState.candidateLoaded,
    firstName: candidate?.firstname ?? '',
    lastName: candidate?.lastname ?? '',
    birthDate: candidate?.birthdate,
    email: candidate?.email ?? '',
    mobileNumber: candidate?.mobilenumber ?? '',
    jobStudent: candidate ? (candidate.work_as_jobstudent ?? false) : undefined,
    // An element without an id could not be named in its removal, so it has no chip.
    workLocations: (candidate?.work_locations ?? []).flatMap((location) =>
      location.id === undefined ? [] : [{ id: location.id, text: location.city ?? '' }],
    ),
    // A picked job is removed by its profession's id; one typed in has no profession, so by its own.
    dreamJobs: (candidate?.job_expectations ?? []).flatMap((expectation) => {
      const id = expectation.profession_id ?? expectation.id;
      return id === undefined ? [] : [{ id, text: expectation.profession?.name ?? expectation.profession_name ?? '' }];
    }),
    picture: profileState.profilePicture,
    saveErrors: profileState.errorMessages,
  };
}

const entries = listEquality(viewModelEquality<RemovableEntry>());

export const personalInfoViewModelEquality = viewModelEquality<PersonalInfoViewModel>({
  compare: { workLocations: entries, dreamJobs: entries },
});
