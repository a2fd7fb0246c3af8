/*
 * Turns the selected career of the profile state into what the detail page renders, and lets the
 * page load a career by id. A load is dispatched to the store, the changed state is converted
 * again, and the equality decides whether the page redraws.
 */
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import type { Career } from '@/records/career';
import { loadCareer } from '@/api/operations/candidateOperations';
import type { AppState } from '@/state/appState';
import type { AppStore } from '@/state/store';
import { careerContractDocuments, careerWorkDays } from './careerWorkDays';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

interface CareerDetailCallbacks {
  /** Settles when the read has ended, answered or failed. */
  loadCareer: (careerId: number) => Promise<void>;
}

/** What the career detail page shows of the selected career. */
export interface CareerDetailViewModel extends CareerDetailCallbacks {
  readonly kind: 'careerDetail';
  /**
   * Null while no career is selected; both derived lists are then empty.
   */
  readonly career: Career | null;
  readonly isLoading: boolean;
  readonly workDays: readonly CalendarEvent[];
  readonly contractDocuments: readonly CandidateDocument[];
}

export function buildCareerDetailViewModel(state: AppState, callbacks: CareerDetailCallbacks): CareerDetailViewModel {
  const career = state.profileState.selectedCareer;
  return {
    kind: 'careerDetail',
    loadCareer: callbacks.loadCareer,
    career,
    isLoading: state.profileState.isLoading,
    workDays: careerWorkDays(career),
    contractDocuments: careerContractDocuments(career),
  };
}

/**
 * Leaving the two lists out holds only while they depend on nothing but `career`; a list that also
 * drew on other state would no longer cause a redraw. Compared by identity, the fresh arrays would
 * redraw the page on every store change.
 */
export const careerDetailViewModelEquality = viewModelEquality<CareerDetailViewModel>({
  ignore: {
    workDays: 'built afresh from the career on every conversion; the career itself is compared',
    contractDocuments: 'built afresh from the career on every conversion; the career itself is compared',
  },
});

export const careerDetailConnector: Connector<CareerDetailViewModel, CareerDetailCallbacks> = {
  callbacks: (store: AppStore) => ({
    // The promise is returned, not dropped, so the page can wait for the end of the load.
    loadCareer: (careerId) => store.dispatch(loadCareer(careerId)),
  }),
  convert: buildCareerDetailViewModel,
  equality: careerDetailViewModelEquality,
};
