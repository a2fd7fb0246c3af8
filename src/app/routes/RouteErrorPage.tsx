import { useTranslate } from '@/ui/i18n/useTranslate';
import { useNavigator } from '@/app/useNavigator';
import { paths } from '@/app/paths';
import styles from './PlaceholderPage.module.css';

/**
 * Shown for a location that matches no route and for a page whose required route values are
 * missing or malformed (a broken or hand-edited link), instead of a blank screen.
 */
export function RouteErrorPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <main className={styles.page} role="alert">
      <h1 className={styles.title}>{t('error.title')}</h1>
      <p>{t('error.description')}</p>
      <button type="button" className={styles.button} onClick={() => navigator.go(paths.start)}>
        {t('error.retry')}
      </button>
    </main>
  );
}
