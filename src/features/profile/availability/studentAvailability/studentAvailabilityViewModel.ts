import type { VacationPeriod } from '@/records/vacationPeriod';
import type { AppState } from '@/state/appState';
import { listEquality, viewModelEquality } from '@/ui/connectors/viewModelEquality';
import { offeredOptions } from '@/features/profile/availability/availabilityDays';

export interface StudentAvailabilityCallbacks {
  readonly load: () => void;
  /** Stores the periods, from start date to end date in the map's order, then ends the registration. */
  readonly save: (periods: ReadonlyMap<Date, Date>) => void;
  /** Ends the registration without storing a period. */
  readonly skip: () => void;
}

export interface StudentAvailabilityViewModel extends StudentAvailabilityCallbacks {
  /** The agency's options that still have a day to come. */
  readonly periods: readonly VacationPeriod[];
  readonly loading: boolean;
  /** The messages of the last refused save. */
  readonly errors: readonly string[];
}

export function buildStudentAvailabilityViewModel(
  state: AppState,
  callbacks: StudentAvailabilityCallbacks,
  now: Date = new Date(),
): StudentAvailabilityViewModel {
  const { profileState } = state;
  return {
    periods: offeredOptions(profileState.availabilityPeriods, now),
    loading: profileState.isLoading,
    errors: profileState.errorMessages,
    load: callbacks.load,
    save: callbacks.save,
    skip: callbacks.skip,
  };
}

export const studentAvailabilityViewModelEquality = viewModelEquality<StudentAvailabilityViewModel>({
  compare: { periods: listEquality() },
});
