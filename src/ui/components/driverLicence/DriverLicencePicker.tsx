import { useState } from 'react';
import { licencePicture } from './licencePicture';
import styles from './DriverLicencePicker.module.css';

interface DriverLicencePickerProps {
  /** The licence category as the candidate knows it ("B", "CE"). */
  code: string;
  id: number;
  /** Selected when the tile first shows; afterwards the tile keeps its own flag. */
  initiallySelected?: boolean;
  onChange: (id: number, selected: boolean) => void;
}

/** A licence category to tick: its code beside the vehicle it allows, the whole tile a check box. */
export function DriverLicencePicker({ code, id, initiallySelected = false, onChange }: DriverLicencePickerProps) {
  const [selected, setSelected] = useState(initiallySelected);
  const picture = licencePicture(code);
  return (
    <label className={`${styles.tile} ${selected ? styles.selected : ''}`}>
      <input
        type="checkbox"
        className={styles.input}
        checked={selected}
        onChange={() => {
          const next = !selected;
          setSelected(next);
          onChange(id, next);
        }}
      />
      <span className={styles.code}>{code}</span>
      {/* Drawn as a mask, so the picture takes the tile's text colour in both states. */}
      {picture ? <span className={styles.picture} style={{ maskImage: `url("${picture}")`, WebkitMaskImage: `url("${picture}")` }} aria-hidden="true" /> : null}
    </label>
  );
}
