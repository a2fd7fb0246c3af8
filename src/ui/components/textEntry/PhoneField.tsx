/*
 * Edits a phone number as two pieces of local state, the country and the text as typed, and
 * reports both as one normalised number. The stored number is split once to fill that state; after
 * that the field owns it. A change in either piece goes through the same report step, and form
 * validation reads the number the same way, so the page and the validator see the same shape.
 */
import { useId, useMemo, useState, type Ref } from 'react';
import type { CountryCode } from 'libphonenumber-js';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { useFormField } from '@/ui/components/form/formHandle';
import { FieldHeading } from './FieldHeading';
import { formatAsTyped, phoneCountries, readPhoneNumber, splitPhoneNumber, type PhoneNumberValue } from './phoneCountries';
import styles from './textFields.module.css';

interface PhoneFieldProps {
  label: string;
  hint?: string;
  /** A stored number ("+32470123456") to start from. */
  initialValue?: string;
  note?: string;
  /**
   * Called when the country or the text changes, not on mount, so an initial value by itself
   * reports nothing.
   */
  onChange: (phone: PhoneNumberValue) => void;
  /** Checked when the form is validated, with the number as it stands. */
  validator?: (phone: PhoneNumberValue) => string | null;
  inputRef?: Ref<HTMLInputElement>;
}

/** A phone number with its country: Belgium until the candidate picks another. */
export function PhoneField({ label, hint, initialValue, note = '', onChange, validator, inputRef }: PhoneFieldProps) {
  const t = useTranslate();
  const language = useLanguage();
  const id = useId();
  // The initializer runs on the first render only: "+32470123456" becomes country BE with its
  // national digits. A later change of `initialValue` does not reset the field.
  const [initial] = useState(() => splitPhoneNumber(initialValue));
  const [country, setCountry] = useState<CountryCode>(initial.country);
  const [typed, setTyped] = useState(initial.national);
  const error = useFormField(validator ? () => validator(readPhoneNumber(country, typed)) : undefined);
  const errorId = `${id}-error`;
  const names = useMemo(() => {
    try {
      // The constructor throws on a malformed language tag. The names are then undefined and the
      // options show the bare country code, such as "BE".
      return new Intl.DisplayNames([language], { type: 'region' });
    } catch {
      return undefined;
    }
  }, [language]);

  // The country is passed in because `country` still holds the old value until the next render.
  const report = (nextCountry: CountryCode, text: string) => onChange(readPhoneNumber(nextCountry, text));

  return (
    <div className={styles.padded10}>
      <FieldHeading text={label} htmlFor={id} />
      <div className={styles.phoneRow}>
        <select
          className={styles.country}
          aria-label={t('general.country')}
          value={country}
          onChange={(event) => {
            const next = event.target.value as CountryCode;
            setCountry(next);
            // The typed text is kept as it is and read again under the new country.
            report(next, typed);
          }}
        >
          {phoneCountries().map((entry) => (
            <option key={entry.code} value={entry.code}>
              {`${names?.of(entry.code) ?? entry.code} (${entry.dialCode})`}
            </option>
          ))}
        </select>
        <input
          id={id}
          ref={inputRef}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          className={`${styles.input} ${styles.phoneInput}`}
          placeholder={hint}
          value={typed}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : errorId}
          onChange={(event) => {
            // Formatting is applied only while typing forwards, so a backspace over a blank works.
            const text = event.target.value;
            // Going from "0470" to "04701" is longer (5 > 4) and gets formatted; going back to 4
            // characters, or replacing text by the same length, is kept as entered.
            const next = text.length > typed.length ? formatAsTyped(country, text) : text;
            setTyped(next);
            report(country, next);
          }}
        />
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
