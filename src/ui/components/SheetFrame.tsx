import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/ui/hooks/useKeyboard';
import styles from './SheetFrame.module.css';

interface SheetFrameProps {
  /** The sheet takes the screen height less 50; otherwise at most that. */
  fullHeight?: boolean;
  children: ReactNode;
}

/** The body of a bottom sheet, kept above the on-screen keyboard. */
export function SheetFrame({ fullHeight = false, children }: SheetFrameProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.frame}>
      <div className={fullHeight ? styles.full : styles.fit}>{children}</div>
      <div data-testid="sheet-keyboard-gap" style={{ height: `max(${keyboard}px, env(safe-area-inset-bottom, 0px))` }} />
    </div>
  );
}
