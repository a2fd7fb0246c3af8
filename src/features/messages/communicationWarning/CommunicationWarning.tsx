/*
 * Draws a full-width text button with a decorative icon, which is hidden from screen readers, and
 * leaves the switching itself to the onEnable callback its parent passes in.
 */
import { TriangleAlert } from 'lucide-react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './CommunicationWarning.module.css';

/** App communication is switched off; a tap switches it on. */
export function CommunicationWarning({ onEnable }: { onEnable: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.warning} onClick={onEnable}>
      <TriangleAlert size={20} aria-hidden="true" className={styles.icon} />
      <span>{t('messages.app_communication_disabled')}</span>
    </button>
  );
}
