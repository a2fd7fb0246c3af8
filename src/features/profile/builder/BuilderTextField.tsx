import { useId, useState, type KeyboardEvent, type RefObject } from 'react';
import { useFormField } from '@/ui/components/form/formHandle';
import { FieldHeading } from '@/ui/components/textEntry/FieldHeading';
import fieldStyles from '@/ui/components/textEntry/textFields.module.css';

interface BuilderTextFieldProps {
  label: string;
  hint: string;
  initialValue: string;
  maxLength: number;
  autoComplete: 'given-name' | 'family-name' | 'address-level2';
  /** Gives the translated message for a failing text; checked when the form is validated. */
  validator: (text: string) => string | null;
  /** Receives the trimmed text when the form is saved; without it the field keeps its text to itself. */
  onSave?: (text: string) => void;
  /** The keyboard's "next" key; without it Enter submits the form. */
  onNext?: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Told of every change of the text, so that the page can check the form again. */
  onChange?: (text: string) => void;
  /** Text typed now would be lost when the field is built afresh, so it takes none meanwhile. */
  readOnly?: boolean;
}

/** A name or city entry of the onboarding, with words capitalised and its own message below it. */
export function BuilderTextField({ label, hint, initialValue, maxLength, autoComplete, validator, onSave, onNext, inputRef, readOnly = false, onChange }: BuilderTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const [text, setText] = useState(initialValue);
  const error = useFormField(
    () => validator(text),
    onSave && (() => onSave(text.trim())),
  );
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || onNext === undefined) return;
    event.preventDefault();
    onNext();
  };
  return (
    <div className={fieldStyles.padded10}>
      <FieldHeading text={label} htmlFor={id} />
      <input
        id={id}
        ref={inputRef}
        className={fieldStyles.input}
        type="text"
        autoCapitalize="words"
        autoComplete={autoComplete}
        enterKeyHint={onNext ? 'next' : 'done'}
        maxLength={maxLength}
        placeholder={hint}
        value={text}
        readOnly={readOnly}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : errorId}
        onChange={(event) => {
          setText(event.target.value);
          onChange?.(event.target.value);
        }}
        onKeyDown={keyDown}
      />
      {error === null ? null : (
        <p id={errorId} className={fieldStyles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
