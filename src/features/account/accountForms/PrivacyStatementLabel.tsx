import type { MouseEvent } from 'react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { PRIVACY_STATEMENT_ADDRESS } from '@/ui/privacyStatement';
import styles from './accountPage.module.css';

/** The label of the privacy checkbox: its link opens the statement and leaves the box as it is. */
export function PrivacyStatementLabel({ onOpen }: { onOpen: (address: string) => void }) {
  const t = useTranslate();
  const open = (event: MouseEvent) => {
    // The link sits in the checkbox's label: without this the tap would also toggle the box.
    event.preventDefault();
    event.stopPropagation();
    onOpen(PRIVACY_STATEMENT_ADDRESS);
  };
  return (
    <span>
      {t('registration.agree_privacy_policy')}{' '}
      <button type="button" className={`${styles.link} ${styles.underlined}`} onClick={open}>
        {t('registration.privacy_policy')}
      </button>
    </span>
  );
}
