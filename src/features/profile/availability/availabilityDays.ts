import type { AvailabilityPeriod } from '@/records/candidateElements';
import type { VacationPeriod } from '@/records/vacationPeriod';
import { calendarDayKey } from '@/state/planningState';

/**
 * The date rules of the availability pages. A day is the time value of its local midnight
 * (`calendarDayKey`), and every step goes by calendar day, never by 24 hours: a step of 24 hours
 * from midnight lands at 23:00 or 01:00 across a summer-time change, and the runs and coverage
 * built on it would then miss or double a day.
 */

/** The calendar offers days up to this many days after today. */
export const SELECTABLE_DAYS_AHEAD = 365;

/** Local midnight of the day `days` calendar days after `date`'s day. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function startOfCalendarDay(date: Date): Date {
  return new Date(calendarDayKey(date));
}

/** Every day from `first`'s day to `last`'s day inclusive; none when `last` comes first. */
export function daysFromTo(first: Date, last: Date): number[] {
  const end = calendarDayKey(last);
  const days: number[] = [];
  for (let day = startOfCalendarDay(first); day.getTime() <= end; day = addCalendarDays(day, 1)) days.push(day.getTime());
  return days;
}

/** The last day the calendar lets the candidate choose. */
export function lastSelectableDay(today: Date): Date {
  return addCalendarDays(today, SELECTABLE_DAYS_AHEAD);
}

function isWeekendDay(day: number): boolean {
  const weekday = new Date(day).getDay();
  return weekday === 0 || weekday === 6;
}

/** Whether a day belongs to an option without dates: a weekday for "week", Saturday or Sunday for "weekend". */
function matchesWeekMarks(option: VacationPeriod, day: number): boolean {
  return isWeekendDay(day) ? option.weekend === true : option.week === true;
}

/**
 * The days an option stands for, from today on. An option without a start date covers the rest
 * of the current year by its weekday and weekend marks; one with dates covers its own span from
 * today on (its start alone when it has no end). The marks of an option with dates play no part:
 * choosing it must give the very days its coverage is tested on, or its chip would never show
 * as chosen.
 */
export function daysOfOption(option: VacationPeriod, today: Date): number[] {
  const from = startOfCalendarDay(today);
  if (!option.start_date) {
    const yearEnd = new Date(from.getFullYear(), 11, 31);
    return daysFromTo(from, yearEnd).filter((day) => matchesWeekMarks(option, day));
  }
  const start = calendarDayKey(option.start_date) > from.getTime() ? option.start_date : from;
  return daysFromTo(start, option.end_date ?? option.start_date);
}

/**
 * The options worth offering: those with at least one day left. An option that ended in the past
 * (or a weekend option on the year's last weekdays) could neither be chosen nor show as chosen.
 */
export function offeredOptions(options: readonly VacationPeriod[], today: Date): VacationPeriod[] {
  return options.filter((option) => daysOfOption(option, today).length > 0);
}

/**
 * Whether the selected days cover an option. With no day selected nothing is covered, whatever
 * the option; an option whose end lies in the past is covered exactly when today is selected.
 */
export function isOptionCovered(option: VacationPeriod, selected: ReadonlySet<number>, today: Date): boolean {
  if (selected.size === 0) return false;
  const days = daysOfOption(option, today);
  const tested = days.length > 0 ? days : [calendarDayKey(today)];
  return tested.every((day) => selected.has(day));
}

/**
 * The days an option takes away when deselected: for an option without dates, every day of its
 * marks whatever the date; for one with dates, its days from today on.
 */
export function withoutOption(selected: readonly number[], option: VacationPeriod, today: Date): number[] {
  if (!option.start_date) return selected.filter((day) => !matchesWeekMarks(option, day));
  const removed = new Set(daysOfOption(option, today));
  return selected.filter((day) => !removed.has(day));
}

/** The selected days with the option's days added, without doubles, in ascending order. */
export function withOption(selected: readonly number[], option: VacationPeriod, today: Date): number[] {
  return sortedDays([...selected, ...daysOfOption(option, today)]);
}

/** Days without doubles, in ascending order, each at its local midnight. */
export function sortedDays(days: Iterable<number>): number[] {
  return [...new Set([...days].map((day) => calendarDayKey(new Date(day))))].sort((a, b) => a - b);
}

/**
 * The days the candidate's stored periods cover: every day from each start to its end inclusive.
 * A period missing a date tells no day.
 */
export function daysOfPeriods(periods: readonly AvailabilityPeriod[]): number[] {
  return sortedDays(
    periods.flatMap((period) => (period.start_date && period.end_date ? daysFromTo(period.start_date, period.end_date) : [])),
  );
}

/**
 * The selected days as runs of consecutive days: a map from each run's first day to its last, in
 * ascending order, as the backend stores availability.
 */
export function mergeIntoRuns(days: Iterable<number>): Map<Date, Date> {
  const runs: { first: Date; last: Date }[] = [];
  for (const day of sortedDays(days)) {
    const run = runs.at(-1);
    if (run && addCalendarDays(run.last, 1).getTime() === day) run.last = new Date(day);
    else runs.push({ first: new Date(day), last: new Date(day) });
  }
  return new Map(runs.map(({ first, last }) => [first, last]));
}
