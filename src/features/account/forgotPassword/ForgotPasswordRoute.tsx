/*
 * Connects the forgot-password page to the store: the loading flag flows in from the
 * authentication sub-state, and a submitted address flows out as a dispatched recovery request.
 */
import { requestPasswordRecovery } from '@/api/operations/accountOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import {
  buildForgotPasswordViewModel,
  forgotPasswordViewModelEquality,
  type ForgotPasswordCallbacks,
  type ForgotPasswordViewModel,
} from './forgotPasswordViewModel';

const connector: Connector<ForgotPasswordViewModel, ForgotPasswordCallbacks> = {
  // The dispatch result is dropped, so the page sees progress only through isLoading.
  callbacks: (store) => ({ submit: (email) => void store.dispatch(requestPasswordRecovery(email)) }),
  convert: (state, callbacks) => buildForgotPasswordViewModel(state.authenticationState, callbacks),
  equality: forgotPasswordViewModelEquality,
};

/** The page at "/login/forgotPassword" under its store connector. */
export function ForgotPasswordRoute() {
  return <ForgotPasswordPage viewModel={useConnector(connector)} />;
}
