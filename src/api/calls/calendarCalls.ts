import type { ApiClient } from '@/api/apiClient';
import type { AuthToken } from '@/records/authToken';
import { readCalendarEvent, type CalendarEvent } from '@/records/calendarEvent';
import { readList, readSuccess } from '@/api/answerReaders';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A local calendar day as the backend's date text ("yyyy-MM-dd"); never through UTC. Written out
 * by hand because start-up reaches this module, and a date library would weigh on the first load.
 */
export function calendarDayText(day: Date): string {
  return `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** GET "calendar" with "startdate" and "enddate". */
export async function fetchCalendar(client: ApiClient, start: Date, end: Date, token: AuthToken | undefined): Promise<CalendarEvent[]> {
  const query = { startdate: calendarDayText(start), enddate: calendarDayText(end) };
  return readSuccess(await client.get('calendar', { token, query }), readList(readCalendarEvent));
}
