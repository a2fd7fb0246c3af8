import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import en from '@/lang/en.json';
import fr from '@/lang/fr.json';
import nl from '@/lang/nl.json';
import { dayMonthYear, relativeDateLabel, weekdayKey } from './relativeDate';

/**
 * Echoing the key lets a label show which keys were chosen and in what order, whatever the texts
 * say.
 */
const keysOnly = (key: string): string => key;

/**
 * Follows a dotted key down the nested texts: 'datetime.today' reads `datetime`, then `today`. A
 * missing step yields the key itself, which is how the completeness test notices a gap.
 */
function lookupIn(texts: unknown): (key: string) => string {
  return (key) => {
    let node: unknown = texts;
    for (const part of key.split('.')) {
      node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
    }
    return typeof node === 'string' ? node : key;
  };
}

describe('relativeDateLabel', () => {
  // Months count from 0, so this is Wednesday 6 March 2024.
  const now = new Date(2024, 2, 6, 9, 30);

  it.each([
    [new Date(2024, 2, 6, 0, 0), 'datetime.today'],
    [new Date(2024, 2, 6, 23, 59, 59), 'datetime.today'],
    [new Date(2024, 2, 8, 12), 'datetime.Friday, 8 datetime.march 2024'],
    [new Date(2024, 2, 4, 12), 'datetime.monday, 4 datetime.march 2024'],
    [new Date(2024, 2, 10), 'datetime.Sunday, 10 datetime.march 2024'],
    [new Date(2025, 2, 6), 'datetime.thursday, 6 datetime.march 2025'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('labels %s as %j', (date, label) => {
    expect(relativeDateLabel(date, now, keysOnly)).toBe(label);
  });

  it('says the full date in each language', () => {
    const friday = new Date(2024, 2, 8);
    expect(relativeDateLabel(friday, now, lookupIn(nl))).toBe('vrijdag, 8 maart 2024');
    expect(relativeDateLabel(friday, now, lookupIn(fr))).toBe('vendredi, 8 mars 2024');
    expect(relativeDateLabel(friday, now, lookupIn(en))).toBe('Friday, 8 March 2024');
    expect(relativeDateLabel(now, now, lookupIn(fr))).toBe("aujourd'hui");
  });

  it('has every weekday and month in all three languages', () => {
    for (const texts of [nl, fr, en]) {
      const translate = lookupIn(texts);
      for (let day = 0; day < 7; day += 1) {
        // 1 January 2024 is a Monday, so days 0 to 6 run from Monday to Sunday.
        const key = weekdayKey(addDays(new Date(2024, 0, 1), day));
        expect(translate(key)).not.toBe(key);
      }
      for (let month = 0; month < 12; month += 1) {
        // The year 2023 keeps each date off `now`, whose "today" label would name no month.
        const label = relativeDateLabel(new Date(2023, month, 15), now, translate);
        expect(label).not.toContain('datetime.');
      }
    }
  });
});

describe('calendar days across the summer-time change', () => {
  // Brussels time: 31 March 2024 has 23 hours and 27 October 2024 has 25, where 24-hour steps
  // would land on the wrong day.
  it.each([
    { early: new Date(2024, 2, 31, 0, 30), late: new Date(2024, 2, 31, 23, 30), next: '1/4/2024' },
    { early: new Date(2024, 9, 27, 0, 10), late: new Date(2024, 9, 27, 23, 50), next: '28/10/2024' },
  ])('the day of $next less one stays one day', ({ early, late, next }) => {
    // Proves that the clock really changes on this day in the time zone of the run; without that
    // the case would show nothing.
    expect(early.getTimezoneOffset()).not.toBe(late.getTimezoneOffset());
    expect(relativeDateLabel(early, late, keysOnly)).toBe('datetime.today');
    expect(relativeDateLabel(late, early, keysOnly)).toBe('datetime.today');
    // Adds a calendar day: 0:10 on 27 October becomes 0:10 on the 28th, whereas 24 hours later
    // would be 23:10 on the 27th.
    const following = addDays(early, 1);
    expect(dayMonthYear(following)).toBe(next);
    expect(relativeDateLabel(following, late, keysOnly)).toMatch(/^datetime\.monday, /);
  });
});

describe('dayMonthYear', () => {
  it('writes numbers without leading zeros', () => {
    expect(dayMonthYear(new Date(2024, 2, 5))).toBe('5/3/2024');
    expect(dayMonthYear(new Date(2000, 0, 1))).toBe('1/1/2000');
  });
});
