import type { ApiClient } from '@/api/apiClient';
import type { AuthToken } from '@/records/authToken';
import { readCalendarEvent, type CalendarEvent } from '@/records/calendarEvent';
import { readList, readSuccess } from '@/api/answerReaders';

const pad = (value: number, digits = 2): string => String(value).padStart(digits, '0');

/**
 * A local calendar day as the backend's date text ("yyyy-MM-dd"); never through UTC. Written out
 * by hand because start-up reaches this module, and a date library would weigh on the first load.
 */
export function calendarDayText(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A local moment as the calendar query's text ("yyyy-MM-dd HH:mm:ss.SSS"); never through UTC. */
export function calendarMomentText(moment: Date): string {
  return `${calendarDayText(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
}

/** GET "calendar" with "startdate" and "enddate". */
export async function fetchCalendar(client: ApiClient, start: Date, end: Date, token: AuthToken | undefined): Promise<CalendarEvent[]> {
  const query = { startdate: calendarMomentText(start), enddate: calendarMomentText(end) };
  return readSuccess(await client.get('calendar', { token, query }), readList(readCalendarEvent));
}
