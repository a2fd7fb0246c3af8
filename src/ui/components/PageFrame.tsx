import type { ReactNode } from 'react';
import { argb } from './colors';
import styles from './PageFrame.module.css';

interface PageFrameProps {
  header?: ReactNode;
  /** The header floats on a frosted band over the scrolling body. */
  frosted?: boolean;
  /** 0xAARRGGBB. */
  background: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  children: ReactNode;
}

/** A page's frame: the body with its header above it, or under a frosted header band. */
export function PageFrame({ header, frosted = false, background, left = 0, right = 0, top = 0, bottom = 0, children }: PageFrameProps) {
  const padding = `${top}px ${right}px ${bottom}px ${left}px`;
  if (!frosted) {
    return (
      <div className={`${styles.frame} ${styles.safeTop}`} style={{ backgroundColor: argb(background), padding }}>
        {header}
        <div className={styles.body}>{children}</div>
      </div>
    );
  }
  return (
    <div className={styles.frame} style={{ backgroundColor: argb(background), padding }}>
      <div className={styles.body}>{children}</div>
      <div
        className={styles.frosted}
        data-testid="frosted-header"
        style={{ paddingTop: `calc(${top}px * var(--scale-h, 1) + env(safe-area-inset-top, 0px))` }}
      >
        {header}
      </div>
    </div>
  );
}
