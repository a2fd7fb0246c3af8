import type { ReactNode } from 'react';
import styles from './ModalPage.module.css';

/** A page shown as a modal sheet: top corners rounded, bottom corners square. */
export function ModalPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop}>
      <section className={styles.sheet} aria-modal="true" role="dialog">
        {children}
      </section>
    </div>
  );
}
