/*
 * Sends the link's address and token to the backend once after mounting and keeps the outcome in
 * local state, which buildVerifyEmailViewModel joins with the login for VerifyEmailPage to draw.
 * The page gets two actions back: close puts the parent location in place of this history entry,
 * and resend asks for a new mail and then moves on to the page accountLinkPage gives. Answers that
 * arrive after the dialog has gone are dropped through isShown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { sendVerificationEmail, verifyEmailToken } from '@/api/operations/accountOperations';
import { accountLinkPage } from '@/navigation/nextPageRules';
import { useNavigator } from '@/navigation/useNavigator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { parentLocation } from '@/features/account/accountForms/parentLocation';
import { VerifyEmailPage } from './VerifyEmailPage';
import { buildVerifyEmailViewModel, initialVerifyEmailDialogState, type VerifyEmailDialogState } from './verifyEmailViewModel';

/**
 * The dialog of an e-mail verification link ("verifyEmail" under the candidate's page). The route
 * checked both query values before this code loaded.
 */
export function VerifyEmailRoute() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const isShown = useIsShown();
  const { pathname } = useLocation();
  const [query] = useSearchParams();
  const email = query.get('email') ?? '';
  const confirmationToken = query.get('confirmationtoken') ?? '';
  const isAuthenticated = useAppSelector((state) => state.authenticationState.isAuthenticated);
  const token = useAppSelector((state) => state.authenticationState.authenticationToken);
  const [state, setState] = useState<VerifyEmailDialogState>(initialVerifyEmailDialogState);
  // One check per link: a second mount of the same dialog (React's development check) sends nothing again.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    // Set before the request leaves, not when it is answered, so a second run of the effect in
    // between already finds it true.
    checked.current = true;
    // A refusal is a normal result: the promise resolves with the error item, or with undefined
    // once confirmed. A rejection means no answer came, so it becomes 'unreachable'.
    dispatch(verifyEmailToken(email, confirmationToken)).then(
      (refusal) => {
        if (!isShown()) return;
        setState((current) => ({ ...current, outcome: refusal === undefined ? { kind: 'confirmed' } : { kind: 'refused', item: refusal } }));
      },
      () => isShown() && setState((current) => ({ ...current, outcome: { kind: 'unreachable' } })),
    );
  }, [dispatch, email, confirmationToken, isShown]);

  const close = useCallback(() => navigator.replace(parentLocation(pathname)), [navigator, pathname]);

  const resend = useCallback(() => {
    // Clearing sendFailed here takes away the notice of an earlier failed try while the new one
    // runs.
    setState((current) => ({ ...current, sending: true, sendFailed: false }));
    dispatch(sendVerificationEmail()).then(
      () => {
        if (!isShown()) return;
        setState((current) => ({ ...current, sending: false }));
        navigator.go(accountLinkPage(token));
      },
      () => isShown() && setState((current) => ({ ...current, sending: false, sendFailed: true })),
    );
  }, [dispatch, isShown, navigator, token]);

  const viewModel = buildVerifyEmailViewModel(state, { isAuthenticated, token });
  return <VerifyEmailPage viewModel={viewModel} close={close} resend={resend} />;
}
