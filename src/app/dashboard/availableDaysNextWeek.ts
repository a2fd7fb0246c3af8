import { addDays, differenceInCalendarDays, format, getISODay, startOfDay } from 'date-fns';

/** A declared availability: either end may be missing in what the backend sends. */
interface AvailabilitySpan {
  start?: Date | null;
  end?: Date | null;
}

const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');

/** Every calendar day a span covers; a span without an end (or ending before it starts) is its start day. */
export function expandAvailabilityDays(span: AvailabilitySpan): Date[] {
  const { start, end } = span;
  if (!start) return [];
  const days = end ? differenceInCalendarDays(end, start) : 0;
  const result: Date[] = [start];
  for (let offset = 1; offset <= days; offset += 1) result.push(addDays(start, offset));
  return result;
}

/** Monday of next week; on a Monday this is the Monday seven days later. */
export function nextMonday(today: Date): Date {
  return addDays(startOfDay(today), 8 - getISODay(today));
}

/**
 * How many of next week's seven days the candidate declared available. Days are compared as
 * calendar dates, so a summer-time change inside a span never shifts it. A day declared twice
 * counts twice, as the card has always shown it.
 */
export function availableDaysNextWeek(spans: readonly AvailabilitySpan[], today: Date): number {
  const monday = nextMonday(today);
  const week = new Set(Array.from({ length: 7 }, (_, offset) => dayKey(addDays(monday, offset))));
  let count = 0;
  for (const span of spans) {
    for (const day of expandAvailabilityDays(span)) {
      if (week.has(dayKey(day))) count += 1;
    }
  }
  return count;
}
