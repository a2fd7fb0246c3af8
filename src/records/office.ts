import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, integer, JsonWriter, optional, readWith, real, text } from './recordSchemas';

/** Opening hours: weekday number (1 Monday … 7 Sunday) to time ranges such as ["08:00", "12:00"]. */
type OpeningHours = Record<number, string[][]>;

export interface Office {
  id?: number;
  entity_id: string;
  /** 1 for an office that takes conversations; kept as the server's number. */
  active?: number;
  name: string;
  street: string;
  number: string;
  bus?: string;
  postalcode: string;
  city?: string;
  phone: string;
  fax?: string;
  email: string;
  easypayId: string;
  type?: number;
  type_name?: string;
  distance?: number;
  language?: number;
  open_hours?: OpeningHours;
}

/** "08:00 - 12:00 && 13:00-17:00" -> [["08:00", "12:00"], ["13:00", "17:00"]]. */
function parseOpeningRanges(value: string): string[][] {
  return value
    .replaceAll(' ', '')
    .split('&&')
    .map((range) => range.split('-').filter((time) => time.includes(':')));
}

/** "8:00" to "23:59", and "24:00" for a day that runs to midnight. */
function isRealTime(time: string): boolean {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return false;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return (hour < 24 && minute < 60) || (hour === 24 && minute === 0);
}

const openingHoursSchema = lazySchema(() =>
  z.record(z.string(), z.string()).transform((days, ctx): OpeningHours => {
    const hours: OpeningHours = {};
    for (const [key, value] of Object.entries(days)) {
      // Monday is 1 and Sunday 7; any other key would show hours under no weekday.
      if (!/^[1-7]$/.test(key)) {
        ctx.addIssue({ code: 'custom', message: `Invalid day key in opening hours: ${key}` });
        return z.NEVER;
      }
      const ranges = parseOpeningRanges(value);
      if (!ranges.every((range) => range.every(isRealTime))) {
        ctx.addIssue({ code: 'custom', message: `Invalid time in opening hours of day ${key}` });
        return z.NEVER;
      }
      hours[Number(key)] = ranges;
    }
    return hours;
  }),
);

const officeSchema: z.ZodType<Office> = lazySchema(() =>
  z
    .object({
      name: text,
      number: text,
      id: optional(integer),
      active: optional(integer),
      bus: optional(text),
      city: optional(text),
      easypayId: text,
      email: text,
      entity_id: text,
      fax: optional(text),
      open_hours: optional(openingHoursSchema),
      phone: text,
      postalcode: text,
      street: text,
      type: optional(integer),
      type_name: optional(text),
      distance: optional(real),
      language: optional(integer),
    })
    .transform(compact),
);

export function readOffice(json: unknown): Office {
  return readWith('Office', officeSchema, json);
}

/** Writes an office back (for route arguments); optional fields only when present. */
export function writeOffice(office: Office): Record<string, unknown> {
  return new JsonWriter()
    .when('id', office.id)
    .always('entity_id', office.entity_id)
    .when('active', office.active)
    .always('name', office.name)
    .always('street', office.street)
    .always('number', office.number)
    .when('bus', office.bus)
    .always('postalcode', office.postalcode)
    .when('city', office.city)
    .always('phone', office.phone)
    .when('fax', office.fax)
    .always('email', office.email)
    .always('easypayId', office.easypayId)
    .when('type', office.type)
    .when('type_name', office.type_name)
    .when('distance', office.distance)
    .when('language', office.language)
    .when('open_hours', office.open_hours)
    .build();
}

/** The local weekday of a moment, 1 for Monday to 7 for Sunday. */
function weekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The moment on the calendar day of `day` at an "hh:mm" time, seconds 0. */
function atTime(day: Date, time: string): Date | undefined {
  const [hour, minute] = time.split(':').map(Number);
  if (hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute)) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

/** The ranges of a calendar day, looked up by its weekday; a day the hours leave out is closed. */
function rangesOn(hours: OpeningHours, day: Date): string[][] {
  return hours[weekdayOf(day)] ?? [];
}

/** Open strictly after a range's start and strictly before its end; without hours, always open. */
export function isOfficeOpenAt(office: Pick<Office, 'open_hours'>, now: Date): boolean {
  const hours = office.open_hours;
  if (hours === undefined) return true;
  return rangesOn(hours, now).some(([start, end]) => {
    if (start === undefined || end === undefined) return false;
    const from = atTime(now, start);
    const until = atTime(now, end);
    return from !== undefined && until !== undefined && now > from && now < until;
  });
}

/**
 * The next opening after `now`, told by calendar day from today through the same weekday next
 * week; the present moment when there is none (or no hours at all).
 */
export function nextOfficeOpening(office: Pick<Office, 'open_hours'>, now: Date): Date {
  const hours = office.open_hours;
  if (hours === undefined) return now;
  for (let offset = 0; offset <= 7; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const starts = rangesOn(hours, day)
      .flatMap(([start]) => (start === undefined ? [] : [atTime(day, start)]))
      .filter((start): start is Date => start !== undefined && start > now)
      .sort((a, b) => a.getTime() - b.getTime());
    if (starts[0] !== undefined) return starts[0];
  }
  return now;
}
