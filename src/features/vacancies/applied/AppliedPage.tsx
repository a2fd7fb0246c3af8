/*
 * Draws a fixed closing page with an image, a title, a text and two ways out: the primary button
 * goes to the vacancies, the plain one to the dashboard. It takes no props and keeps no state, so
 * it shows the same content whether questions were answered, skipped or never asked. The app bar's
 * back and chat buttons are turned off, leaving the page's own two buttons.
 */
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { cssH } from '@/ui/sizing';
import successImage from './vacancySuccess.svg';
import styles from './AppliedPage.module.css';

/** Shown once an application is sent and its questions are answered or skipped. */
export function AppliedPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar showBack={false} showChat={false} />
      <main className={styles.body}>
        <img className={styles.image} src={successImage} alt="" style={{ width: cssH(480) }} />
        <h1 className={styles.title}>{t('vacancy_success.title')}</h1>
        <p className={styles.text}>{t('vacancy_success.description')}</p>
        <PrimaryButton label={t('vacancy_success.button')} style={{ marginTop: cssH(30), height: cssH(55) }} onClick={() => navigator.go(paths.vacancies)} />
        <button type="button" className={styles.back} onClick={() => navigator.go(paths.dashboard)}>
          {t('vacancy_success.back_to_dashboard')}
        </button>
      </main>
    </div>
  );
}
