import { useLanguage } from '@/ui/i18n/useLanguage';
import { badgeLabel, badgeMonth } from './eventTileTexts';
import styles from './DateBadge.module.css';

/** The day of a work entry: month abbreviation over the day number. */
export function DateBadge({ date }: { date: Date | undefined }) {
  const language = useLanguage();
  const month = date ? badgeMonth(date, language) : '';
  return (
    <span className={styles.badge} role="img" aria-label={date ? badgeLabel(date, language) : undefined}>
      <span className={styles.month}>{month}</span>
      <span className={styles.day}>{date ? date.getDate() : ''}</span>
    </span>
  );
}
