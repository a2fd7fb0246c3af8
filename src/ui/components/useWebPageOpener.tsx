import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { usePlatform } from '@/platform/PlatformContext';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { UnsafeAddressError, openWebPage } from '@/ui/openWebPage';
import { Dialog } from './Dialog';
import styles from './useWebPageOpener.module.css';

interface WebPageOpener {
  /** Opens an outside page; an address that is not `https:` is refused with a message. */
  open: (address: string) => void;
  /** The refusal message; render it once in the page. Empty while nothing was refused. */
  notice: ReactNode;
}

/**
 * Opens outside web pages from a page. A refused address tells the candidate so; any other
 * failure is left to the app's global error handling, as a failed platform call should be.
 */
export function useWebPageOpener(): WebPageOpener {
  const { browser } = usePlatform();
  const t = useTranslate();
  const [refused, setRefused] = useState(false);
  const open = useCallback(
    (address: string) => {
      void openWebPage(browser, address).catch((error: unknown) => {
        if (!(error instanceof UnsafeAddressError)) throw error;
        setRefused(true);
      });
    },
    [browser],
  );
  const close = useCallback(() => setRefused(false), []);
  const notice = useMemo(
    () => (
      <Dialog open={refused} label={t('error.unsafe_link')} onClose={close}>
        <div className={styles.notice}>
          <p className={styles.text}>{t('error.unsafe_link')}</p>
          <button type="button" className={styles.ok} onClick={close}>
            {t('general.ok')}
          </button>
        </div>
      </Dialog>
    ),
    [refused, t, close],
  );
  return { open, notice };
}
