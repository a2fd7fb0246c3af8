/*
 * Gathers the candidate, its picture, the loading flags and the login state for the profile
 * overview, along with callbacks to reload, log out and save the job search preference. Each
 * callback only dispatches; its outcome reaches the page through the state and the next
 * conversion, not through a return value.
 */
import type { Candidate } from '@/records/candidate';
import { logout } from '@/api/operations/accountOperations';
import { reloadCandidate, saveSearchPreference } from '@/api/operations/candidateOperations';
import type { AppState } from '@/state/appState';
import type { ProfilePicture } from '@/state/profilePicture';
import type { AppStore } from '@/state/store';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

interface ProfileOverviewCallbacks {
  /**
   * Returns nothing, so a caller cannot wait for the reload; `isLoading` and `candidateLoaded` are
   * what the page has to follow.
   */
  reloadCandidate: () => void;
  logout: () => void;
  saveSearchPreference: (searchingJob: boolean) => void;
}

interface ProfileOverviewViewModel extends ProfileOverviewCallbacks {
  readonly kind: 'profileOverview';
  readonly isLoading: boolean;
  readonly candidateLoaded: boolean;
  readonly candidate: Candidate | null;
  readonly isAuthenticated: boolean;
  readonly unreadCount: number;
  readonly profilePicture: ProfilePicture;
}

/**
 * The callbacks are passed on as they are. Wrapping one in a new function here would make each
 * view model unequal to the one before and redraw the page on every store change.
 */
export function buildProfileOverviewViewModel(state: AppState, callbacks: ProfileOverviewCallbacks): ProfileOverviewViewModel {
  const { profileState } = state;
  return {
    kind: 'profileOverview',
    isLoading: profileState.isLoading,
    candidateLoaded: profileState.candidateLoaded,
    reloadCandidate: callbacks.reloadCandidate,
    candidate: profileState.candidate,
    logout: callbacks.logout,
    isAuthenticated: state.authenticationState.isAuthenticated,
    unreadCount: state.messagesState.unreadCount,
    profilePicture: profileState.profilePicture,
    saveSearchPreference: callbacks.saveSearchPreference,
  };
}

/**
 * An unread count that changes alone leaves the page with its earlier value, so `unreadCount` may
 * be out of date until another key changes.
 */
export const profileOverviewViewModelEquality = viewModelEquality<ProfileOverviewViewModel>({
  ignore: { unreadCount: 'the app bar follows the count itself; the overview does not redraw for it' },
});

// The thunks read the held token when they run, so a callback made early never sends a stale one.
export const profileOverviewConnector: Connector<ProfileOverviewViewModel, ProfileOverviewCallbacks> = {
  callbacks: (store: AppStore) => ({
    reloadCandidate: () => void store.dispatch(reloadCandidate()),
    logout: () => void store.dispatch(logout()),
    saveSearchPreference: (searchingJob) => void store.dispatch(saveSearchPreference(searchingJob)),
  }),
  convert: buildProfileOverviewViewModel,
  equality: profileOverviewViewModelEquality,
};
