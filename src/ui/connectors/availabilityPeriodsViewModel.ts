import type { Candidate } from '@/records/candidate';
import type { AvailabilityPeriod } from '@/records/candidateElements';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { loadVacationPeriods, reloadCandidate, saveAvailability } from '@/api/operations/candidateOperations';
import type { AppState } from '@/state/appState';
import type { AppStore } from '@/state/store';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

export interface AvailabilityPeriodsCallbacks {
  loadVacationPeriods: () => void;
  /** Saves the periods, from start date to end date, in the map's order. */
  saveAvailability: (periods: ReadonlyMap<Date, Date>) => void;
  /** Settles once the reload has ended, whether the candidate arrived or the load failed. */
  reloadCandidate: () => Promise<void>;
}

export interface AvailabilityPeriodsViewModel extends AvailabilityPeriodsCallbacks {
  readonly kind: 'availabilityPeriods';
  readonly candidate: Candidate | null;
  readonly isLoading: boolean;
  /** The candidate was read since the last reload started. */
  readonly candidateLoaded: boolean;
  /** The messages of the last refused save. */
  readonly errors: readonly string[];
  readonly periods: readonly VacationPeriod[];
}

/** The map's entries, in order, as the periods the backend receives. */
export function availabilityPeriodsOf(periods: ReadonlyMap<Date, Date>): AvailabilityPeriod[] {
  return [...periods].map(([start, end]) => ({ start_date: start, end_date: end }));
}

export function buildAvailabilityPeriodsViewModel(
  state: AppState,
  callbacks: AvailabilityPeriodsCallbacks,
): AvailabilityPeriodsViewModel {
  const { profileState } = state;
  return {
    kind: 'availabilityPeriods',
    candidate: profileState.candidate,
    isLoading: profileState.isLoading,
    candidateLoaded: profileState.candidateLoaded,
    errors: profileState.errorMessages,
    loadVacationPeriods: callbacks.loadVacationPeriods,
    saveAvailability: callbacks.saveAvailability,
    reloadCandidate: callbacks.reloadCandidate,
    periods: profileState.availabilityPeriods,
  };
}

export const availabilityPeriodsViewModelEquality = viewModelEquality<AvailabilityPeriodsViewModel>();

export const availabilityPeriodsConnector: Connector<AvailabilityPeriodsViewModel, AvailabilityPeriodsCallbacks> = {
  callbacks: (store: AppStore) => ({
    loadVacationPeriods: () => void store.dispatch(loadVacationPeriods()),
    saveAvailability: (periods) => void store.dispatch(saveAvailability(availabilityPeriodsOf(periods))),
    reloadCandidate: () => store.dispatch(reloadCandidate()),
  }),
  convert: buildAvailabilityPeriodsViewModel,
  equality: availabilityPeriodsViewModelEquality,
};
