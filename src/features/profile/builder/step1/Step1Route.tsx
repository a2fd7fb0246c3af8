import { reloadCandidate } from '@/api/operations/candidateOperations';
import { useAppStore } from '@/state/hooks';
import { useConnector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { profileBuilderConnector } from '@/features/profile/builder/profileBuilderConnector';
import { Step1Page } from './Step1Page';

/** The page at "/step1": reads the new candidate, whose names the step starts from. */
export function Step1Route() {
  const viewModel = useConnector(profileBuilderConnector);
  const store = useAppStore();
  useScreenStart(() => {
    if (!store.getState().profileState.candidateLoaded) void store.dispatch(reloadCandidate());
  });
  return <Step1Page viewModel={viewModel} />;
}
