import { addMonths, startOfMonth } from 'date-fns';

/** The first day (00:00 local) of the month `months` ahead of `now`; negative goes back. */
function firstDayOfMonthAhead(now: Date, months: number): Date {
  return startOfMonth(addMonths(now, months));
}

/** The planning page's period: four years back to a year ahead, whole months. */
export function planningCalendarRange(now: Date): { start: Date; end: Date } {
  return { start: firstDayOfMonthAhead(now, -48), end: firstDayOfMonthAhead(now, 12) };
}
