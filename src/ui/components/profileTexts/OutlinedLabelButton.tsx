import type { ReactNode } from 'react';
import { argb } from '@/ui/components/colors';
import { cssW } from '@/ui/sizing';
import styles from './ProfileTexts.module.css';

interface OutlinedLabelButtonProps {
  label: string;
  /** Border and label colour, 0xAARRGGBB. */
  color: number;
  /** Height in pixels. */
  height: number;
  /** Width in design units; it grows and shrinks with the screen's width. */
  width: number;
  /** A white icon before the label. */
  icon?: ReactNode;
  onTap: () => void;
}

/** A button drawn as its outline only, for a second choice beside a filled one. */
export function OutlinedLabelButton({ label, color, height, width, icon, onTap }: OutlinedLabelButtonProps) {
  const css = argb(color);
  return (
    <button type="button" className={styles.outlined} style={{ borderColor: css, color: css, height, width: cssW(width) }} onClick={onTap}>
      {icon ? (
        <span className={styles.outlinedIcon} aria-hidden="true">
          {icon}
        </span>
      ) : null}
      <span>{label}</span>
    </button>
  );
}
