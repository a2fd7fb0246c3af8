import { createAction } from '@reduxjs/toolkit';
import type { ChatMessage } from '@/records/chatMessage';
import type { Conversation } from '@/records/conversation';
import type { Office } from '@/records/office';

/** What the chat page at "/chat/<id>/" is opened with. */
export interface ChatPageArguments {
  /** The conversation id; for a new conversation the id of the office written to. */
  id: number;
  title?: string;
  subjectId?: number;
  subjectModel?: string;
  officeId?: number;
  /** True while the conversation does not exist on the backend yet. */
  isNew: boolean;
}

export const ConversationsLoaded = createAction<{ conversations: Conversation[] }>('ConversationsLoaded');

export const MessagesLoadStarted = createAction('MessagesLoadStarted');
/** Page 1 replaces the messages; later pages are appended. */
export const MessagesPageLoaded = createAction<{ messages: ChatMessage[]; page: number; setRead: boolean; conversationId?: number }>('MessagesPageLoaded');

/** A chat page shows this conversation; messages held for another one go. */
export const ChatShown = createAction<{ conversationId: number }>('ChatShown');
/** The chat page was left: its messages are not kept for the next chat. */
export const ChatLeft = createAction('ChatLeft');

/** The message being sent is shown first until the send ends. */
export const MessageSendStarted = createAction<{ message: ChatMessage }>('MessageSendStarted');
export const MessageRejected = createAction<{ pending: ChatMessage; errors: string[] }>('MessageRejected');
/** `failed`: the pending message that did not reach the backend; it stays, marked, to be sent again or removed. */
export const MessageSendFailed = createAction<{ errors: string[]; failed?: ChatMessage }>('MessageSendFailed');
/** The candidate removed a message that failed to send. */
export const MessageRemoved = createAction<{ message: ChatMessage }>('MessageRemoved');
export const MessageErrorsCleared = createAction('MessageErrorsCleared');
export const MessageSent = createAction('MessageSent');

export const OfficesLoadStarted = createAction('OfficesLoadStarted');
export const OfficesLoaded = createAction<{ offices: Office[] }>('OfficesLoaded');

/** `null` when the backend answered without a count; the previous count then stays. */
export const UnreadCountReceived = createAction<{ count: number | null }>('UnreadCountReceived');

export const ConversationOpened = createAction<{ conversation: Conversation | null }>('ConversationOpened');
/** The chat to open was chosen; the navigation opens it. */
export const ConversationSelected = createAction<{ target: ChatPageArguments }>('ConversationSelected');

/** The first message to an office created a conversation; the navigation opens its chat. */
export const FirstMessageSent = createAction<{ answer: ChatMessage; request: Record<string, unknown> }>('FirstMessageSent');
