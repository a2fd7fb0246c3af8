/*
 * Shows a calendar in a sheet for picking several single days. The sheet has no state of its own:
 * it is open while the choice has working days, each selection sends the full new set back, and
 * confirm or cancel are plain events. The choice behind the handle decides what happens to the
 * days.
 */
import { useMemo } from 'react';
import { DayPicker } from 'react-day-picker';
import { enGB, fr, nl } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { format } from 'date-fns';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Sheet } from '@/ui/components/Sheet';
import { SheetFrame } from '@/ui/components/SheetFrame';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { lastSelectableDay } from './availabilityDays';
import type { AvailabilityChoiceHandle } from './useAvailabilityChoice';
import pageStyles from './availabilityPages.module.css';
import styles from './DatePickerSheet.module.css';

/**
 * English uses the British locale. The keys are the app's language codes.
 */
const locales = { nl, fr, en: enGB } as const;

interface DatePickerSheetProps {
  /** Its working days show while the sheet is open. */
  choice: AvailabilityChoiceHandle;
  /** Midnight of today. */
  today: Date;
}

/** The calendar in which the candidate picks single days, from today up to a year ahead. */
export function DatePickerSheet({ choice, today }: DatePickerSheetProps) {
  // Null means the sheet is closed, while an empty array is an open calendar with nothing picked.
  // The two must not be merged.
  const { working: days, customDates, send } = choice;
  // Closing the sheet and pressing the cancel button send the same event, so neither keeps the
  // picked days.
  const onCancel = () => send({ type: 'sheetCancelled' });
  const t = useTranslate();
  const language = useLanguage();
  // Any language besides French and Dutch falls back to English.
  const locale = language === 'fr' || language === 'nl' ? locales[language] : locales.en;
  // The choice keeps days as millisecond timestamps, while DayPicker wants Date objects. onSelect
  // converts them back with getTime.
  const selected = useMemo(() => (days ?? []).map((day) => new Date(day)), [days]);
  const last = lastSelectableDay(today);
  // The before and after matchers exclude their own date, so today and the last day can both be
  // picked. Deselecting the last day may give undefined, which is sent as an empty array so that
  // the sheet stays open. Confirm carries no days, since calendarChanged has already delivered
  // them.
  return (
    <Sheet open={days !== null} label={t('availability.datepicker_title')} onClose={onCancel}>
      <SheetFrame>
        <div className={styles.body}>
          <h2 className={styles.title}>{t('availability.datepicker_title')}</h2>
          <p className={styles.text}>{t('availability.datepicker_description')}</p>
          <DayPicker
            className={styles.calendar}
            mode="multiple"
            locale={locale}
            weekStartsOn={1}
            showOutsideDays
            startMonth={today}
            endMonth={last}
            defaultMonth={today}
            disabled={[{ before: today }, { after: last }]}
            selected={selected}
            onSelect={(dates: Date[] | undefined) => send({ type: 'calendarChanged', days: (dates ?? []).map((date) => date.getTime()) })}
            formatters={{ formatWeekdayName: (date) => format(date, 'EE', { locale }) }}
          />
          <PrimaryButton className={styles.confirm} label={t(customDates ? 'availability.edit' : 'availability.create')} onClick={() => send({ type: 'sheetConfirmed' })} />
          <button type="button" className={pageStyles.textButton} onClick={onCancel}>
            {t('availability.cancel')}
          </button>
        </div>
      </SheetFrame>
    </Sheet>
  );
}
