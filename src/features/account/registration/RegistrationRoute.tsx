/*
 * Connects the registration page to the store. State flows in through convert, which joins the UI
 * flags with the login token, and the page's actions flow out as dispatches.
 */
import { useEffect } from 'react';
import { register } from '@/api/operations/accountOperations';
import { UiErrorsCleared } from '@/state/actions/registrationActions';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { RegistrationPage } from './RegistrationPage';
import {
  buildRegistrationViewModel,
  registrationViewModelEquality,
  type RegistrationCallbacks,
  type RegistrationViewModel,
} from './registrationViewModel';

const connector: Connector<RegistrationViewModel, RegistrationCallbacks> = {
  // void drops what dispatch returns, so the page gets no result from a call and learns the
  // outcome from the flags in its next view model.
  callbacks: (store) => ({
    clearErrors: () => void store.dispatch(UiErrorsCleared()),
    register: (form) => void store.dispatch(register(form)),
  }),
  convert: (state, callbacks) =>
    buildRegistrationViewModel({ ...state.uiFlagsState, token: state.authenticationState.authenticationToken }, callbacks),
  equality: registrationViewModelEquality,
};

/** The page at "/register" under its store connector. */
export function RegistrationRoute() {
  const viewModel = useConnector(connector);
  // The effect below depends on this function's identity: were it a new one after a render, the
  // cleanup would run and wipe the messages while the page is still open.
  const { clearErrors } = viewModel;
  // The server's refusals belong to the attempt they answered: a later visit starts clean.
  useEffect(() => clearErrors, [clearErrors]);
  return <RegistrationPage viewModel={viewModel} />;
}
