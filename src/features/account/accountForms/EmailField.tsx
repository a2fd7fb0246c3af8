import { useId, type KeyboardEvent } from 'react';
import { FieldHeading } from '@/ui/components/textEntry/FieldHeading';
import { useFormField } from '@/ui/components/form/formHandle';
import { EMAIL_MAX_LENGTH } from './loginFormRules';
import fieldStyles from '@/ui/components/textEntry/textFields.module.css';

interface EmailFieldProps {
  label: string;
  placeholder: string;
  /** The text as typed. */
  value: string;
  onChange: (text: string) => void;
  /** Gives the translated message for a failing text; checked when the form is validated. */
  validator: (text: string) => string | null;
  /** The keyboard's "next" key; without it Enter submits the form. */
  onNext?: () => void;
  /** The label of the keyboard's action key. */
  enterKeyHint?: 'next' | 'done' | 'go';
  /** Names the entry for tests and autofill tools. */
  testId?: string;
}

/** The e-mail address entry of the account forms, with the e-mail keyboard and autofill. */
export function EmailField({ label, placeholder, value, onChange, validator, onNext, enterKeyHint = 'next', testId }: EmailFieldProps) {
  const id = useId();
  const error = useFormField(() => validator(value));
  const errorId = `${id}-error`;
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
        name="email"
        data-testid={testId}
        className={fieldStyles.input}
        // An "email" input trims what the candidate typed; the rule must see the blanks.
        type="text"
        inputMode="email"
        enterKeyHint={enterKeyHint}
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
        maxLength={EMAIL_MAX_LENGTH}
        placeholder={placeholder}
        value={value}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : errorId}
        onChange={(event) => onChange(event.target.value)}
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
