/*
 * Ties the opt-in page to the store: the authentication state's loading flag goes in through the
 * view model, and `accept` comes back as a dispatch.
 */
import { acceptOptin } from '@/api/operations/accountOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { AcceptOptinPage } from './AcceptOptinPage';
import {
  acceptOptinViewModelEquality,
  buildAcceptOptinViewModel,
  type AcceptOptinCallbacks,
  type AcceptOptinViewModel,
} from './acceptOptinViewModel';

const connector: Connector<AcceptOptinViewModel, AcceptOptinCallbacks> = {
  // The promise is dropped on purpose with `void`; the page follows the request through
  // `isLoading` instead.
  callbacks: (store) => ({ accept: () => void store.dispatch(acceptOptin()) }),
  convert: (state, callbacks) => buildAcceptOptinViewModel(state.authenticationState, callbacks),
  equality: acceptOptinViewModelEquality,
};

/** The page at "/acceptOptin" under its store connector. */
export function AcceptOptinRoute() {
  return <AcceptOptinPage viewModel={useConnector(connector)} />;
}
