/*
 * Pins down the calendar arithmetic behind the availability count: which Monday starts next week,
 * which days a span covers, and how many of those fall in that week. The dates are local ones
 * around the turn of the year and the summer-time change, where counting in blocks of 24 hours
 * goes wrong.
 */
import { describe, expect, it } from 'vitest';
import { availableDaysNextWeek, expandAvailabilityDays, nextMonday } from './availableDaysNextWeek';

/**
 * Takes months from 1, while Date counts them from 0: day(2027, 1, 4) is 4 January.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('nextMonday', () => {
  // The step is 8 minus the ISO weekday: Wednesday is 3 and moves 5 days, Sunday is 7 and moves 1,
  // Monday is 1 and moves 7.
  it.each([
    ['a Wednesday', day(2026, 12, 30), day(2027, 1, 4)],
    ['a Sunday', day(2027, 1, 3), day(2027, 1, 4)],
    ['a Monday gives the Monday a week later', day(2027, 1, 4), day(2027, 1, 11)],
  ])('%s', (_, today, expected) => {
    expect(nextMonday(today)).toEqual(expected);
  });
});

describe('expandAvailabilityDays', () => {
  it('expands a span day by day, inclusive, across the spring summer-time change', () => {
    // Where the clock goes forward on 28 March these midnights are 47 hours apart, so whole blocks
    // of 24 hours would lose the 29th.
    const days = expandAvailabilityDays({ start: day(2027, 3, 27), end: day(2027, 3, 29) });
    expect(days.map((d) => d.getDate())).toEqual([27, 28, 29]);
  });

  it('gives the start alone for a one-day span, a span without end and a reversed span', () => {
    expect(expandAvailabilityDays({ start: day(2027, 1, 5), end: day(2027, 1, 5) })).toHaveLength(1);
    expect(expandAvailabilityDays({ start: day(2027, 1, 5) })).toHaveLength(1);
    // The difference is -3 days, so nothing is added after the start.
    expect(expandAvailabilityDays({ start: day(2027, 1, 5), end: day(2027, 1, 2) })).toHaveLength(1);
    expect(expandAvailabilityDays({ end: day(2027, 1, 5) })).toEqual([]);
  });
});

describe('availableDaysNextWeek', () => {
  const today = day(2026, 12, 30); // Wednesday; next week runs 4 to 10 January
  const mondayToWednesday = { start: day(2027, 1, 4), end: day(2027, 1, 6) };

  it.each([
    ['no spans', [], 0],
    ['next Monday to Wednesday', [mondayToWednesday], 3],
    ['the same span entered twice', [mondayToWednesday, mondayToWednesday], 6],
    ['a span reaching into the week from before', [{ start: day(2026, 12, 28), end: day(2027, 1, 5) }], 2],
    ['a span beyond the week', [{ start: day(2027, 1, 9), end: day(2027, 1, 20) }], 2],
    ['this week only', [{ start: day(2026, 12, 28), end: day(2027, 1, 3) }], 0],
  ])('%s', (_, spans, expected) => {
    expect(availableDaysNextWeek(spans, today)).toBe(expected);
  });

  it('counts a span that starts before next week and ends after it as the whole week', () => {
    // Next week runs from 29 March to 4 April here, entirely inside the span.
    const friday = day(2027, 3, 26);
    expect(availableDaysNextWeek([{ start: day(2027, 3, 28), end: day(2027, 4, 10) }], friday)).toBe(7);
  });
});
