import { ProfilePictureSet, ProfileReset } from '@/state/actions/profileActions';
import { LoggedOut } from '@/state/actions/accountActions';
import { PlanningReset } from '@/state/actions/planningActions';
import { DocumentsReset } from '@/state/actions/documentsActions';
import { SettingsReset } from '@/state/actions/settingsActions';
import { loadNotifications } from '@/api/operations/candidateOperations';
import type { AppDispatch } from '@/state/store';

/**
 * Signs out on the device, the same way after a logout and after an account deletion: six
 * resets in a fixed order, then the visitor's dashboard notices. Vacancies and messages stay.
 */
export function signOutLocally(dispatch: AppDispatch): void {
  dispatch(LoggedOut());
  dispatch(PlanningReset());
  dispatch(DocumentsReset());
  dispatch(ProfileReset());
  dispatch(ProfilePictureSet({ picture: null }));
  dispatch(SettingsReset());
  void dispatch(loadNotifications());
}
