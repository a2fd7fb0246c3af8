/**
 * Dates as the backend writes them. A text with "Z" or an offset names an instant; a date alone or
 * a date-time without a zone is a local calendar value and must stay one: turning it into UTC would
 * move a birth date or a planning day across midnight.
 */

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Dates that came with a zone are written back in UTC ("Z"); every other date is written as local.
const utcDates = new WeakSet<Date>();

function toNumber(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

/** Reads an ISO 8601 text; `undefined` when the text is not a real date. */
export function parseServerDate(text: string): Date | undefined {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = toNumber(y);
  const month = toNumber(mo);
  const day = toNumber(d);
  const hour = toNumber(h);
  const minute = toNumber(mi);
  const second = toNumber(s);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;

  // ISO 8601 has no year "-0000"; a year beyond what a Date holds would give an Invalid Date.
  if (Object.is(year, -0)) return undefined;

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    if (local.getFullYear() !== year) local.setFullYear(year);
    // A day that does not exist in its month (2024-02-30) rolls over in Date; refuse it instead.
    if (Number.isNaN(local.getTime()) || local.getDate() !== day) return undefined;
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = toNumber(digits.slice(0, 2));
    const offsetRest = toNumber(digits.slice(2, 4) || '0');
    // Real offsets stay within ±18:00; "+99:99" is no zone at all.
    if (offsetHours > 18 || offsetRest > 59 || (offsetHours === 18 && offsetRest > 0)) return undefined;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  if (Number.isNaN(utc.getTime())) return undefined;
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return undefined;
  utcDates.add(utc);
  return utc;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function padYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** `formatServerDate` for an optional date field: an absent date stays absent. */
export function serverDateText(date: Date | undefined): string | undefined {
  return date && formatServerDate(date);
}

/**
 * Writes a date as ISO 8601 with milliseconds: "2024-03-01T00:00:00.000" for a local date,
 * "2024-03-01T08:00:00.000Z" for one read with a zone.
 */
export function formatServerDate(date: Date): string {
  if (utcDates.has(date)) {
    return (
      `${padYear(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
      `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
    );
  }
  return (
    `${padYear(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
