/**
 * The dashboard's loads that have no shared operation yet, in the shared operation shape (start
 * action, one request, result actions; every failure through the shared handler).
 */
import { UnauthorizedError } from '@/api/apiResponse';
import { fetchCalendar } from '@/api/calls/calendarCalls';
import { fetchNotices } from '@/api/calls/candidateCalls';
import { fetchCandidate } from '@/api/candidateRequests';
import { fetchConversations } from '@/api/calls/conversationCalls';
import { fetchDocuments } from '@/api/calls/documentCalls';
import { dispatchWithToken, requestThunk } from '@/api/thunk';
import { DocumentsEmailNotVerified, DocumentsLoaded, DocumentsLoadStarted } from '@/state/actions/documentsActions';
import { ConversationsLoaded } from '@/state/actions/messagesActions';
import { CalendarLoaded, CalendarLoadFailed, CalendarLoadStarted } from '@/state/actions/planningActions';
import { CandidateLoaded, CandidateLoadStarted, NoticesLoaded } from '@/state/actions/profileActions';
import type { AppThunk } from '@/state/store';

/** The notices of the dashboard header; a visitor gets the visitor's notices. */
export function loadNotifications(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchNotices(client, token),
    onSuccess: (response, { dispatch }) => dispatchWithToken(dispatch, response, NoticesLoaded({ notices: response.data })),
  });
}

const EMAIL_NOT_VERIFIED = 'error.email.notverified';

/** The candidate's documents; a refusal for an unverified e-mail address is shown, not an error. */
export function loadDocuments(): AppThunk<Promise<void>> {
  return requestThunk({
    start: DocumentsLoadStarted(),
    request: ({ client, token }) => fetchDocuments(client, token),
    onSuccess: (documents, { dispatch }) => dispatch(DocumentsLoaded({ documents })),
    onFailure: (failure, { dispatch }) => {
      if (!(failure instanceof UnauthorizedError) || failure.item.key !== EMAIL_NOT_VERIFIED) return false;
      dispatch(DocumentsEmailNotVerified({ flag: true }));
      return true;
    },
  });
}

/** The planning between two moments; a failure ends the planning's loading before it is handled. */
export function loadCalendar(start: Date, end: Date): AppThunk<Promise<void>> {
  return requestThunk({
    start: CalendarLoadStarted({ firstDay: start, lastDay: end }),
    request: ({ client, token }) => fetchCalendar(client, start, end, token),
    onSuccess: (events, { dispatch }) => dispatch(CalendarLoaded({ events })),
    onFailure: (_, { dispatch }) => {
      dispatch(CalendarLoadFailed());
    },
  });
}

/** Reads the candidate again. */
export function reloadCandidate(): AppThunk<Promise<void>> {
  return requestThunk({
    start: CandidateLoadStarted(),
    request: ({ client, token, extra }) => fetchCandidate(client, token, extra.platform.crashReporter),
    onSuccess: (response, { dispatch }) => dispatchWithToken(dispatch, response, CandidateLoaded({ candidate: response.data })),
  });
}

/** The candidate's conversations (the chat button's and the message centre's list). */
export function loadConversations(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchConversations(client, token),
    onSuccess: (response, { dispatch }) =>
      dispatchWithToken(dispatch, response, ConversationsLoaded({ conversations: [...response.data] })),
  });
}
