/*
 * Lays out one settings card from optional parts. The label area becomes a button when a tap
 * callback is given, while the switch stands beside it as a control of its own. The row holds no
 * state: the switch shows the value passed in and reports the new one to the caller.
 */
import { ChevronRight, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { argb, colors } from './colors';
import { ToggleSwitch } from './ToggleSwitch';
import styles from './SettingsRow.module.css';

interface SettingsRowProps {
  label: string;
  leading?: ReactNode;
  showSwitch?: boolean;
  /**
   * Absent counts as off.
   */
  switchValue?: boolean;
  showWarning?: boolean;
  /** A tap anywhere on the row. */
  onTap?: () => void;
  /**
   * Receives the value the switch asks for; the caller must pass it back as switchValue for the
   * row to show it.
   */
  onSwitch?: (value: boolean) => void;
  /** 0xAARRGGBB. */
  cardColor?: number;
  showChevron?: boolean;
  trailing?: ReactNode;
  /** Passed on to the switch: a disabled switch takes no taps. */
  switchDisabled?: boolean;
}

/** A settings card 60 high: label, then its switch, warning or chevron. */
export function SettingsRow({
  label,
  leading,
  showSwitch = false,
  switchValue,
  showWarning = false,
  onTap,
  onSwitch,
  cardColor = colors.white,
  showChevron = false,
  trailing,
  switchDisabled = false,
}: SettingsRowProps) {
  // Built once and used in both variants, so the row looks alike with and without a tap callback.
  const main = (
    <span className={styles.main}>
      {leading}
      <span className={styles.gap} />
      <span className={styles.label}>{label}</span>
    </span>
  );
  // The trailing node, switch, warning and chevron are siblings of the button, not children.
  // Nesting would put one control inside another and let a click on the switch bubble up to onTap.
  return (
    <div className={styles.outer}>
      <div className={styles.card} style={{ backgroundColor: argb(cardColor) }}>
        {onTap ? (
          <button type="button" className={styles.tapArea} onClick={onTap}>
            {main}
          </button>
        ) : (
          <div className={styles.tapArea}>{main}</div>
        )}
        {trailing}
        {showSwitch ? (
          <ToggleSwitch
            label={label}
            value={switchValue ?? false}
            onToggle={(value) => onSwitch?.(value)}
            activeColor={colors.greenAccent700}
            inactiveColor={colors.grey400}
            knobColor={colors.white}
            width={45}
            height={25}
            knobSize={20}
            borderRadius={20}
            padding={4}
            disabled={switchDisabled}
          />
        ) : null}
        {showWarning ? <TriangleAlert size={20} color={argb(colors.redAccent400)} aria-hidden="true" /> : null}
        {showChevron ? (
          <ChevronRight size={16} className={styles.chevron} style={{ width: 'calc(16px * var(--scale-sp, 1))' }} aria-hidden="true" />
        ) : null}
      </div>
    </div>
  );
}
