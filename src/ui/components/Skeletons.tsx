import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './Skeletons.module.css';

/**
 * The shapes carry no text, so the status role and label are what assistive technology gets to
 * announce.
 */
function Placeholder({ children, className }: { children: React.ReactNode; className?: string }) {
  const t = useTranslate();
  return (
    <div role="status" aria-label={t('general.loading')} className={className}>
      {children}
    </div>
  );
}

/** `count` card-shaped placeholders while a list loads (the dashboard shows 5). */
export function SkeletonCardList({ count }: { count: number }) {
  // The index can serve as key because the cards are identical and hold no state. A count of 0
  // still renders the labelled wrapper, with nothing in it.
  return (
    <Placeholder className={styles.cardList}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.card}>
          <div className={`${styles.shape} ${styles.shimmer}`} style={{ width: '60%' }} />
          <div className={`${styles.shape} ${styles.shimmer}`} style={{ width: '85%' }} />
          <div className={`${styles.shape} ${styles.shimmer}`} style={{ width: '40%' }} />
        </div>
      ))}
    </Placeholder>
  );
}

/** `count` line-shaped placeholders, 40 high each. */
export function SkeletonLineList({ count }: { count: number }) {
  // Widths vary by row without randomness, so they stay the same across renders: rows 0 to 3 get
  // 70, 83, 71 and 84 percent, and the remainder keeps every row between 70 and 94.
  return (
    <Placeholder className={styles.lineList}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.line}>
          <div className={`${styles.shape} ${styles.shimmer}`} style={{ width: `${70 + ((index * 13) % 25)}%` }} />
        </div>
      ))}
    </Placeholder>
  );
}

/** A whole-page placeholder; its shimmer sweeps once per 1.25 s. */
export function SkeletonPage() {
  return (
    <Placeholder className={styles.page}>
      <div className={`${styles.block} ${styles.shimmer} ${styles.slow}`} style={{ height: 180 }} />
      <div className={`${styles.shape} ${styles.shimmer} ${styles.slow}`} style={{ width: '70%' }} />
      <div className={`${styles.shape} ${styles.shimmer} ${styles.slow}`} style={{ width: '90%' }} />
      <div className={`${styles.shape} ${styles.shimmer} ${styles.slow}`} style={{ width: '50%' }} />
      <div className={`${styles.block} ${styles.shimmer} ${styles.slow}`} style={{ height: 120 }} />
    </Placeholder>
  );
}
