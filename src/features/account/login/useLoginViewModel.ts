import { useCallback, useMemo } from 'react';
import { login, requestPasswordRecovery } from '@/api/operations/accountOperations';
import type { AppState } from '@/state/appState';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { buildLoginViewModel, loginViewModelEquals, type LoginCallbacks, type LoginViewModel } from './loginViewModel';

/** The login page's view model from the store; the page re-renders only when it changes by value. */
export function useLoginViewModel(): LoginViewModel {
  const dispatch = useAppDispatch();
  const callbacks = useMemo<LoginCallbacks>(
    () => ({
      login: (email, password) => void dispatch(login(email, password)),
      sendRecoveryMail: (email) => void dispatch(requestPasswordRecovery(email)),
    }),
    [dispatch],
  );
  const select = useCallback(
    (state: AppState) => buildLoginViewModel(state.authenticationState, callbacks),
    [callbacks],
  );
  return useAppSelector(select, loginViewModelEquals);
}
