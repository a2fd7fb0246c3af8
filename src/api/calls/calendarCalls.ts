import { format } from 'date-fns';
import type { ApiClient } from '@/api/apiClient';
import type { AuthToken } from '@/api/records/authToken';
import { readCalendarEvent, type CalendarEvent } from '@/api/records/calendarEvent';
import { readList, readSuccess } from '@/api/thunk';

/** A local calendar day as the backend's date text ("yyyy-MM-dd"); never through UTC. */
export function calendarDayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}

/** GET "calendar" with "startdate" and "enddate". */
export async function fetchCalendar(client: ApiClient, start: Date, end: Date, token: AuthToken | undefined): Promise<CalendarEvent[]> {
  const query = { startdate: calendarDayText(start), enddate: calendarDayText(end) };
  return readSuccess(await client.get('calendar', { token, query }), readList(readCalendarEvent));
}
