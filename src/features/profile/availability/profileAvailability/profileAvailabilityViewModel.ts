/*
 * Takes the shared availability view model from the state and narrows its periods to the options
 * offered at a given moment. The equality compares `periods` as a list, since narrowing can give a
 * new array on each build.
 */
import type { AppState } from '@/state/appState';
import {
  buildAvailabilityPeriodsViewModel,
  type AvailabilityPeriodsCallbacks,
  type AvailabilityPeriodsViewModel,
} from '@/ui/connectors/availabilityPeriodsViewModel';
import { listEquality, viewModelEquality } from '@/ui/connectors/viewModelEquality';
import { offeredOptions } from '@/features/profile/availability/availabilityDays';

/** The profile's availability page: the candidate's periods and the agency's options still to come. */
export type ProfileAvailabilityViewModel = AvailabilityPeriodsViewModel;

export function buildProfileAvailabilityViewModel(
  state: AppState,
  callbacks: AvailabilityPeriodsCallbacks,
  now: Date = new Date(),
): ProfileAvailabilityViewModel {
  const model = buildAvailabilityPeriodsViewModel(state, callbacks);
  // The spread comes first so that the narrowed periods replace those of the shared model.
  return { ...model, periods: offeredOptions(model.periods, now) };
}

export const profileAvailabilityViewModelEquality = viewModelEquality<ProfileAvailabilityViewModel>({
  compare: { periods: listEquality() },
});
