/** What the event detail writes, as plain functions of the event and the translations. */
import type { CalendarEvent } from '@/records/calendarEvent';
import type { TranslationKey } from '@/lang/translationKeys';
import { eventHeadline } from '@/ui/components/eventTile/eventTileTexts';

type Translate = (key: TranslationKey, params?: Readonly<Record<string, string>>) => string;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of the event's local day; an event without a date shows none. */
export function detailDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Hours and minutes of "14:30:00" joined by `separator`; a text without ":" stays as it is. */
export function shortTime(time: string | undefined, separator = ':'): string {
  if (time === undefined) return '';
  const pieces = time.split(':');
  if (pieces.length < 2) return time;
  return `${pieces[0] ?? ''}${separator}${pieces[1] ?? ''}`;
}

function hasDocuments(event: CalendarEvent): boolean {
  return (event.documents?.length ?? 0) > 0;
}

/** The sentence under the title: an appointment, a contract day, or one with its papers. */
export function detailDescription(event: CalendarEvent, t: Translate): string {
  const date = detailDate(event.date);
  const account = event.location_name ?? '';
  if (event.type !== 'Work') {
    return t('event.appointment_detail_text', { date, time: shortTime(event.start_time, t('event.hour')), location: account });
  }
  const profession = event.profession?.name ?? '';
  if (!hasDocuments(event)) return t('event.contract_no_doc_detail_text', { date, profession, account });
  return t('event.contract_detail_text', { date, profession, office: event.office_name ?? '', account });
}

/** The date row: the date, then "from 14:30" when the event has a start time. */
export function detailDateRow(event: CalendarEvent, t: Translate): string {
  const date = detailDate(event.date);
  if (!event.start_time) return date;
  return `${date} ${t('event_detail.from')} ${shortTime(event.start_time)} `;
}

/** The interview's address in two lines, and as one text for the maps app. */
export function interviewAddress(event: CalendarEvent): { street: string; place: string; query: string } {
  const street = event.location_street ?? '';
  const postalCode = event.location_postalcode ?? '';
  const city = event.location_city ?? '';
  return { street, place: `${postalCode} ${city}`, query: `${street} ${postalCode} ${city}` };
}

export const detailTitle = eventHeadline;
