import { isSameDay } from 'date-fns';
import type { TranslationKey } from '@/lang/translationKeys';

type TranslateKey = (key: TranslationKey) => string;

/**
 * Weekday keys from Monday to Sunday. The translation files hold them exactly so: lower case up to
 * Thursday, capitalised from Friday on.
 */
const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'Friday', 'Saturday', 'Sunday'] as const;

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The "datetime." key of a date's weekday (local time). */
export function weekdayKey(date: Date): TranslationKey {
  // getDay() counts from Sunday; the keys start on Monday.
  return `datetime.${WEEKDAY_KEYS[(date.getDay() + 6) % 7] ?? 'monday'}`;
}

/** The "datetime." key of a date's month (local time). */
function monthKey(date: Date): TranslationKey {
  return `datetime.${MONTH_KEYS[date.getMonth()] ?? 'january'}`;
}

/**
 * "today" when `date` falls on the same local calendar day as `now`, whatever the hour; else
 * "Weekday, 5 March 2024". Nothing for no date. Days are compared by calendar, not by 24-hour
 * steps, so a summer-time change never moves a date to the neighbouring day.
 */
export function relativeDateLabel(date: Date | null | undefined, now: Date, translate: TranslateKey): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (isSameDay(date, now)) return translate('datetime.today');
  return `${translate(weekdayKey(date))}, ${date.getDate()} ${translate(monthKey(date))} ${date.getFullYear()}`;
}

/** Day "/" month "/" year without leading zeros, as the date field shows a date: 5/3/2024. */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
