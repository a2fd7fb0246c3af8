/*
 * Shows a fixed notice with a picture, a text and one button to the login page. It reads nothing
 * from the store and sends no request, so it can be shown without a signed-in candidate.
 */
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import lockedImage from './accountLocked.svg';
import styles from './AccountLockedPage.module.css';

/** Shown when the backend locked the account for good; only the agency's office can unlock it. */
export function AccountLockedPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  // The bar's back button is turned off, which leaves the button below as the page's own way out.
  // The picture has an empty `alt` because the heading already says what it shows, so screen
  // readers skip it.
  return (
    <div className={styles.page}>
      <AppBar showBack={false} showChat={false} />
      <main className={styles.body}>
        <img className={styles.image} src={lockedImage} alt="" style={{ width: cssH(280) }} />
        <h2 className={styles.title} style={{ marginTop: cssH(20) }}>
          {t('account_locked.account_locked_title')}
        </h2>
        <p className={styles.text}>{t('account_locked.contact_your_tavrelo_text')}</p>
        <PrimaryButton
          label={t('account_locked.back_to_start')}
          style={{ marginTop: cssH(30), height: cssH(55) }}
          onClick={() => navigator.go(paths.login)}
        />
      </main>
    </div>
  );
}
