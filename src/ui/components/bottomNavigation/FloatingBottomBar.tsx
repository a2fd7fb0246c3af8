import type { ReactNode } from 'react';
import styles from './FloatingBottomBar.module.css';

interface FloatingBottomBarProps {
  /** False slides the bar out below the screen edge. */
  visible: boolean;
  /** How far the bar moves out when hidden, in bar heights (the page frame uses 1.2). */
  hiddenShift?: number;
  label: string;
  children: ReactNode;
}

/** The white bar floating over the bottom of the main pages; it slides away while the page scrolls. */
export function FloatingBottomBar({ visible, hiddenShift = 1.2, label, children }: FloatingBottomBarProps) {
  return (
    <nav
      className={styles.bar}
      aria-label={label}
      data-visible={visible || undefined}
      style={{ transform: visible ? 'translateY(0)' : `translateY(${hiddenShift * 100}%)` }}
      inert={!visible}
    >
      {children}
    </nav>
  );
}
