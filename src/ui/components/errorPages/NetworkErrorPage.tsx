import { RotateCw } from 'lucide-react';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { DashboardButton } from './DashboardButton';
import networkErrorImage from '@/ui/components/assets/networkError.svg';
import styles from './ErrorPages.module.css';

interface NetworkErrorPageProps {
  /** Tries again what failed (a page's code); without it the way out is the dashboard. */
  onRetry?: () => void;
}

/** The page at "/networkError": a request did not reach the backend. */
export function NetworkErrorPage({ onRetry }: NetworkErrorPageProps) {
  const t = useTranslate();
  return (
    <main className={`${styles.page} ${styles.networkPage}`}>
      <img src={networkErrorImage} alt="" className={styles.networkImage} />
      <div className={styles.fixedGap20} />
      <h1 className={styles.themeHeading}>{t('error_network.title')}</h1>
      <p className={styles.themeBody}>{t('error_network.description')}</p>
      <div className={styles.fixedGap40} />
      {onRetry ? (
        <PrimaryButton label={t('error_network.retry')} icon={<RotateCw size={20} />} onClick={onRetry} />
      ) : (
        <DashboardButton label={t('error_network.button')} />
      )}
      <div className={styles.fixedGap40} />
    </main>
  );
}
