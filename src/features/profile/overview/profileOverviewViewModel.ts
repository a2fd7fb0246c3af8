import type { Candidate } from '@/records/candidate';
import type { AppState } from '@/state/appState';
import type { ProfilePicture } from '@/state/profilePicture';
import { viewModelEquality } from '@/ui/connectors/viewModelEquality';

export interface ProfileOverviewCallbacks {
  reloadCandidate: () => void;
  logout: () => void;
  /** Resolves with the backend's messages when it refused the change (the switch is back by then). */
  saveSearchPreference: (searchingJob: boolean) => Promise<readonly string[] | undefined>;
}

export interface ProfileOverviewViewModel extends ProfileOverviewCallbacks {
  readonly kind: 'profileOverview';
  readonly isLoading: boolean;
  readonly candidateLoaded: boolean;
  readonly candidate: Candidate | null;
  readonly isAuthenticated: boolean;
  readonly unreadCount: number;
  readonly profilePicture: ProfilePicture;
  /** The picture, the name and the edit button: for a logged-in candidate whose record is held. */
  readonly showHeader: boolean;
  /** First and last name, trimmed. */
  readonly name: string;
  readonly searchingJob: boolean;
  /** No availability period is known: the row asks for attention. */
  readonly availabilityAttention: boolean;
}

export function buildProfileOverviewViewModel(state: AppState, callbacks: ProfileOverviewCallbacks): ProfileOverviewViewModel {
  const { profileState } = state;
  const { candidate } = profileState;
  const isAuthenticated = state.authenticationState.isAuthenticated;
  return {
    kind: 'profileOverview',
    isLoading: profileState.isLoading,
    candidateLoaded: profileState.candidateLoaded,
    reloadCandidate: callbacks.reloadCandidate,
    candidate,
    logout: callbacks.logout,
    isAuthenticated,
    unreadCount: state.messagesState.unreadCount,
    profilePicture: profileState.profilePicture,
    saveSearchPreference: callbacks.saveSearchPreference,
    showHeader: isAuthenticated && candidate !== null,
    name: `${candidate?.firstname ?? ''} ${candidate?.lastname ?? ''}`.trim(),
    searchingJob: candidate?.searching_job ?? false,
    availabilityAttention: (candidate?.availability_periods?.length ?? 0) === 0,
  };
}

export const profileOverviewViewModelEquality = viewModelEquality<ProfileOverviewViewModel>({
  ignore: { unreadCount: 'the app bar follows the count itself; the overview does not redraw for it' },
});
