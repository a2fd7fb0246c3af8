import { Dialog } from '@/ui/components/Dialog';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './Root.module.css';

/** The message of an in-app update attempt, with one button "OK" that closes it. */
export function UpdateDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const t = useTranslate();
  return (
    <Dialog open={message !== ''} label={t('general.update')} onClose={onClose}>
      <div className={styles.dialog}>
        <p>{message}</p>
        <button type="button" className={styles.dialogButton} onClick={onClose}>
          {t('general.ok')}
        </button>
      </div>
    </Dialog>
  );
}
