import type { EventType } from '@/records/enumerations';

/** The fields of a planning entry that its tile shows. */
export interface EventTileSource {
  date?: Date;
  /** The server's type number: 0 work, 1 interview, 2 video call; anything else is another kind. */
  type?: number | EventType;
  title?: string;
  location_name?: string;
  location_street?: string;
  location_city?: string;
  start_time?: string;
  documents?: readonly unknown[] | null;
  profession?: { name?: string } | string | null;
}

export type EventKind = 'Work' | 'Interview' | 'VideoCall' | 'Other';

const kindByNumber: Readonly<Record<number, EventKind>> = { 0: 'Work', 1: 'Interview', 2: 'VideoCall' };

export function eventKind(type: EventTileSource['type']): EventKind {
  if (type === undefined) return 'Other';
  if (typeof type === 'number') return kindByNumber[type] ?? 'Other';
  return type === 'Work' || type === 'Interview' || type === 'VideoCall' ? type : 'Other';
}

function professionName(profession: EventTileSource['profession']): string {
  if (!profession) return '';
  return typeof profession === 'string' ? profession : (profession.name ?? '');
}

/** Work and interviews are named by their place; everything else by its title. */
export function eventHeadline(event: EventTileSource): string {
  const kind = eventKind(event.type);
  return (kind === 'Work' || kind === 'Interview' ? event.location_name : event.title) ?? '';
}

/** An interview shows where it is; other entries show the profession. */
export function eventSubline(event: EventTileSource): string {
  if (eventKind(event.type) === 'Interview') {
    return event.location_city ? `${event.location_street ?? ''}, ${event.location_city}` : '';
  }
  return professionName(event.profession);
}

/** "09:30" out of "09:30" or "09:30:00"; a shorter text such as "9:30" shows nothing. */
export function eventStartTime(startTime: string | undefined): string {
  if (!startTime || startTime.length < 5) return '';
  return `${startTime.slice(0, 2)}:${startTime.slice(3, 5)}`;
}

export function hasDocuments(event: EventTileSource): boolean {
  return (event.documents?.length ?? 0) > 0;
}

const badgeFormats = new Map<string, Intl.DateTimeFormat>();

function badgeFormat(language: string, pattern: 'month' | 'day'): Intl.DateTimeFormat {
  const key = `${pattern} ${language}`;
  let format = badgeFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, pattern === 'month' ? { month: 'short' } : { month: 'long', day: 'numeric' });
    badgeFormats.set(key, format);
  }
  return format;
}

/** The date badge's short month in the page's language: "Jan", "jan", "janv.". */
export function badgeMonth(date: Date, language: string): string {
  return badgeFormat(language, 'month').format(date);
}

/** What the badge says to a screen reader: "January 5", "5 januari", "5 janvier". */
export function badgeLabel(date: Date, language: string): string {
  return badgeFormat(language, 'day').format(date);
}
