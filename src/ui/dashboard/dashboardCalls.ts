/**
 * The backend loads the dashboard starts, in the shared operation shape (start action, one
 * request, result actions; every failure through the shared handler).
 */
import { format } from 'date-fns';
import { UnauthorizedError } from '@/api/apiResponse';
import { readCandidate } from '@/api/records/candidate';
import { readCandidateDocuments } from '@/api/records/candidateDocument';
import { readCalendarEvents } from '@/api/records/calendarEvent';
import type { Conversation } from '@/api/records/conversation';
import { readDashboardNotices } from '@/api/records/dashboardNotice';
import { parseServerDate } from '@/api/records/serverDates';
import { vacancyFromJson } from '@/api/records/vacancy';
import { dispatchWithToken, readList, requestThunk, responseOf } from '@/api/thunk';
import { ConversationsLoaded } from '@/state/actions/messagesActions';
import { CalendarLoaded, CalendarLoadFailed, CalendarLoadStarted } from '@/state/actions/planningActions';
import { CandidateLoaded, CandidateLoadStarted, NoticesLoaded } from '@/state/actions/profileActions';
import { SuggestionsLoaded, SuggestionsLoadStarted } from '@/state/actions/vacancyActions';
import { DocumentsEmailNotVerified, DocumentsLoaded, DocumentsLoadStarted } from '@/state/actions/documentsActions';
import type { AppThunk } from '@/state/store';

/** The notices of the dashboard header; a visitor gets the visitor's notices. */
export function loadNotifications(): AppThunk<Promise<void>> {
  return requestThunk({
    request: async ({ client, token }) => responseOf(await client.get('notifications', { token }), readDashboardNotices),
    onSuccess: (response, { dispatch }) => dispatchWithToken(dispatch, response, NoticesLoaded({ notices: response.data })),
  });
}

/**
 * Vacancies suggested for the dashboard. Without a location a signed-in candidate gets those near
 * the first work location; the location goes only in the query, encoded.
 */
export function loadSuggestions(location?: string): AppThunk<Promise<void>> {
  return requestThunk({
    start: SuggestionsLoadStarted(),
    request: async ({ client, token, getState }) => {
      const near = location ?? (token ? getState().profileState.candidate?.work_locations?.[0]?.city : undefined);
      const query = near ? { location: near } : undefined;
      return responseOf(await client.get('vacancies/suggestions', { token, query }), readList(vacancyFromJson));
    },
    onSuccess: (response, { dispatch }) => dispatchWithToken(dispatch, response, SuggestionsLoaded({ suggestions: response.data })),
  });
}

const EMAIL_NOT_VERIFIED = 'error.email.notverified';

/** The candidate's documents; a refusal for an unverified e-mail address is shown, not an error. */
export function loadDocuments(): AppThunk<Promise<void>> {
  return requestThunk({
    start: DocumentsLoadStarted(),
    request: async ({ client, token }) => responseOf(await client.get('documents', { token }), readCandidateDocuments),
    onSuccess: (response, { dispatch }) => dispatch(DocumentsLoaded({ documents: response.data })),
    onFailure: (failure, { dispatch }) => {
      if (!(failure instanceof UnauthorizedError) || failure.item.key !== EMAIL_NOT_VERIFIED) return false;
      dispatch(DocumentsEmailNotVerified({ flag: true }));
      return true;
    },
  });
}

/** "2024-03-01 00:00:00.000": the local date and time the calendar query expects. */
export function calendarQueryDate(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The planning between two moments. */
export function loadCalendar(start: Date, end: Date): AppThunk<Promise<void>> {
  return requestThunk({
    start: CalendarLoadStarted({ firstDay: start, lastDay: end }),
    request: async ({ client, token }) =>
      responseOf(
        await client.get('calendar', { token, query: { startdate: calendarQueryDate(start), enddate: calendarQueryDate(end) } }),
        readCalendarEvents,
      ),
    onSuccess: (response, { dispatch }) => dispatch(CalendarLoaded({ events: response.data })),
    onFailure: (_, { dispatch }) => {
      dispatch(CalendarLoadFailed());
    },
  });
}

/** Reads the candidate again. */
export function reloadCandidate(): AppThunk<Promise<void>> {
  return requestThunk({
    start: CandidateLoadStarted(),
    request: async ({ client, token }) => responseOf(await client.get('candidate', { token }), readCandidate),
    onSuccess: (response, { dispatch }) => dispatchWithToken(dispatch, response, CandidateLoaded({ candidate: response.data })),
  });
}

function readConversationEntry(json: unknown): Conversation {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A conversation is a JSON object');
  return json;
}

function latestSendTime(conversation: Conversation): number {
  const sendAt: unknown = conversation.latest_message?.send_at;
  if (sendAt instanceof Date) return sendAt.getTime();
  const parsed = typeof sendAt === 'string' ? parseServerDate(sendAt) : undefined;
  return parsed?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/** The candidate's conversations, ordered by their latest message, earlier first. */
export function loadConversations(): AppThunk<Promise<void>> {
  return requestThunk({
    request: async ({ client, token }) => responseOf(await client.get('conversations', { token }), readList(readConversationEntry)),
    onSuccess: (response, { dispatch }) => {
      const conversations = [...response.data].sort((a, b) => latestSendTime(a) - latestSendTime(b));
      dispatchWithToken(dispatch, response, ConversationsLoaded({ conversations }));
    },
  });
}
