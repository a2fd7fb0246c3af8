import { useTranslate } from '@/ui/i18n/useTranslate';
import { Sheet } from '@/ui/components/Sheet';
import { SheetFrame } from '@/ui/components/SheetFrame';
import styles from './PersonalInfoPage.module.css';

interface AccountDeletionSheetProps {
  open: boolean;
  onClose: () => void;
  /** Runs after the sheet is closed: the deletion dialog takes over. */
  onDelete: () => void;
}

/** Asks whether the candidate really means to delete the account before the dialog that does it. */
export function AccountDeletionSheet({ open, onClose, onDelete }: AccountDeletionSheetProps) {
  const t = useTranslate();
  return (
    <Sheet open={open} label={t('account_deletion.delete_account')} onClose={onClose}>
      <SheetFrame>
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{t('account_deletion.delete_account')}</h2>
          <p className={styles.sheetText}>{t('account_deletion.are_you_sure')}</p>
          <button
            type="button"
            className={styles.deleteButton}
            onClick={() => {
              onClose();
              onDelete();
            }}
          >
            {t('account_deletion.delete')}
          </button>
          <button type="button" className={styles.flatButton} onClick={onClose}>
            {t('general.cancel')}
          </button>
        </div>
      </SheetFrame>
    </Sheet>
  );
}
