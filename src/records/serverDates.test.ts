/*
 * Exercises the date reader and writer together: zone-less texts must keep their local calendar
 * values in whatever time zone the tests run, while zoned texts must come out as the same instant
 * in UTC. Texts that are malformed, name no real day or fall outside the range of `Date` must give
 * `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { formatServerDate, parseServerDate } from './serverDates';

describe('server dates', () => {
  it('reads a date alone and a zone-less date-time as local calendar values', () => {
    const day = parseServerDate('1999-04-09');
    // `getMonth` counts from 0, so April is 3.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([1999, 3, 9, 0]);
    const moment = parseServerDate('2024-03-31 02:30:15.250');
    // Where clocks jump from 02:00 to 03:00 that night, 02:30 does not exist and `Date` shifts the
    // hour; the values compared here hold either way.
    expect([moment?.getDate(), moment?.getMinutes(), moment?.getSeconds(), moment?.getMilliseconds()]).toEqual([31, 30, 15, 250]);
  });

  it('writes local dates without a zone and keeps the calendar day', () => {
    expect(formatServerDate(parseServerDate('1999-04-09') as Date)).toBe('1999-04-09T00:00:00.000');
    expect(formatServerDate(new Date(2024, 11, 31, 23, 59, 58, 7))).toBe('2024-12-31T23:59:58.007');
  });

  it.each([
    ['2024-03-01T08:00:00Z', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T10:00:00+02:00', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T07:30:00.123456-0030', '2024-03-01T08:00:00.123Z'],
  ])('reads %s as an instant and writes it in UTC', (text, written) => {
    // An offset is subtracted: 10:00+02:00 is 600 - 120 = 480 minutes, so 08:00. For 07:30-0030
    // the half hour is added, and .123456 is cut to 123 milliseconds.
    expect(formatServerDate(parseServerDate(text) as Date)).toBe(written);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2024-01-01T25:00:00',
    '01/02/2024',
    '2024-1-1',
    '+999999-01-01',
    '+999999-01-01T00:00:00Z',
    '-999999-12-31T00:00:00',
    '-000000-01-01',
    '275760-09-14T00:00:00Z',
    '275760-09-13T00:00:00-01:00',
    '-271821-04-20T00:00:00+01:00',
    '2024-03-01T10:00:00+99:99',
    '2024-03-01T10:00:00+24:00',
    '2024-03-01T10:00:00-05:60',
    '2024-03-01T10:00:00+1899',
  ])('refuses %j', (text) => {
    // The out-of-range cases are close calls: 275760-09-13T00:00:00Z is the last instant a `Date`
    // holds, and the offset -01:00 puts it an hour later. "+1899" fails on its 99 minutes.
    expect(parseServerDate(text)).toBeUndefined();
  });

  it.each(['275760-09-13T00:00:00Z', '2024-03-01T10:00:00+14:00', '2024-03-01T10:00:00-18:00', '0001-01-01'])('reads the edge %j as a valid date', (text) => {
    expect(Number.isNaN(parseServerDate(text)?.getTime())).toBe(false);
  });
});
