/*
 * Builds a card from the inside out: title and text, then an optional scroll box, then the stripe,
 * then the outer card element. Colours arrive as alpha-first numbers and pass through `argb` on
 * their way into styles.
 */
import type { ReactNode } from 'react';
import { argb } from './colors';
import styles from './StripeCard.module.css';

interface StripeCardProps {
  text: ReactNode;
  /** 0xAARRGGBB. */
  background: number;
  /** Horizontal margin in design units (width-scaled). */
  margin?: number;
  /** 0xAARRGGBB. */
  stripe: number;
  scrollable?: boolean;
  /**
   * Left out only when undefined; an empty string still renders its paragraph.
   */
  title?: string;
  /**
   * Decides the element: a real button when given, otherwise a plain div that takes no focus.
   */
  onTap?: () => void;
}

/** A rounded card with a coloured stripe down its left side; the whole card takes taps. */
export function StripeCard({ text, background, margin = 0, stripe, scrollable = false, title, onTap }: StripeCardProps) {
  const content = (
    <div className={styles.content}>
      {title === undefined ? null : <p className={styles.title}>{title}</p>}
      <div className={styles.text}>{text}</div>
    </div>
  );
  const inner = (
    <div className={styles.stripe} style={{ borderLeftColor: argb(stripe) }}>
      {scrollable ? <div className={styles.scroll}>{content}</div> : content}
    </div>
  );
  const style = { backgroundColor: argb(background) };
  // A margin of 10 at a scale of 1.2 gives 12px on each side; without the variable the scale is 1.
  return (
    <div style={{ margin: `0 calc(${margin}px * var(--scale-w, 1))` }}>
      {onTap ? (
        <button type="button" className={`${styles.card} ${styles.tappable}`} style={style} onClick={onTap}>
          {inner}
        </button>
      ) : (
        <div className={styles.card} style={style}>
          {inner}
        </div>
      )}
    </div>
  );
}
