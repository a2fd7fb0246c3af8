/** The account deletion dialog's state, its changes and what the dialog shows of it. */
import type { DeleteAccountResult } from '@/api/operations/accountOperations';

export interface DeletionState {
  readonly password: string;
  readonly isDeleting: boolean;
  /** The backend's refusal, or the dialog's own words when no answer came; empty when none. */
  readonly errorMessage: string;
}

export const initialDeletionState: DeletionState = { password: '', isDeleting: false, errorMessage: '' };

export interface AccountDeletionViewModel {
  readonly password: string;
  /** Only with a password, and never while a deletion runs. */
  readonly deleteEnabled: boolean;
  readonly errorMessage: string;
  readonly showError: boolean;
}

export function buildAccountDeletionViewModel(state: DeletionState): AccountDeletionViewModel {
  return {
    password: state.password,
    deleteEnabled: state.password !== '' && !state.isDeleting,
    errorMessage: state.errorMessage,
    showError: state.errorMessage !== '',
  };
}

/** A press: the earlier refusal goes, and the button stays off until the answer. */
export function deletionStarted(state: DeletionState): DeletionState {
  return { ...state, isDeleting: true, errorMessage: '' };
}

/**
 * The answer. A refusal, a lost connection or a server fault leaves the dialog usable with the
 * reason shown; `fallback` words the cases without a message of the backend's.
 */
export function deletionEnded(state: DeletionState, result: DeleteAccountResult, fallback: string): DeletionState {
  if (result.deleted) return { ...state, isDeleting: false };
  const message = result.message === null || result.message === '' ? fallback : result.message;
  return { ...state, isDeleting: false, errorMessage: message };
}
