/*
 * Loads the planning events between two days, with one action for the start, one for the answer
 * and one for a failure.
 */
import { fetchCalendar } from '@/api/calls/calendarCalls';
import { requestThunk } from '@/api/thunk';
import { CalendarLoaded, CalendarLoadFailed, CalendarLoadStarted } from '@/state/actions/planningActions';
import type { AppThunk } from '@/state/store';

/** The planning events from the first to the last day (local calendar days). */
export function loadCalendar(firstDay: Date, lastDay: Date): AppThunk<Promise<void>> {
  return requestThunk({
    start: CalendarLoadStarted({ firstDay, lastDay }),
    request: ({ client, token }) => fetchCalendar(client, firstDay, lastDay, token),
    onSuccess(events, { dispatch }) {
      dispatch(CalendarLoaded({ events }));
    },
    onFailure(_failure, { dispatch }) {
      dispatch(CalendarLoadFailed());
      // False leaves the failure to requestThunk's own handling as well; changeSetting returns
      // true where it has dealt with one itself.
      return false;
    },
  });
}
