import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import styles from './FadePage.module.css';

/** The fade-in of the four main pages; keyed by the history entry so each visit fades again. */
export function FadePage({ children }: { children: ReactNode }) {
  const { key } = useLocation();
  return (
    <div key={key} className={styles.fade}>
      {children}
    </div>
  );
}
