/*
 * Checks the birth-date limits at the edges of the calendar, and how a stored date without a birth
 * date is read.
 */
import { describe, expect, it } from 'vitest';
import { noBirthDate } from '@/state/profileState';
import { birthDateRange, storedBirthDate } from './birthDateRange';

/**
 * Gives the month counted from one, so the expected lists read as ordinary dates while the inputs
 * count from zero.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the birth-date range', () => {
  // 2014 has no 29 February, so the day is cut to the smaller of 29 and 28.
  it.each([
    ['an ordinary day', new Date(2026, 11, 31), [2012, 12, 31]],
    ['29 February', new Date(2028, 1, 29), [2014, 2, 28]],
    ['1 March after a leap day', new Date(2028, 2, 1), [2014, 3, 1]],
  ])('on %s ends fourteen calendar years back', (_, today, last) => {
    const range = birthDateRange(today);
    expect(day(range.last)).toEqual(last);
    expect(day(range.first)).toEqual([1950, 1, 1]);
  });

  it('opens on 1 January fifteen years back', () => {
    expect(day(birthDateRange(new Date(2026, 5, 15)).openOn)).toEqual([2011, 1, 1]);
  });

  it('reads year 0 as no birth date', () => {
    expect(storedBirthDate(noBirthDate())).toBeUndefined();
    const date = new Date(1990, 4, 3);
    expect(storedBirthDate(date)).toBe(date);
  });
});
