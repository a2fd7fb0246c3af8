import { badgeMonth } from './eventTileTexts';
import styles from './DateBadge.module.css';

/** The day of a work entry: month abbreviation over the day number. */
export function DateBadge({ date }: { date: Date | undefined }) {
  return (
    <span className={styles.badge} role="img" aria-label={date ? `${badgeMonth(date)} ${date.getDate()}` : undefined}>
      <span className={styles.month}>{date ? badgeMonth(date) : ''}</span>
      <span className={styles.day}>{date ? date.getDate() : ''}</span>
    </span>
  );
}
