import { createReducer } from '@reduxjs/toolkit';
import type { ChatMessage } from '@/records/chatMessage';
import type { Conversation } from '@/records/conversation';
import type { Office } from '@/records/office';
import {
  ConversationOpened,
  ConversationSelected,
  ChatLeft,
  ChatShown,
  ConversationsLoaded,
  MessageErrorsCleared,
  MessageRemoved,
  MessageRejected,
  MessageSendFailed,
  MessageSendStarted,
  MessageSent,
  MessagesLoadStarted,
  MessagesPageLoaded,
  OfficesLoaded,
  OfficesLoadStarted,
  UnreadCountReceived,
} from '@/state/actions/messagesActions';
import { LoggedOut } from '@/state/actions/accountActions';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { copyFields, type CopyArgs } from '@/state/copyFields';
import { keepHeldMessages } from '@/state/heldMessages';

interface MessagesFields {
  readonly conversations: readonly Conversation[];
  /** The pages of the chat being shown, with the pending message in front while a send runs. */
  readonly messages: readonly ChatMessage[];
  /** A messages request or a send runs. */
  readonly isLoading: boolean;
  readonly officesLoading: boolean;
  /** Messages of the last rejected send. */
  readonly sendErrors: readonly string[];
  readonly unreadCount: number;
  readonly offices: readonly Office[];
  /** The conversation last read on its own from the backend. */
  readonly openConversation: Conversation | null;
  /** Held messages whose send failed; they stay until sent again or removed. */
  readonly failedMessages: readonly ChatMessage[];
  /** The conversation the chat page shows, or null when no chat is shown. */
  readonly chatConversationId: number | null;
}

/** The conversations with the agency's offices and the chat being shown. */
export class MessagesState implements MessagesFields {
  declare readonly conversations: readonly Conversation[];
  declare readonly messages: readonly ChatMessage[];
  declare readonly isLoading: boolean;
  declare readonly officesLoading: boolean;
  declare readonly sendErrors: readonly string[];
  declare readonly unreadCount: number;
  declare readonly offices: readonly Office[];
  declare readonly openConversation: Conversation | null;
  declare readonly failedMessages: readonly ChatMessage[];
  declare readonly chatConversationId: number | null;

  constructor(fields: MessagesFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: CopyArgs<MessagesFields>): MessagesState {
    return new MessagesState(copyFields<MessagesFields>(this, changes));
  }
}

export function initialMessagesState(): MessagesState {
  return new MessagesState({
    conversations: [],
    messages: [],
    isLoading: false,
    officesLoading: false,
    sendErrors: [],
    unreadCount: 0,
    offices: [],
    openConversation: null,
    failedMessages: [],
    chatConversationId: null,
  });
}

function withoutFirst(messages: readonly ChatMessage[], pending: ChatMessage): ChatMessage[] {
  const index = messages.indexOf(pending);
  return index < 0 ? [...messages] : messages.filter((_, at) => at !== index);
}

/** Page 1 read again: the failed messages in front, and the messages held already kept as they were. */
function firstPage(state: MessagesState, messages: readonly ChatMessage[]): readonly ChatMessage[] {
  const failed = state.failedMessages;
  if (failed.length === 0) return keepHeldMessages(state.messages, messages);
  // The held list hands back only the page's part of it: the failed messages go in front once.
  return [...failed, ...keepHeldMessages(state.messages.filter((message) => !failed.includes(message)), messages)];
}

/** A state with nothing loading stays the same object, so a failure elsewhere changes nothing here. */
function loadingEnded(state: MessagesState): MessagesState {
  return state.isLoading || state.officesLoading ? state.copy({ isLoading: false, officesLoading: false }) : state;
}

export const messagesReducer = createReducer(initialMessagesState, (builder) => {
  builder
    .addCase(ConversationsLoaded, (state, { payload }) =>
      state.copy({ conversations: payload.conversations, isLoading: false }),
    )
    .addCase(MessagesLoadStarted, (state) => state.copy({ isLoading: true }))
    // Page 1 replaces everything, the server's copy taking the pending message's place; later pages
    // append in page order. A failed message is the candidate's until sent again or removed, so it
    // stays in front. A late page of a chat that is no longer shown is dropped.
    .addCase(MessagesPageLoaded, (state, { payload }) => {
      const shown = state.chatConversationId;
      if (payload.conversationId !== undefined && shown !== null && payload.conversationId !== shown) return state.copy({ isLoading: false });
      return state.copy({
        messages: payload.page === 1 ? firstPage(state, payload.messages) : state.messages.concat(payload.messages ?? []),
        isLoading: false,
      });
    })
    .addCase(ChatShown, (state, { payload }) =>
      payload.conversationId === state.chatConversationId
        ? state
        : state.copy({ chatConversationId: payload.conversationId, messages: [], failedMessages: [], openConversation: null, sendErrors: [] }),
    )
    .addCase(ChatLeft, (state) => state.copy({ chatConversationId: null, messages: [], failedMessages: [], openConversation: null }))
    .addCase(MessageRemoved, (state, { payload }) =>
      state.copy({ messages: withoutFirst(state.messages, payload.message), failedMessages: state.failedMessages.filter((m) => m !== payload.message) }),
    )
    .addCase(MessageSendStarted, (state, { payload }) =>
      state.copy({ messages: [payload.message, ...state.messages], sendErrors: [], isLoading: true }),
    )
    .addCase(MessageSent, (state) => state.copy({ isLoading: false }))
    .addCase(MessageRejected, (state, { payload }) =>
      state.copy({ messages: withoutFirst(state.messages, payload.pending), sendErrors: payload.errors, isLoading: false }),
    )
    .addCase(MessageSendFailed, (state, { payload }) =>
      state.copy({
        sendErrors: payload.errors,
        isLoading: false,
        failedMessages: payload.failed && state.messages.includes(payload.failed) ? [...state.failedMessages, payload.failed] : state.failedMessages,
      }),
    )
    .addCase(MessageErrorsCleared, (state) => state.copy({ sendErrors: [] }))
    .addCase(OfficesLoadStarted, (state) => state.copy({ officesLoading: true }))
    .addCase(OfficesLoaded, (state, { payload }) => state.copy({ offices: payload.offices, officesLoading: false }))
    .addCase(UnreadCountReceived, (state, { payload }) => state.copy({ unreadCount: payload.count }))
    .addCase(ConversationOpened, (state, { payload }) => state.copy({ openConversation: payload.conversation }))
    .addCase(ConversationSelected, (state) => state.copy({}))
    // The offices are the agency's, not the candidate's: they stay for the next visitor.
    .addCase(LoggedOut, (state) => initialMessagesState().copy({ offices: state.offices }))
    // A failed messages, send or offices request must not leave the chat pages under their loader.
    .addCase(RequestFailed, loadingEnded)
    .addCase(RequestErrored, loadingEnded)
    .addCase(NetworkFailed, loadingEnded)
    // A refused token ends the running requests' loading as well: the candidate is sent to the introduction.
    .addCase(AuthorizationRevoked, loadingEnded);
});
