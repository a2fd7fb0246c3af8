import type { ReactNode } from 'react';
import styles from './FadeScaleEntry.module.css';

/** The child grows and fades in when it first shows. */
export function FadeScaleEntry({ children, durationMs = 300 }: { children: ReactNode; durationMs?: number }) {
  return (
    <div className={styles.entry} style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}
