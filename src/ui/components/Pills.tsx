import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { argb, argbOverWhite } from './colors';
import styles from './Pills.module.css';

interface TagButtonProps {
  text: string;
  /** Fill, blended over white (0xAARRGGBB). */
  color: number;
  /** Text and icon colour (0xAARRGGBB). */
  foreground: number;
  onTap: () => void;
  /** Accessible name when the text alone would not say what the tap does. */
  label?: string;
}

/** A rounded tag with a small cross, 35 high. */
export function TagButton({ text, color, foreground, onTap, label }: TagButtonProps) {
  const fg = argb(foreground);
  return (
    <button type="button" className={styles.tag} style={{ backgroundColor: argbOverWhite(color), color: fg }} onClick={onTap} aria-label={label}>
      <span className={styles.tagText}>{text}</span>
      <X size={14} style={{ width: 'calc(14px * var(--scale-sp, 1))', height: 'calc(14px * var(--scale-sp, 1))' }} aria-hidden="true" />
    </button>
  );
}

/** A brand-blue outlined pill, 30 high. */
export function OutlinedPillButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <div className={styles.pillOuter}>
      <button type="button" className={styles.pill} onClick={onPress}>
        {text}
      </button>
    </div>
  );
}

interface ChipLabelProps {
  text: string;
  /** 0xAARRGGBB. */
  background: number;
  /** 0xAARRGGBB. */
  foreground: number;
  leadingIcon?: ReactNode;
  showClose?: boolean;
  /** Without one the chip takes no taps. */
  onTap?: () => void;
}

/** A small label chip; it takes taps only when given a tap callback. */
export function ChipLabel({ text, background, foreground, leadingIcon, showClose = false, onTap }: ChipLabelProps) {
  const style = { backgroundColor: argb(background), color: argb(foreground) };
  const content = (
    <>
      {leadingIcon ? (
        <span className={styles.chipIcon} aria-hidden="true">
          {leadingIcon}
        </span>
      ) : null}
      <span className={styles.chipText}>{text}</span>
      {showClose ? (
        <X size={13} className={styles.chipClose} style={{ width: 'calc(13px * var(--scale-sp, 1))' }} aria-hidden="true" />
      ) : null}
    </>
  );
  if (!onTap) {
    return (
      <span className={styles.chip} style={style}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={`${styles.chip} ${styles.chipButton}`} style={style} onClick={onTap}>
      {content}
    </button>
  );
}
