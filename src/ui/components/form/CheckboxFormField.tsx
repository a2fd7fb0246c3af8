import { useId, useState, type ReactNode } from 'react';
import { useFormField } from './formHandle';
import styles from './CheckboxFormField.module.css';

interface CheckboxFormFieldProps {
  initialValue: boolean;
  /** Receives the value on every change (pages keep it in their screen state). */
  onChange: (value: boolean) => void;
  /** The row's label, usually a row of texts (links may sit in it). */
  label: ReactNode;
  /** Checked when the form is validated; returns the message to show, or nothing. */
  validator?: (value: boolean) => string | null | undefined;
}

/** A true/false form field drawn as a checkbox row; its message shows under it in the error colour. */
export function CheckboxFormField({ initialValue, onChange, label, validator }: CheckboxFormFieldProps) {
  const [checked, setChecked] = useState(initialValue);
  const error = useFormField(validator ? () => validator(checked) : undefined);
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <input
          id={id}
          type="checkbox"
          className={styles.box}
          checked={checked}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onChange={(event) => {
            setChecked(event.target.checked);
            onChange(event.target.checked);
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      {error === null ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
