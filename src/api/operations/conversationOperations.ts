import { UnauthorizedError } from '@/api/apiResponse';
import {
  fetchAttachment,
  fetchConversation,
  fetchConversations,
  fetchMessages,
  fetchUnreadCount,
  MessageRefused,
  type MessageRequest,
  readUnreadCount,
  sendAttachmentRequest,
  sendMessageRequest,
  sendOfficeMessageRequest,
} from '@/api/calls/conversationCalls';
import type { UploadFile } from '@/api/calls/candidateCalls';
import { loadOffices } from '@/api/operations/vacancyOperations';
import { quietly } from '@/api/operations/quietly';
import { writeChatMessage, type ChatMessage } from '@/records/chatMessage';
import { ValidationErrors } from '@/api/requestFailure';
import { dispatchWithToken, requestResult, requestThunk } from '@/api/thunk';
import {
  type ChatPageArguments,
  ConversationOpened,
  ConversationSelected,
  ConversationsLoaded,
  FirstMessageSent,
  MessageRejected,
  MessageRemoved,
  MessageSendFailed,
  MessageSendStarted,
  MessageSent,
  MessagesLoadStarted,
  MessagesPageLoaded,
  UnreadCountReceived,
} from '@/state/actions/messagesActions';
import type { Analytics } from '@/platform/analytics';
import type { FoundGif } from '@/platform/gifSearch';
import type { AppThunk } from '@/state/store';
import type { Conversation } from '@/records/conversation';

/** The candidate's conversations, newest first. */
export function loadConversations(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchConversations(client, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, ConversationsLoaded({ conversations: [...response.data] }));
    },
  });
}

/** One conversation, as the chat page opens it. */
export function loadConversation(conversationId: number): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchConversation(client, conversationId, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, ConversationOpened({ conversation: response.data }));
    },
  });
}

/** One page of a conversation's messages; `markRead` marks them read on the backend. */
export function loadMessages(conversationId: number, page: number, markRead: boolean): AppThunk<Promise<void>> {
  return requestThunk({
    start: MessagesLoadStarted(),
    request: ({ client, token }) => fetchMessages(client, conversationId, page, markRead, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, MessagesPageLoaded({ messages: [...response.data], page, setRead: markRead, conversationId }));
    },
  });
}

/** The messages of a failed send that the chat shows under its input. */
function sendErrors(failure: unknown): string[] | undefined {
  if (failure instanceof ValidationErrors) return [...(failure.list.errors ?? [])];
  if (failure instanceof MessageRefused) return failure.item?.message ? [failure.item.message] : [];
  return undefined;
}

/** Sends the first message to an office; the chat of the new conversation opens on the answer. */
export function sendMessage(request: MessageRequest): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => sendMessageRequest(client, request, token),
    onSuccess(response, { dispatch }) {
      const sent = response.data;
      const answer: ChatMessage = {};
      if (sent.conversation_id !== undefined) answer.conversation_id = sent.conversation_id;
      if (sent.message_id !== undefined) answer.id = sent.message_id;
      dispatchWithToken(dispatch, response, FirstMessageSent({ answer, request: { ...request } }));
      if (sent.conversation_id !== undefined) void dispatch(loadMessages(sent.conversation_id, 1, false));
    },
    onFailure(failure, { dispatch }) {
      if (!(failure instanceof ValidationErrors)) return false;
      dispatch(MessageSendFailed({ errors: [...(failure.list.errors ?? [])] }));
      return true;
    },
  });
}

/**
 * Sends a message in an existing office chat; it shows as pending until the answer. Once sent, the
 * conversation's newest page is read again (without marking it read), so the server's copy takes
 * the pending one's place.
 */
export function sendOfficeMessage(message: ChatMessage, request: MessageRequest): AppThunk<Promise<void>> {
  return requestThunk({
    start: MessageSendStarted({ message }),
    request: ({ client, token }) => sendOfficeMessageRequest(client, request, token),
    onSuccess(response, { dispatch, extra }) {
      dispatchWithToken(dispatch, response, MessageSent());
      if (message.conversation_id !== undefined) void dispatch(loadMessages(message.conversation_id, 1, false));
      logChatSend(extra.platform.analytics);
    },
    onFailure(failure, { dispatch }) {
      // A refused token logs out as everywhere else.
      if (failure instanceof UnauthorizedError) {
        dispatch(MessageSendFailed({ errors: [], failed: message }));
        return false;
      }
      const errors = sendErrors(failure);
      // A refused or invalid message leaves the list (it was never sent) and its reasons show in the
      // chat; any other failure keeps it, marked as failed, for the candidate to send again or remove.
      if (errors !== undefined) dispatch(MessageRejected({ pending: message, errors }));
      else dispatch(MessageSendFailed({ errors: [], failed: message }));
      return true;
    },
  });
}

/** Sends a failed message again, as a fresh message at the present moment. */
export function resendOfficeMessage(failed: ChatMessage, now: () => Date = () => new Date()): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(MessageRemoved({ message: failed }));
    const message: ChatMessage = { ...failed, send_at: now() };
    return dispatch(sendOfficeMessage(message, writeChatMessage(message)));
  };
}

/** Uploads a file into a conversation, then reloads its newest messages. */
export function sendAttachment(conversationId: number, file: UploadFile, now: () => Date = () => new Date()): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => sendAttachmentRequest(client, conversationId, file, now(), token),
    onSuccess(_response, { dispatch }) {
      void dispatch(loadMessages(conversationId, 1, false));
    },
    onFailure(failure, { dispatch }) {
      const validation = failure instanceof ValidationErrors;
      dispatch(MessageSendFailed({ errors: validation ? [...(failure.list.errors ?? [])] : [] }));
      return validation;
    },
  });
}

/** A message's attachment as bytes; a failure is reported and gives nothing. */
export function downloadAttachment(conversationId: number, messageId: number): AppThunk<Promise<Uint8Array | undefined>> {
  return requestResult(({ client, token }) => fetchAttachment(client, conversationId, messageId, token));
}

/**
 * Chooses the chat to open for an office, once the offices are known: an existing conversation with
 * that office about the same subject (for no subject, one without a subject), the last of them or
 * the one named; otherwise the given new-conversation target.
 */
export function selectOfficeConversation(target: ChatPageArguments, conversationId?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().messagesState.offices.length === 0) await dispatch(loadOffices());
    const matches = getState().messagesState.conversations.filter((c) => sameOfficeAndSubject(c, target));
    const found = matches.find((c) => conversationId !== undefined && c.id === conversationId) ?? matches.at(-1);
    dispatch(ConversationSelected({ target: found?.id === undefined ? target : { ...target, id: found.id, isNew: false } }));
  };
}

function sameOfficeAndSubject(conversation: Conversation, target: ChatPageArguments): boolean {
  if (conversation.office_id === undefined || conversation.office_id !== target.officeId) return false;
  if (target.subjectId === undefined) return conversation.subject_id === undefined;
  if (conversation.subject_id !== target.subjectId) return false;
  return target.subjectModel === undefined || conversation.subject_model === undefined || conversation.subject_model === target.subjectModel;
}

/** Reloads the unread-message count when an access token is held. */
export function loadUnreadCount(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const accessToken = getState().authenticationState.authenticationToken.access_token;
    if (accessToken === undefined) return Promise.resolve();
    return dispatch(
      requestThunk({
        request: ({ client }) => fetchUnreadCount(client, accessToken),
        onSuccess: (response, { dispatch: send }) => {
          // The renewed token is taken over even when the count itself is unreadable.
          dispatchWithToken(send, response);
          send(UnreadCountReceived({ count: readUnreadCount(response.data) }));
        },
      }),
    );
  };
}

/** "chat_send" after a message to an office went out. */
function logChatSend(analytics: Analytics): void {
  quietly(analytics.logEvent('chat_send'));
}

/** Whether the environment file holds a GIF service key; without one the chat offers no GIFs. */
export function gifSearchAvailable(): AppThunk<boolean> {
  return (_dispatch, _getState, extra) => extra.environment.giphyApiKey !== '';
}

/** GIFs for the picker (https addresses only); null when the service could not be reached. */
export function searchGifs(text: string, language: string): AppThunk<Promise<FoundGif[] | null>> {
  return async (_dispatch, _getState, extra) => {
    const key = extra.environment.giphyApiKey;
    if (key === '') return [];
    try {
      return await extra.platform.gifSearch.search(key, text, language);
    } catch {
      return null;
    }
  };
}
