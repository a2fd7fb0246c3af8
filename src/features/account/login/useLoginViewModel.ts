import { login, requestPasswordRecovery } from '@/api/operations/accountOperations';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { buildLoginViewModel, loginViewModelEquality, type LoginCallbacks, type LoginViewModel } from './loginViewModel';

const loginConnector: Connector<LoginViewModel, LoginCallbacks> = {
  callbacks: (store: AppStore) => ({
    login: (email, password) => void store.dispatch(login(email, password)),
    sendRecoveryMail: (email) => void store.dispatch(requestPasswordRecovery(email)),
  }),
  convert: (state, callbacks) => buildLoginViewModel(state.authenticationState, callbacks),
  equality: loginViewModelEquality,
};

/** The login page's view model from the store; the page re-renders only when it changes by value. */
export function useLoginViewModel(): LoginViewModel {
  return useConnector(loginConnector);
}
