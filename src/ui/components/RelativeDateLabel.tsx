import { useTranslate } from '@/ui/i18n/useTranslate';
import { relativeDateLabel } from '@/ui/relativeDate';
import styles from './RelativeDateLabel.module.css';

interface RelativeDateLabelProps {
  date?: Date | null;
  /** The current moment; the clock when absent (tests pass one). */
  now?: Date;
}

/** "Today", or the weekday and full date, as a small section label. */
export function RelativeDateLabel({ date, now }: RelativeDateLabelProps) {
  const t = useTranslate();
  return (
    <div className={styles.box}>
      <span className={styles.text}>{relativeDateLabel(date, now ?? new Date(), t)}</span>
    </div>
  );
}
