/*
 * Connects the dream-job page and its sheet to the store. In both, the callbacks dispatch actions,
 * a builder turns profileState and those callbacks into a view model, and the equality compares
 * view models. An entry removed in the sheet changes the same jobExpectations that the page's
 * chips are built from.
 */
import { loadProfessions, saveCandidate } from '@/api/operations/candidateOperations';
import { unaskedLoad } from '@/api/thunk';
import { JobExpectationAdded, JobExpectationRemoved } from '@/state/actions/profileActions';
import type { Connector } from '@/ui/connectors/useConnector';
import { buildDreamJobViewModel, dreamJobViewModelEquality, type DreamJobCallbacks, type DreamJobViewModel } from './dreamJobViewModel';
import {
  buildSelectionSheetViewModel,
  selectionSheetViewModelEquality,
  type SelectionSheetCallbacks,
  type SelectionSheetViewModel,
} from './selectionSheetViewModel';

export const dreamJobConnector: Connector<DreamJobViewModel, DreamJobCallbacks> = {
  callbacks: (store) => ({
    // Hands the promise back so that the caller learns whether the list came; add and remove drop
    // what dispatch returns.
    load: () => store.dispatch(unaskedLoad(loadProfessions())),
    add: (expectation) => void store.dispatch(JobExpectationAdded({ expectation })),
    remove: (expectation) => void store.dispatch(JobExpectationRemoved({ expectation })),
    // The selection as it is at the tap, not as it was when the page last drew.
    save: () => store.dispatch(saveCandidate({ job_expectations: [...store.getState().profileState.jobExpectations] }, 'dreampage')),
  }),
  convert: (state, callbacks) => buildDreamJobViewModel(state.profileState, callbacks),
  equality: dreamJobViewModelEquality,
};

/** The sheet's own connection, so that it follows the selection while it is open. */
export const selectionSheetConnector: Connector<SelectionSheetViewModel, SelectionSheetCallbacks> = {
  // Only remove is needed here: the sheet gives entries back but neither picks nor saves.
  callbacks: (store) => ({
    remove: (expectation) => void store.dispatch(JobExpectationRemoved({ expectation })),
  }),
  convert: (state, callbacks) => buildSelectionSheetViewModel(state.profileState, callbacks),
  equality: selectionSheetViewModelEquality,
};
