import { logout } from '@/api/operations/accountOperations';
import { reloadCandidate, saveSearchPreference } from '@/api/operations/candidateOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { ProfileOverviewPage } from './ProfileOverviewPage';
import {
  buildProfileOverviewViewModel,
  profileOverviewViewModelEquality,
  type ProfileOverviewCallbacks,
  type ProfileOverviewViewModel,
} from './profileOverviewViewModel';

// The thunks read the held token when they run, so a callback made early never sends a stale one.
const profileOverviewConnector: Connector<ProfileOverviewViewModel, ProfileOverviewCallbacks> = {
  callbacks: (store) => ({
    reloadCandidate: () => void store.dispatch(reloadCandidate()),
    logout: () => void store.dispatch(logout()),
    saveSearchPreference: async (searchingJob) => {
      const outcome = await store.dispatch(saveSearchPreference(searchingJob));
      return outcome.kind === 'refused' ? outcome.messages : undefined;
    },
  }),
  convert: buildProfileOverviewViewModel,
  equality: profileOverviewViewModelEquality,
};

/** "/profile". */
export function ProfileOverviewRoute() {
  const viewModel = useConnector(profileOverviewConnector);
  useScreenStart(() => {
    // The header needs the candidate; a page opened before it was read reads it itself.
    if (viewModel.isAuthenticated && !viewModel.candidateLoaded && !viewModel.isLoading) viewModel.reloadCandidate();
  });
  return <ProfileOverviewPage viewModel={viewModel} />;
}
