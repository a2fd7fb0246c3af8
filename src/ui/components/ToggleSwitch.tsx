import { argb, colors } from './colors';
import styles from './ToggleSwitch.module.css';

interface ToggleSwitchProps {
  value: boolean;
  /** Receives the wished new value; the page decides and renders the switch with it. */
  onToggle: (value: boolean) => void;
  /** Accessible name of the switch. */
  label: string;
  disabled?: boolean;
  /** Track colour while on (0xAARRGGBB). */
  activeColor?: number;
  /** Track colour while off (0xAARRGGBB). */
  inactiveColor?: number;
  knobColor?: number;
  width?: number;
  height?: number;
  knobSize?: number;
  borderRadius?: number;
  padding?: number;
}

/** The app's toggle switch: a rounded track with a knob that slides in 200 ms. */
export function ToggleSwitch({
  value,
  onToggle,
  label,
  disabled = false,
  activeColor = colors.brandBlue,
  inactiveColor = colors.grey400,
  knobColor = colors.white,
  width = 45,
  height = 25,
  knobSize = 20,
  borderRadius = 20,
  padding = 4,
}: ToggleSwitchProps) {
  const travel = Math.max(0, width - 2 * padding - knobSize);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={styles.track}
      style={{
        width,
        height,
        padding,
        borderRadius,
        backgroundColor: argb(value ? activeColor : inactiveColor),
        opacity: disabled ? 0.6 : 1,
      }}
      onClick={() => {
        if (!disabled) onToggle(!value);
      }}
    >
      <span
        className={styles.knob}
        style={{
          width: knobSize,
          height: knobSize,
          backgroundColor: argb(knobColor),
          transform: `translateX(${value ? travel : 0}px)`,
        }}
      />
    </button>
  );
}
