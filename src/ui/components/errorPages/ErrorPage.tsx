import { useTranslate } from '@/ui/i18n/useTranslate';
import { DashboardButton } from './DashboardButton';
import errorImage from '@/ui/components/assets/error.svg';
import styles from './ErrorPages.module.css';

/** The page at "/error": a backend request failed. One way out: the dashboard, replacing this page. */
export function ErrorPage() {
  const t = useTranslate();
  return (
    <main className={`${styles.page} ${styles.errorPage}`}>
      <div className={styles.gap50} />
      <img src={errorImage} alt="" className={styles.errorImage} />
      <div className={styles.gap20} />
      <h1 className={styles.heading}>{t('error.title')}</h1>
      <p className={styles.body}>{t('error.description')}</p>
      <div className={styles.gap40} />
      <DashboardButton label={t('error.button')} />
      <div className={styles.gap10} />
    </main>
  );
}
