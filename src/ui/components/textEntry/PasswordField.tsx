/*
 * Renders a labelled password input whose text the page owns: each edit goes out through
 * `onChange` and comes back as `value`. Only the show/hide state lives here, and it switches the
 * input's type and the button's name together. The validator runs through the surrounding form,
 * and its message appears under the input and is linked to it for screen readers.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useId, useState, type InputHTMLAttributes, type Ref } from 'react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { useFormField } from '@/ui/components/form/formHandle';
import { FieldHeading } from './FieldHeading';
import styles from './textFields.module.css';

/**
 * The omitted attributes are ones the field sets itself. The rest reach the input but are spread
 * first, so the field's own attributes win: a `className` passed in is replaced, not merged.
 */
interface PasswordFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange' | 'placeholder' | 'disabled'> {
  label: string;
  hint?: string;
  note?: string;
  value: string;
  onChange: (text: string) => void;
  /** Checked when the form is validated. */
  validator?: (text: string) => string | null | undefined;
  enabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/** A password entry with a show/hide button; its text starts hidden. */
export function PasswordField({ label, hint, note = '', value, onChange, validator, enabled = true, inputRef, id: givenId, ...rest }: PasswordFieldProps) {
  const t = useTranslate();
  const generatedId = useId();
  // A given id wins; either way the heading, the input and the error paragraph share it.
  const id = givenId ?? generatedId;
  const [shown, setShown] = useState(false);
  // The closure is rebuilt on each render, so it checks that render's `value`.
  const error = useFormField(validator ? () => validator(value) : undefined);
  const errorId = `${id}-error`;
  return (
    <div className={styles.padded10}>
      <FieldHeading text={label} htmlFor={id} />
      <div className={styles.inputWrap}>
        <input
          {...rest}
          id={id}
          ref={inputRef}
          type={shown ? 'text' : 'password'}
          className={`${styles.input} ${shown ? '' : styles.hiddenText}`}
          value={value}
          placeholder={hint}
          disabled={!enabled}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className={styles.suffix}
          aria-label={t(shown ? 'general.hide_password' : 'general.show_password')}
          aria-pressed={shown}
          onClick={() => setShown(!shown)}
        >
          {shown ? <Eye size={22} aria-hidden="true" /> : <EyeOff size={22} aria-hidden="true" />}
        </button>
      </div>
      {error === null ? null : (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      {note === '' ? null : <p className={styles.note}>{note}</p>}
    </div>
  );
}
