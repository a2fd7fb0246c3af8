import { CalendarDays } from 'lucide-react';
import { useId, useState } from 'react';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { dayMonthYear } from '@/ui/relativeDate';
import { argb, colors } from '@/ui/components/colors';
import { Dialog } from '@/ui/components/Dialog';
import { useFormField } from '@/ui/components/form/formHandle';
import { FieldHeading } from './FieldHeading';
import { clampDate, fromDateInputValue, toDateInputValue } from './localDate';
import styles from './textFields.module.css';

/** The grey of a date that the candidate has not picked yet: grey 700, the lightest that stays readable on the field. */
const UNTOUCHED_GREY = 0xff616161;

interface DateFieldProps {
  label: string;
  firstDate: Date;
  lastDate: Date;
  initialDate?: Date;
  /** Where the picker opens while no date is chosen (today when absent). */
  openOn?: Date;
  /** The text shown while no date is chosen. */
  hint?: string;
  buttonText: string;
  /** Checked when the form is validated. */
  validator?: (date: Date | undefined) => string | null | undefined;
  onChange?: (date: Date | undefined) => void;
}

/** A read-only date text with a button; both open a date picker between the first and last date. */
export function DateField({ label, firstDate, lastDate, initialDate, openOn, hint, buttonText, validator, onChange }: DateFieldProps) {
  const t = useTranslate();
  const language = useLanguage();
  const id = useId();
  const [picked, setPicked] = useState<Date | undefined>(initialDate);
  const [untouched, setUntouched] = useState(initialDate === undefined);
  const [text, setText] = useState(initialDate ? dayMonthYear(initialDate) : '');
  const [picking, setPicking] = useState(false);
  const [draft, setDraft] = useState('');
  const error = useFormField(validator ? () => validator(picked) : undefined);

  const open = () => {
    const start = clampDate(picked ?? initialDate ?? openOn ?? new Date(), firstDate, lastDate);
    setDraft(toDateInputValue(start));
    setPicking(true);
  };

  const confirm = () => {
    const typed = fromDateInputValue(draft);
    setPicking(false);
    if (!typed) return;
    // A typed date outside the allowed days is brought back to the nearest allowed one.
    const date = clampDate(typed, firstDate, lastDate);
    setPicked(date);
    setUntouched(false);
    setText(dayMonthYear(date));
    onChange?.(date);
  };

  return (
    <div className={styles.dateField}>
      <FieldHeading text={label} htmlFor={id} />
      <div className={styles.dateRow}>
        <input
          id={id}
          readOnly
          className={styles.input}
          value={text}
          placeholder={hint ?? t('general.pick_a_date')}
          aria-invalid={error !== null}
          style={{ color: argb(untouched ? UNTOUCHED_GREY : colors.navy) }}
          onClick={open}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          }}
        />
        <button type="button" className={styles.dateButton} onClick={open}>
          <CalendarDays size={16} aria-hidden="true" />
          {buttonText}
        </button>
      </div>
      {error === null ? null : (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <Dialog open={picking} label={label} onClose={() => setPicking(false)}>
        <div className={styles.picker}>
          <input
            type="date"
            lang={language}
            className={styles.input}
            aria-label={label}
            min={toDateInputValue(firstDate)}
            max={toDateInputValue(lastDate)}
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
          />
          <div className={styles.pickerButtons}>
            <button type="button" className={styles.textButton} onClick={() => setPicking(false)}>
              {t('general.cancel')}
            </button>
            <button type="button" className={styles.textButton} onClick={confirm}>
              {t('general.ok')}
            </button>
          </div>
        </div>
      </Dialog>
    </div>
  );
}
