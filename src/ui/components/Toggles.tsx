import { Check, ChevronRight, Plus, X } from 'lucide-react';
import { useState } from 'react';
import { argb, colors } from './colors';
import styles from './Toggles.module.css';

interface CheckToggleProps {
  onChange: (checked: boolean) => void;
  label: string;
}

/** A 55 by 55 square that ticks and unticks; starts unticked. */
export function CheckToggle({ onChange, label }: CheckToggleProps) {
  const [checked, setChecked] = useState(false);
  const colour = argb(checked ? colors.brandBlue : colors.hintGrey);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.check}
      style={{ borderColor: colour, color: colour }}
      onClick={() => {
        setChecked(!checked);
        onChange(!checked);
      }}
    >
      {checked ? <Check size={28} aria-hidden="true" /> : null}
    </button>
  );
}

interface SelectableChipProps<V> {
  text: string;
  value: V;
  selected: boolean;
  /** A locked chip starts unselected whatever `selected` says. */
  locked?: boolean;
  showIcon?: boolean;
  iconSize?: number;
  onSelected: (value: V, selected: boolean) => void;
}

/** A chip that the candidate selects and unselects; it keeps its own selection. */
export function SelectableChip<V>({ text, value, selected, locked = false, showIcon = false, iconSize = 14, onSelected }: SelectableChipProps<V>) {
  const [isSelected, setSelected] = useState(() => (locked ? false : selected));
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={`${styles.chip} ${isSelected ? styles.chipSelected : ''}`}
      onClick={() => {
        setSelected(!isSelected);
        onSelected(value, !isSelected);
      }}
    >
      <span>{text}</span>
      {showIcon ? (
        <X size={iconSize} color="#ffffff" style={{ width: `calc(${iconSize}px * var(--scale-sp, 1))` }} aria-hidden="true" />
      ) : null}
    </button>
  );
}

interface HeaderButtonProps {
  title: string;
  onTap: () => void;
  /** The filled form's side icon. */
  onIcon?: () => void;
  /** Accessible name of the filled form's side icon. */
  iconLabel?: string;
  filled?: boolean;
}

/** A wide button that heads a section: filled (brand blue, with a side icon) or outlined (with a plus). */
export function HeaderButton({ title, onTap, onIcon, iconLabel, filled = false }: HeaderButtonProps) {
  if (filled) {
    return (
      <div className={styles.headerWrap}>
        <div className={styles.headerFilled}>
          <button type="button" className={styles.headerFilledMain} onClick={onTap}>
            {title}
          </button>
          <button type="button" className={styles.headerIcon} aria-label={iconLabel ?? title} onClick={onIcon}>
            <ChevronRight size={20} aria-hidden="true" />
          </button>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.headerWrap}>
      <button type="button" className={styles.headerOutlined} onClick={onTap}>
        <Plus size={20} aria-hidden="true" />
        <span>{title}</span>
      </button>
    </div>
  );
}
