import { useCallback, useReducer } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { requestPasswordResetMailAgain, resetPassword } from '@/api/operations/accountOperations';
import { useNavigator } from '@/navigation/useNavigator';
import { useAppDispatch } from '@/state/hooks';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { parentLocation } from '@/features/account/accountForms/parentLocation';
import { PasswordResetPage } from './PasswordResetPage';
import { buildPasswordResetViewModel, initialPasswordResetState, passwordResetReducer } from './passwordResetViewModel';

/**
 * The reset sheet of a recovery link ("passwordReset" under "/login" or "/dashboard"). The route
 * checked both query values before this code loaded.
 */
export function PasswordResetRoute() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const isShown = useIsShown();
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  const email = query.get('email') ?? '';
  const recoveryToken = query.get('recoverytoken') ?? '';
  const [state, send] = useReducer(passwordResetReducer, initialPasswordResetState);

  // Back to the page beneath in place: a link opened in a fresh tab has nothing to go back to.
  const close = useCallback(() => navigator.replace(parentLocation(pathname)), [navigator, pathname]);

  const submit = useCallback(
    (password: string) => {
      send({ type: 'started' });
      dispatch(resetPassword(email, password, recoveryToken)).then(
        (refusal) => isShown() && send({ type: 'resetAnswered', refusal }),
        () => isShown() && send({ type: 'unreachable' }),
      );
    },
    [dispatch, email, recoveryToken, isShown],
  );

  const resend = useCallback(() => {
    send({ type: 'started' });
    dispatch(requestPasswordResetMailAgain(email)).then(
      (refusal) => {
        if (!isShown()) return;
        // The candidate now waits for the new mail: the sheet has done its work.
        if (refusal === undefined) close();
        else send({ type: 'mailRefused', refusal });
      },
      () => isShown() && send({ type: 'unreachable' }),
    );
  }, [dispatch, email, isShown, close]);

  return <PasswordResetPage viewModel={buildPasswordResetViewModel(state)} submit={submit} resend={resend} close={close} />;
}
