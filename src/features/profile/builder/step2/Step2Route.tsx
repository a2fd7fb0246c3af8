/*
 * Connects the second onboarding page to the profile builder's view model and starts no read of
 * its own.
 */
import { useConnector } from '@/ui/connectors/useConnector';
import { profileBuilderConnector } from '@/features/profile/builder/profileBuilderConnector';
import { Step2Page } from './Step2Page';

/** The page at "/step2". */
export function Step2Route() {
  return <Step2Page viewModel={useConnector(profileBuilderConnector)} />;
}
