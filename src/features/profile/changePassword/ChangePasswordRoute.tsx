/*
 * Connects the password change page to the store. The connector turns the authentication state and
 * two dispatching callbacks into the view model, and its equality decides when the page gets a new
 * one.
 */
import { changePassword } from '@/api/operations/accountOperations';
import { AccountUpdateErrorsCleared } from '@/state/actions/accountActions';
import type { AppStore } from '@/state/store';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { ChangePasswordPage } from './ChangePasswordPage';
import {
  buildChangePasswordViewModel,
  changePasswordViewModelEquality,
  type ChangePasswordCallbacks,
  type ChangePasswordViewModel,
} from './changePasswordViewModel';

const changePasswordConnector: Connector<ChangePasswordViewModel, ChangePasswordCallbacks> = {
  callbacks: (store: AppStore) => ({
    // The result of the dispatch is dropped on purpose: the page learns the outcome from loading
    // and errors in the state.
    changePassword: (oldPassword, newPassword) => void store.dispatch(changePassword(oldPassword, newPassword)),
    clearErrors: () => void store.dispatch(AccountUpdateErrorsCleared()),
  }),
  convert: (state, callbacks) => buildChangePasswordViewModel(state.authenticationState, callbacks),
  equality: changePasswordViewModelEquality,
};

/** "/profile/security/changePassword". */
export function ChangePasswordRoute() {
  return <ChangePasswordPage viewModel={useConnector(changePasswordConnector)} />;
}
