/*
 * Connects the login page to the store: the authentication state becomes its view model, and each
 * callback dispatches an account operation.
 */
import { login, loginWithBiometrics, requestPasswordRecovery } from '@/api/operations/accountOperations';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { LoginPage } from './LoginPage';
import { buildLoginViewModel, loginViewModelEquality, type LoginCallbacks, type LoginViewModel } from './loginViewModel';

const loginConnector: Connector<LoginViewModel, LoginCallbacks> = {
  callbacks: (store) => ({
    // `void` drops the dispatch result, so the page gets no outcome back here; success and failure
    // reach it through the state.
    login: (email, password) => void store.dispatch(login(email, password)),
    sendRecoveryMail: (email) => void store.dispatch(requestPasswordRecovery(email)),
    biometricLogin: (email) => void store.dispatch(loginWithBiometrics(email)),
  }),
  convert: (state, callbacks) => buildLoginViewModel(state.authenticationState, callbacks),
  equality: loginViewModelEquality,
};

/** The page at "/login". */
export function LoginRoute() {
  return <LoginPage viewModel={useConnector(loginConnector)} />;
}
