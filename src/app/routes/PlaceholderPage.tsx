import { useLocation } from 'react-router';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { useNavigator } from '@/navigation/useNavigator';
import styles from './PlaceholderPage.module.css';

/**
 * Stands in for a page that this build does not have yet; it keeps every route reachable and
 * shows the route values it was opened with.
 */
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
        <ul className={styles.details}>
          {Object.entries(details).map(([name, value]) => (
            <li key={name} data-name={name}>
              {value}
            </li>
          ))}
        </ul>
      )}
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        {t('general.back')}
      </button>
    </main>
  );
}
