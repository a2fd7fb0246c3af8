import { useLocation } from 'react-router';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { useNavigator } from '@/app/useNavigator';
import styles from './PlaceholderPage.module.css';

/** Stands in for a page that this build does not have yet; it keeps every route reachable. */
export function PlaceholderPage({ details }: { details?: Readonly<Record<string, string>> }) {
  const t = useTranslate();
  const location = useLocation();
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Tavrelo</h1>
      <p>{t('placeholder.unavailable')}</p>
      <p className={styles.path}>{location.pathname}</p>
      {details && (
        <dl className={styles.details}>
          {Object.entries(details).map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        {t('general.back')}
      </button>
    </main>
  );
}
