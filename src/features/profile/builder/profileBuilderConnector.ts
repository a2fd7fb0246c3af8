/*
 * Joins the onboarding steps to the store: the names go into the state by a plain action, and the
 * full profile goes out through the save operation.
 */
import { saveProfile } from '@/api/operations/candidateOperations';
import { ProfileNameChanged } from '@/state/actions/profileActions';
import type { Connector } from '@/ui/connectors/useConnector';
import {
  buildProfileBuilderViewModel,
  profileBuilderViewModelEquality,
  type ProfileBuilderCallbacks,
  type ProfileBuilderViewModel,
} from './profileBuilderViewModel';

/** The store connection both steps share; each step's route uses it for its own page. */
export const profileBuilderConnector: Connector<ProfileBuilderViewModel, ProfileBuilderCallbacks> = {
  callbacks: (store) => ({
    saveNames: (firstName, lastName) => void store.dispatch(ProfileNameChanged({ firstName, lastName })),
    // The page gives a single city, which is wrapped as a list of one work location.
    saveProfile: (firstName, lastName, birthDate, jobStudent, city) =>
      void store.dispatch(saveProfile({ firstName, lastName, birthDate, jobStudent }, [{ city }])),
  }),
  // Passes on the profile part alone, so the view model cannot depend on the rest of the state.
  convert: (state, callbacks) => buildProfileBuilderViewModel(state.profileState, callbacks),
  equality: profileBuilderViewModelEquality,
};
