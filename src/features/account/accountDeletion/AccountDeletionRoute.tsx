/*
 * Holds the dialog's state and runs the deletion. A press moves the state to started, dispatches
 * the operation with the password, and folds the result back in; the view model is built from that
 * state on each render.
 */
import { useState } from 'react';
import { deleteAccount, type DeleteAccountResult } from '@/api/operations/accountOperations';
import { useNavigator } from '@/navigation/useNavigator';
import { useAppDispatch } from '@/state/hooks';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { AccountDeletionDialog } from './AccountDeletionDialog';
import { buildAccountDeletionViewModel, deletionEnded, deletionStarted, initialDeletionState } from './accountDeletionViewModel';

/**
 * "/profile/info/delete": the deletion dialog over the page that opened it. A success signs out,
 * and the sign-out leads to the introduction; the dialog does not close itself.
 */
export function AccountDeletionRoute() {
  const t = useTranslate();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const isShown = useIsShown();
  const [state, setState] = useState(initialDeletionState);

  const onDelete = () => {
    // Computed once, so the state that is shown and the password that is sent come from the same
    // snapshot.
    const started = deletionStarted(state);
    setState(started);
    // A rejected dispatch becomes an ordinary failure without a message, so the next step also
    // ends the deletion then and shows the fallback text.
    void dispatch(deleteAccount(started.password))
      .catch((): DeleteAccountResult => ({ deleted: false, message: null }))
      .then((result) => {
        // The dialog may be gone by the time the answer comes, after a cancel or the sign-out. The
        // updater works on the current state, so a password edited during the request is not
        // overwritten by the old one.
        if (isShown()) setState((current) => deletionEnded(current, result, t('account_deletion.failed')));
      });
  };

  return (
    <AccountDeletionDialog
      viewModel={buildAccountDeletionViewModel(state)}
      onPasswordChange={(password) => setState((current) => ({ ...current, password }))}
      onDelete={onDelete}
      onCancel={() => navigator.pop()}
    />
  );
}
