import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { PrimaryButton } from './PrimaryButton';
import { Sheet } from './Sheet';
import styles from './RegistrationInvitation.module.css';

interface RegistrationInvitationProps {
  /** Closes the sheet (or the page) that shows the invitation. */
  onClose: () => void;
  /** Opens the chosen page; by default the invitation closes and the page opens on top. */
  onChoose?: (location: string) => void;
}

/**
 * The invitation to a visitor who is not logged in: create an account, or log in. Either choice
 * first closes what shows the invitation, then opens its page.
 */
export function RegistrationInvitation({ onClose, onChoose }: RegistrationInvitationProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const choose = (location: string) => {
    if (onChoose) {
      onChoose(location);
      return;
    }
    onClose();
    void navigator.push(location);
  };
  return (
    <div className={styles.invitation}>
      <div className={styles.gap40} />
      <h2 className={styles.title}>{t('register_modal.title')}</h2>
      <p className={styles.description}>{t('register_modal.description')}</p>
      <div className={styles.gap30} />
      <PrimaryButton label={t('registration.create_account')} onClick={() => choose(paths.register)} />
      <div className={styles.gap3} />
      <button type="button" className={styles.link} onClick={() => choose(paths.login)}>
        {t('registration.already_have_an_account')}
      </button>
      <div className={styles.gap3} />
    </div>
  );
}

interface RegistrationInvitationSheetProps {
  open: boolean;
  onClose: () => void;
}

/** The invitation as a modal bottom sheet with top corners of radius 30. */
export function RegistrationInvitationSheet({ open, onClose }: RegistrationInvitationSheetProps) {
  const t = useTranslate();
  return (
    <Sheet open={open} label={t('register_modal.title')} onClose={onClose} topRadius={30}>
      <RegistrationInvitation onClose={onClose} />
    </Sheet>
  );
}
