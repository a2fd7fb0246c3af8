/*
 * Hands the careers page the candidate from the profile state; the page dispatches nothing, so its
 * callbacks are null.
 */
import type { Candidate } from '@/records/candidate';
import type { AppState } from '@/state/appState';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

/** What the careers page shows: the candidate with its careers. */
interface CareersViewModel {
  /**
   * Compared by identity: a candidate changed in place would not redraw the page, so an update has
   * to put a new object in the state.
   */
  readonly candidate: Candidate | null;
}

export function buildCareersViewModel(state: AppState): CareersViewModel {
  return { candidate: state.profileState.candidate };
}

export const careersViewModelEquality = viewModelEquality<CareersViewModel>();

export const careersConnector: Connector<CareersViewModel, null> = {
  callbacks: () => null,
  convert: (state) => buildCareersViewModel(state),
  equality: careersViewModelEquality,
};
