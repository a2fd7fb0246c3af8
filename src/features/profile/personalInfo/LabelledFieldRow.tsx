import { useId, type KeyboardEvent, type RefObject } from 'react';
import { FieldHeading } from '@/ui/components/textEntry/FieldHeading';
import fieldStyles from '@/ui/components/textEntry/textFields.module.css';
import styles from './PersonalInfoPage.module.css';

interface LabelledFieldRowProps {
  label: string;
  value: string;
  placeholder?: string;
  /** The translated message to show beneath the field, or `null`. */
  error: string | null;
  onChange?: (text: string) => void;
  readOnly?: boolean;
  /** The text of the edit button beside the field, and what it does. */
  edit?: { label: string; onEdit: () => void };
  maxLength?: number;
  autoComplete?: 'given-name' | 'family-name' | 'email' | 'tel';
  inputMode?: 'text' | 'email' | 'tel';
  /** The keyboard's "next" key; without it the field's key says "done". */
  onNext?: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** A labelled text row of a form, with its own message below it and, when editable, its edit button. */
export function LabelledFieldRow({ label, value, placeholder, error, onChange, readOnly = false, edit, maxLength, autoComplete, inputMode = 'text', onNext, inputRef }: LabelledFieldRowProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (onNext) onNext();
    else event.currentTarget.blur();
  };
  return (
    <div className={fieldStyles.padded10}>
      <FieldHeading text={label} htmlFor={id} />
      <div className={styles.fieldLine}>
        <input
          id={id}
          ref={inputRef}
          className={`${fieldStyles.input} ${readOnly ? styles.readOnly : ''}`}
          type="text"
          inputMode={inputMode}
          autoCapitalize={readOnly ? 'off' : 'words'}
          autoComplete={autoComplete}
          enterKeyHint={onNext ? 'next' : 'done'}
          maxLength={maxLength}
          placeholder={placeholder}
          value={value}
          readOnly={readOnly}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onChange={(event) => onChange?.(event.target.value)}
          onKeyDown={keyDown}
        />
        {edit ? (
          <button type="button" className={styles.textButton} onClick={edit.onEdit} aria-label={`${edit.label}: ${label}`}>
            {edit.label}
          </button>
        ) : null}
      </div>
      {error === null ? null : (
        <p id={errorId} className={fieldStyles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
