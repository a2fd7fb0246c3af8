/*
 * Turns an office's hours and a moment into a translation key with its parameters. The open check
 * comes first; only a closed office gets its next opening looked up, and that date decides both
 * the key and the formatted day and time.
 */
import type { TranslationKey } from '@/lang/translationKeys';
import { isOfficeOpenAt, nextOfficeOpening, type Office } from '@/records/office';

export interface OfficeClosedText {
  readonly key: TranslationKey;
  readonly params: Readonly<Record<'name' | 'day' | 'Day' | 'time', string>>;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The banner over the composer while the office is closed; null while it is open. */
export function officeClosedText(office: Pick<Office, 'name' | 'open_hours'>, now: Date, language: string): OfficeClosedText | null {
  if (isOfficeOpenAt(office, now)) return null;
  const next = nextOfficeOpening(office, now);
  // The Date constructor carries an overflowing day into the next month: 31 January plus one
  // becomes 1 February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  let key: TranslationKey = 'office.closed_until_day';
  if (sameDay(next, now)) key = 'office.closed_until_today';
  else if (sameDay(next, tomorrow)) key = 'office.closed_until_tomorrow';
  const day = new Intl.DateTimeFormat(language, { weekday: 'long' }).format(next);
  // h23 keeps midnight at 00 and rules out AM and PM in any language.
  const time = new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(next);
  return { key, params: { name: office.name, day, Day: day.charAt(0).toUpperCase() + day.slice(1), time } };
}
