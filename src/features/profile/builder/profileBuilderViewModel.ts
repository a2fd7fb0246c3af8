/** The view model both onboarding steps are built from, its builder and its equality. */
import type { Equality } from '@/state/equality';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';

/** What the builder reads of the profile sub-state. */
export interface ProfileBuilderSource {
  readonly firstName: string;
  readonly lastName: string;
  readonly city: string;
  readonly birthDate: Date;
  readonly jobStudent: boolean;
  readonly isLoading: boolean;
  readonly candidateLoaded: boolean;
  readonly errorMessages: readonly string[];
}

export interface ProfileBuilderCallbacks {
  readonly saveNames: (firstName: string, lastName: string) => void;
  readonly saveProfile: (firstName: string, lastName: string, birthDate: Date, jobStudent: boolean, city: string) => void;
}

export interface ProfileBuilderViewModel extends ProfileBuilderCallbacks {
  readonly firstName: string;
  readonly lastName: string;
  readonly city: string;
  readonly birthDate: Date;
  readonly jobStudent: boolean;
  readonly loading: boolean;
  readonly hasErrors: boolean;
  /** The server's refusals of the last save, one line each, in the server's order. */
  readonly errors: readonly string[];
  readonly candidateLoaded: boolean;
}

export function buildProfileBuilderViewModel(source: ProfileBuilderSource, callbacks: ProfileBuilderCallbacks): ProfileBuilderViewModel {
  return {
    firstName: source.firstName,
    lastName: source.lastName,
    city: source.city,
    birthDate: source.birthDate,
    jobStudent: source.jobStudent,
    loading: source.isLoading,
    hasErrors: source.errorMessages.length > 0,
    errors: source.errorMessages,
    candidateLoaded: source.candidateLoaded,
    saveNames: callbacks.saveNames,
    saveProfile: callbacks.saveProfile,
  };
}

/** A reload reads the same birth date into a new Date: only another moment redraws. */
const dateEquality: Equality<Date> = {
  equals: (a, b) => (a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b),
  hash: (date) => (date instanceof Date ? Math.trunc(date.getTime() / 1000) | 0 : 0),
};

export const profileBuilderViewModelEquality: ViewModelEquality<ProfileBuilderViewModel> = viewModelEquality<ProfileBuilderViewModel>({
  compare: {
    errors: listEquality<string>(),
    birthDate: dateEquality,
  },
});
