import { paths } from '@/app/paths';
import { useNavigator } from '@/app/useNavigator';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './RegistrationInvitation.module.css';

export interface RegistrationInvitationProps {
  /** Closes the sheet or the page that shows the invitation. */
  close: () => void;
}

/** The invitation a visitor without an account sees: create one, or log in. */
export function RegistrationInvitation({ close }: RegistrationInvitationProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const goOn = (location: string) => {
    close();
    void navigator.push(location);
  };
  return (
    <div className={styles.invitation}>
      <h2 className={styles.title}>{t('register_modal.title')}</h2>
      <p className={styles.description}>{t('register_modal.description')}</p>
      <button type="button" className={styles.primary} onClick={() => goOn(paths.register)}>
        {t('registration.create_account')}
      </button>
      <button type="button" className={styles.link} onClick={() => goOn(paths.login)}>
        {t('registration.already_have_an_account')}
      </button>
    </div>
  );
}
