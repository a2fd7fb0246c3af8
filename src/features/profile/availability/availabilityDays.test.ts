/*
 * Pins the calendar-day arithmetic behind the availability pages: listing days, merging them into
 * runs, and working out which days an option covers, offers or gives up. Inputs are built from
 * one-based months, passed as Dates or midnight time values, and results are mostly turned into
 * short date strings so a failure reads as a calendar. The dates sit around clock changes, the
 * turn of the year and a leap day, where steps of 24 hours or sloppy bounds would give a wrong
 * day.
 */
import { describe, expect, it } from 'vitest';
import type { VacationPeriod } from '@/records/vacationPeriod';
import {
  daysFromTo,
  daysOfOption,
  daysOfPeriods,
  isOptionCovered,
  lastSelectableDay,
  mergeIntoRuns,
  offeredOptions,
  withoutOption,
} from './availabilityDays';

// The tests run in Europe/Brussels: 29 March 2026 has 23 hours and 25 October 2026 has 25.
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour);
/**
 * The time value of a local midnight, the form in which the functions under test take and return
 * days.
 */
const key = (year: number, month: number, date: number) => day(year, month, date).getTime();
/**
 * Adds the hour only when the time is not midnight, so a day that slipped prints as "2026-10-25
 * 23h" and fails against the plain "2026-10-25".
 */
const text = (time: number | Date) => {
  const d = new Date(time);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}${d.getHours() === 0 && d.getMinutes() === 0 ? '' : ` ${d.getHours()}h`}`;
};
/**
 * A Map spreads in insertion order, so comparing this list also checks that the runs come out in
 * ascending order.
 */
const runsText = (runs: Map<Date, Date>) => [...runs].map(([first, last]) => `${text(first)}..${text(last)}`);

const weekdays: VacationPeriod = { id: 1, name: 'Weekdays', week: true, weekend: false };
const weekends: VacationPeriod = { id: 2, name: 'Weekends', week: false, weekend: true };
/**
 * The marks are spread last and left out by default, so a case can give a dated option week or
 * weekend marks and show that they change nothing.
 */
const dated = (start: Date, end: Date, marks: Partial<VacationPeriod> = {}): VacationPeriod => ({ id: 3, name: 'Holiday', start_date: start, end_date: end, ...marks });

describe('calendar days across the summer-time changes', () => {
  it.each([
    ['the spring change', day(2026, 3, 28), day(2026, 3, 30), ['2026-3-28', '2026-3-29', '2026-3-30']],
    ['the autumn change', day(2026, 10, 24), day(2026, 10, 26), ['2026-10-24', '2026-10-25', '2026-10-26']],
    ['a start in the evening', day(2026, 10, 24, 22), day(2026, 10, 26, 1), ['2026-10-24', '2026-10-25', '2026-10-26']],
    ['an end before the start', day(2026, 3, 30), day(2026, 3, 28), []],
  ])('%s: one midnight per day', (_, first, last, expected) => {
    // Both bounds are cut to their midnight before the walk: from 24 October 22:00 to 26 October
    // 01:00 still gives three whole days, the last one included.
    expect(daysFromTo(first, last).map(text)).toEqual(expected);
  });

  it('the last selectable day is 365 calendar days on, at midnight, whatever the hour now', () => {
    // No leap day lies in between, so 365 days on is the same date a year later.
    expect(text(lastSelectableDay(day(2026, 3, 1)))).toBe('2027-3-1');
    expect(text(lastSelectableDay(day(2026, 10, 25, 23)))).toBe('2027-10-25');
    // February 2028 has 29 days, so the count ends one date earlier than a year on.
    expect(text(lastSelectableDay(day(2027, 3, 1)))).toBe('2028-2-29');
  });
});

describe('mergeIntoRuns', () => {
  it.each([
    ['3, 4, 5 and 9 of a month', [key(2026, 6, 3), key(2026, 6, 4), key(2026, 6, 5), key(2026, 6, 9)], ['2026-6-3..2026-6-5', '2026-6-9..2026-6-9']],
    ['unsorted, with a double', [key(2026, 6, 9), key(2026, 6, 3), key(2026, 6, 4), key(2026, 6, 3)], ['2026-6-3..2026-6-4', '2026-6-9..2026-6-9']],
    ['the last weekend of March', [key(2026, 3, 28), key(2026, 3, 29), key(2026, 3, 30)], ['2026-3-28..2026-3-30']],
    ['the last weekend of October', [key(2026, 10, 24), key(2026, 10, 25), key(2026, 10, 26)], ['2026-10-24..2026-10-26']],
    ['over a month and a year end', [key(2026, 12, 31), key(2027, 1, 1), key(2027, 1, 31), key(2027, 2, 1)], ['2026-12-31..2027-1-1', '2027-1-31..2027-2-1']],
    ['no day', [], []],
  ])('%s', (_, days, expected) => {
    // The input is sorted and rid of doubles before merging: 9, 3, 4, 3 becomes 3, 4, 9, which
    // gives the runs 3 to 4 and 9 to 9. A lone day is a run whose first and last day are equal.
    expect(runsText(mergeIntoRuns(days))).toEqual(expected);
  });

  it('a run read back from stored periods gives the same days', () => {
    const days = [key(2026, 3, 27), key(2026, 3, 28), key(2026, 3, 29), key(2026, 3, 30), key(2026, 10, 25)];
    // Renames each map entry to the fields of a stored period, so the two conversions are tested
    // as inverses: 27 to 30 March becomes one period and 25 October another.
    const periods = [...mergeIntoRuns(days)].map(([start_date, end_date]) => ({ start_date, end_date }));
    expect(daysOfPeriods(periods)).toEqual(days);
  });
});

describe('daysOfPeriods', () => {
  it.each([
    ['a period of one day', [{ start_date: day(2026, 5, 4), end_date: day(2026, 5, 4) }], ['2026-5-4']],
    ['a period over the autumn change', [{ start_date: day(2026, 10, 24), end_date: day(2026, 10, 26) }], ['2026-10-24', '2026-10-25', '2026-10-26']],
    [
      'overlapping periods, without doubles',
      [
        { start_date: day(2026, 5, 5), end_date: day(2026, 5, 6) },
        { start_date: day(2026, 5, 4), end_date: day(2026, 5, 5) },
      ],
      ['2026-5-4', '2026-5-5', '2026-5-6'],
    ],
    ['a period missing its end', [{ start_date: day(2026, 5, 4) }], []],
  ])('%s', (_, periods, expected) => {
    // Overlaps are flattened first and cleaned after: 5, 6, 4, 5 May ends as 4, 5, 6. A period
    // without an end adds no day, whereas an option without an end still counts its start.
    expect(daysOfPeriods(periods).map(text)).toEqual(expected);
  });
});

describe('the days of an option', () => {
  // Monday 21 December 2026.
  const today = day(2026, 12, 21, 15);

  it.each([
    ['weekdays to the year end', weekdays, ['2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31']],
    ['weekends to the year end', weekends, ['2026-12-26', '2026-12-27']],
    ['a holiday under way: from today', dated(day(2026, 12, 19), day(2026, 12, 23)), ['2026-12-21', '2026-12-22', '2026-12-23']],
    ['a holiday to come, its marks ignored', dated(day(2027, 1, 1), day(2027, 1, 3), { week: true, weekend: false }), ['2027-1-1', '2027-1-2', '2027-1-3']],
    ['a holiday over now, none', dated(day(2026, 7, 1), day(2026, 8, 31)), []],
    ['a holiday without an end: its start', dated(day(2027, 2, 15), undefined as unknown as Date), ['2027-2-15']],
  ])('%s', (_, option, expected) => {
    // Today is given at 15:00 yet stays in the results, because the span starts at today's
    // midnight. The weekday case skips 26 and 27 December, which the weekend case picks up.
    expect(daysOfOption(option, today).map(text)).toEqual(expected);
  });

  it('a holiday over the spring change covers each day once, at midnight', () => {
    expect(daysOfOption(dated(day(2026, 3, 28), day(2026, 3, 30)), day(2026, 3, 1)).map(text)).toEqual(['2026-3-28', '2026-3-29', '2026-3-30']);
  });

  it('offers only the options with a day left', () => {
    // Thursday 31 December 2026: no weekend left this year.
    const lastDay = day(2026, 12, 31, 9);
    const past = dated(day(2026, 7, 1), day(2026, 8, 31));
    const endsToday = dated(day(2026, 12, 21), day(2026, 12, 31));
    const coming = dated(day(2027, 2, 15), day(2027, 2, 21));
    // The weekday option survives on Thursday the 31st alone, and the holiday ending today stays
    // because its last day counts. The result keeps the order of the input.
    expect(offeredOptions([past, weekdays, weekends, endsToday, coming], lastDay)).toEqual([weekdays, endsToday, coming]);
  });
});

describe('isOptionCovered', () => {
  const today = day(2026, 12, 21, 15);
  const selected = (...days: number[]) => new Set(days);
  // Includes the weekend days too, so the weekday case also shows that extra selected days do not
  // spoil coverage.
  const allDaysTo = (last: Date) => new Set(daysFromTo(today, last));

  // An ended option has no days left, and a check over an empty list would come out true. The code
  // tests today's midnight instead, hence true with the 21st selected and false with only the
  // 22nd. With nothing selected the answer is false before that step.
  it.each([
    ['no day selected, even for an option with no day to test', dated(day(2026, 7, 1), day(2026, 8, 31)), selected(), false],
    ['an ended option when today is selected', dated(day(2026, 7, 1), day(2026, 8, 31)), selected(key(2026, 12, 21)), true],
    ['an ended option when only other days are', dated(day(2026, 7, 1), day(2026, 8, 31)), selected(key(2026, 12, 22)), false],
    ['weekdays, every one selected', weekdays, allDaysTo(day(2026, 12, 31)), true],
    ['weekdays, the last one missing', weekdays, new Set(daysFromTo(today, day(2026, 12, 30))), false],
    ['weekends, only Saturday and Sunday', weekends, selected(key(2026, 12, 26), key(2026, 12, 27)), true],
    ['a holiday under way, from today on only', dated(day(2026, 12, 1), day(2026, 12, 22)), selected(key(2026, 12, 21), key(2026, 12, 22)), true],
    ['a holiday, one day missing', dated(day(2026, 12, 22), day(2026, 12, 24)), selected(key(2026, 12, 22), key(2026, 12, 24)), false],
  ])('%s', (_, option, days, expected) => {
    expect(isOptionCovered(option, days, today)).toBe(expected);
  });

  it('compares calendar days across the autumn change', () => {
    const october = day(2026, 10, 1);
    // The hours 12:00 and 08:00 must not matter, since the selected set holds midnights and a
    // lookup needs the exact time value.
    const option = dated(day(2026, 10, 24, 12), day(2026, 10, 26, 8));
    expect(isOptionCovered(option, new Set([key(2026, 10, 24), key(2026, 10, 25), key(2026, 10, 26)]), october)).toBe(true);
  });
});

describe('withoutOption', () => {
  const today = day(2026, 12, 21);
  // A Tuesday and a Saturday in December, then a Saturday and a Monday in March. The March days
  // lie past the year end, where the days of an undated option stop, so removing them shows that
  // deselecting goes by weekday and not by that list.
  const chosen = [key(2026, 12, 22), key(2026, 12, 26), key(2027, 3, 6), key(2027, 3, 8)];

  it.each([
    ['weekends: every Saturday and Sunday, whatever the date', weekends, ['2026-12-22', '2027-3-8']],
    ['weekdays: every Monday to Friday', weekdays, ['2026-12-26', '2027-3-6']],
    ['a holiday: its own days only', dated(day(2026, 12, 22), day(2026, 12, 26)), ['2027-3-6', '2027-3-8']],
  ])('%s', (_, option, expected) => {
    expect(withoutOption(chosen, option, today).map(text)).toEqual(expected);
  });
});
