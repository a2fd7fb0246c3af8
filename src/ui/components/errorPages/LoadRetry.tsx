import { RotateCw } from 'lucide-react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './LoadRetry.module.css';

interface LoadRetryProps {
  onRetry: () => void;
  /** "light" on a dark background. */
  tone?: 'dark' | 'light';
}

/**
 * Stands where content would be when its load, which the candidate did not ask for, failed: the
 * page stays as it is, with a way to load the content again.
 */
export function LoadRetry({ onRetry, tone = 'dark' }: LoadRetryProps) {
  const t = useTranslate();
  return (
    <div className={`${styles.retry} ${tone === 'light' ? styles.light : ''}`} role="alert">
      <p className={styles.text}>{t('general.load_failed')}</p>
      <button type="button" className={styles.button} onClick={onRetry}>
        <RotateCw size={18} aria-hidden="true" />
        <span>{t('general.retry')}</span>
      </button>
    </div>
  );
}
