import { deleteJobExpectation, deleteWorkLocation, savePersonalData } from '@/api/operations/candidateOperations';
import type { AppDispatch } from '@/state/store';

/** The backend callbacks of the personal-data page's view model. */
export interface PersonalDataCallbacks {
  deleteWorkLocation(id: number): void;
  deleteJobExpectation(id: number): void;
  savePersonalData(firstName: string, lastName: string, birthDate: Date, jobStudent: boolean): void;
}

/**
 * Builds the callbacks once per store, so the view model's callback equality holds. Each thunk
 * reads the token when it runs, and makes its own fresh client.
 */
export function createPersonalDataCallbacks(dispatch: AppDispatch): PersonalDataCallbacks {
  return {
    deleteWorkLocation: (id) => void dispatch(deleteWorkLocation(id)),
    deleteJobExpectation: (id) => void dispatch(deleteJobExpectation(id)),
    savePersonalData: (firstName, lastName, birthDate, jobStudent) => void dispatch(savePersonalData({ firstName, lastName, birthDate, jobStudent })),
  };
}
