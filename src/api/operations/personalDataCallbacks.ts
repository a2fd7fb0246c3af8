import { deleteJobExpectation, deleteWorkLocation, reloadCandidate, savePersonalData, saveWorkLocations } from '@/api/operations/candidateOperations';
import { unaskedLoad, type LoadOutcome } from '@/api/thunk';
import type { PersonalDataChange } from '@/state/actions/profileActions';
import type { AppDispatch } from '@/state/store';

/** The backend callbacks of the personal-data page's view model. */
export interface PersonalDataCallbacks {
  /** Reads the candidate again; settles once the answer is in the store (or its failure handled). */
  reload: () => Promise<void>;
  removeWorkLocation: (id: number) => void;
  /** By the profession's id, which is what the removal path names (a typed-in job, which has none, by its own). */
  removeJobExpectation: (id: number) => void;
  /**
   * Sends the given fields alone. A save the page makes by itself does not throw the candidate onto
   * an error page, where the typed edit would be lost: it settles as failed and the page says so.
   */
  savePersonalData: (change: PersonalDataChange) => Promise<LoadOutcome>;
  /** Adds one city to the candidate's work locations; the candidate is read again afterwards. */
  addWorkLocation: (city: string) => void;
}

/**
 * Builds the callbacks once per store, so the view model's callback equality holds. Each thunk
 * reads the token when it runs, and makes its own fresh client.
 */
export function createPersonalDataCallbacks(dispatch: AppDispatch): PersonalDataCallbacks {
  return {
    reload: () => dispatch(reloadCandidate()),
    removeWorkLocation: (id) => void dispatch(deleteWorkLocation(id)),
    removeJobExpectation: (id) => void dispatch(deleteJobExpectation(id)),
    savePersonalData: (change) => dispatch(unaskedLoad(savePersonalData(change))),
    // The backend adds a location sent without an id to the ones it keeps, so the new one goes alone.
    addWorkLocation: (city) => void dispatch(saveWorkLocations([{ city }])),
  };
}
