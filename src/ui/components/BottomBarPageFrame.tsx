import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BottomNavigationBar } from '@/ui/components/bottomNavigation/BottomNavigationBar';
import type { BottomNavigationTab } from '@/ui/components/bottomNavigation/bottomNavigationTap';
import { useKeyboardAwareBottomInset } from '@/ui/hooks/useKeyboard';
import { useTimer } from '@/ui/hooks/useTimer';
import styles from './BottomBarPageFrame.module.css';

/** How far the bar moves down (in bar heights) to be out of sight. */
const BAR_HIDDEN_SHIFT = 1.2;
/** How long after scrolling stops the bar comes back. */
const BAR_RETURN_MS = 180;

interface BottomBarPageFrameProps {
  selectedTab: BottomNavigationTab;
  isAuthenticated: boolean;
  children: ReactNode;
}

/**
 * A main page above the bottom navigation bar. The bar slides away while the candidate scrolls
 * down and comes back when they scroll up or stop scrolling. Scrolls the page makes by itself
 * (restoring a position, jumping to today, following the keyboard focus) leave the bar alone.
 */
export function BottomBarPageFrame({ selectedTab, isAuthenticated, children }: BottomBarPageFrameProps) {
  const [shift, setShift] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const lastTop = useRef(0);
  const byUser = useRef(false);
  const returnTimer = useTimer();
  const bottomInset = useKeyboardAwareBottomInset();

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const userInput = () => {
      byUser.current = true;
    };
    const onScroll = () => {
      const top = node.scrollTop;
      const delta = top - lastTop.current;
      lastTop.current = top;
      if (byUser.current && delta !== 0) {
        const next = delta > 0 ? BAR_HIDDEN_SHIFT : 0;
        setShift((current) => (current === next ? current : next));
      }
      // Every scroll event pushes the end of the scroll further out.
      returnTimer.start(BAR_RETURN_MS, () => {
        byUser.current = false;
        setShift(0);
      });
    };
    // Drags and the wheel only: a scroll that moving the keyboard focus causes must leave the bar
    // in place, or the bar would turn inert just as the focus is about to reach its tabs.
    const events = ['wheel', 'touchmove', 'pointerdown'] as const;
    for (const name of events) node.addEventListener(name, userInput, { passive: true });
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const name of events) node.removeEventListener(name, userInput);
      node.removeEventListener('scroll', onScroll);
    };
  }, [returnTimer]);

  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.page} data-testid="bottom-bar-page">
        {children}
      </div>
      <div className={styles.bottom}>
        <BottomNavigationBar selectedTab={selectedTab} isAuthenticated={isAuthenticated} shift={shift} />
        <div className={styles.strip} style={{ height: bottomInset }} />
      </div>
    </div>
  );
}
