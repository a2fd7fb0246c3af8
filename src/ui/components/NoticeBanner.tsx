import { argb, colors } from './colors';
import styles from './NoticeBanner.module.css';

/** A notice on a light-red card with a red side line. */
export function NoticeBanner({ text }: { text: string }) {
  return (
    <div className={styles.outer}>
      <div className={styles.card} role="note" style={{ backgroundColor: argb(colors.red50) }}>
        <div className={styles.line} style={{ borderLeftColor: argb(colors.red) }}>
          <p className={styles.text} style={{ color: argb(colors.navy) }}>{text}</p>
        </div>
      </div>
    </div>
  );
}
