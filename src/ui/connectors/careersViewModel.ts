import type { Candidate } from '@/records/candidate';
import type { AppState } from '@/state/appState';
import { identityHash, type Equality } from '@/state/equality';
import type { Connector } from './useConnector';

/** What the careers page shows: the candidate with its careers. */
interface CareersViewModel {
  readonly candidate: Candidate | null;
}

function buildCareersViewModel(state: AppState): CareersViewModel {
  return { candidate: state.profileState.candidate };
}

/** This view model has no equality of its own: each conversion is a new one and the page redraws. */
const careersViewModelEquality: Equality<CareersViewModel> = {
  equals: (a, b) => a === b,
  hash: (viewModel) => identityHash(viewModel),
};

export const careersConnector: Connector<CareersViewModel, null> = {
  callbacks: () => null,
  convert: (state) => buildCareersViewModel(state),
  equality: careersViewModelEquality,
};
