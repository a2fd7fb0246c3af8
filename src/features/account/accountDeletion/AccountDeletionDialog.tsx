/*
 * Draws the last confirmation before an account is deleted and keeps no state of its own. The
 * password, the error and the button's state come in through the view model; typing, deleting and
 * cancelling go out through the callbacks.
 */
import { Trash2 } from 'lucide-react';
import { Dialog } from '@/ui/components/Dialog';
import { PasswordField } from '@/ui/components/textEntry/PasswordField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { AccountDeletionViewModel } from './accountDeletionViewModel';
import styles from './AccountDeletionDialog.module.css';

interface AccountDeletionDialogProps {
  viewModel: AccountDeletionViewModel;
  /**
   * The owner must feed the new text back through `viewModel.password`, from which the delete
   * button's state also follows.
   */
  onPasswordChange: (password: string) => void;
  onDelete: () => void;
  /**
   * Can come while a deletion runs, as the cancel button is never disabled.
   */
  onCancel: () => void;
}

/** The last step before the account goes: the password once more, then the red button. */
export function AccountDeletionDialog({ viewModel, onPasswordChange, onDelete, onCancel }: AccountDeletionDialogProps) {
  const t = useTranslate();
  // The alert is in the tree only while there is an error. A new press clears the message, so the
  // same refusal twice in a row is inserted anew and announced again.
  return (
    <Dialog open label={t('account_deletion.delete_account')} onClose={onCancel} radius={10} closeOnVeil={false}>
      <div className={styles.body}>
        <h2 className={styles.title}>{t('account_deletion.delete_account')}</h2>
        <p className={styles.text}>{t('account_deletion.confirm_description')}</p>
        {viewModel.showError && (
          <p role="alert" className={styles.warning}>
            {viewModel.errorMessage}
          </p>
        )}
        <PasswordField
          label={t('account_deletion.confirm_password')}
          name="password"
          value={viewModel.password}
          onChange={onPasswordChange}
          autoComplete="current-password"
        />
        <button type="button" className={styles.delete} disabled={!viewModel.deleteEnabled} onClick={onDelete}>
          <Trash2 size={25} aria-hidden="true" />
          <span>{t('account_deletion.confirm')}</span>
        </button>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {t('general.cancel')}
        </button>
      </div>
    </Dialog>
  );
}
