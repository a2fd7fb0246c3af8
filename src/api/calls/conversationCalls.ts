import type { ApiClient } from '@/api/apiClient';
import { ApiError, apiFailureOf, isSuccessStatus, type ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';

import { apiPath } from '@/api/calls/apiPath';
import { formFile, type UploadFile } from '@/api/calls/candidateCalls';
import { readApiErrorItem, type ApiErrorItem } from '@/records/apiErrors';
import type { AuthToken } from '@/records/authToken';
import { readChatMessage, type ChatMessage } from '@/records/chatMessage';
import { readConversation, type Conversation } from '@/records/conversation';
import { readSentMessage, type SentMessage } from '@/records/sentMessage';
import { formatServerDate } from '@/records/serverDates';
import { readList, responseOf, rejectValidationErrors } from '@/api/answerReaders';

const time = (date: Date | undefined): number => date?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest message first; messages without a time go last, ties keep the backend's order. */
function compareMessages(a: ChatMessage, b: ChatMessage): number {
  return time(b.send_at) - time(a.send_at) || 0;
}

/** The conversation with the newest message first. */
function compareConversations(a: Conversation, b: Conversation): number {
  return compareMessages(a.latest_message ?? {}, b.latest_message ?? {});
}

/** A sorted copy that cannot be changed afterwards. */
function sortedList<T>(items: T[], compare: (a: T, b: T) => number): readonly T[] {
  return Object.freeze([...items].sort(compare));
}

/** GET "conversations". */
export async function fetchConversations(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<readonly Conversation[]>> {
  return responseOf(await client.get('conversations', { token }), (data) => sortedList(readList(readConversation)(data), compareConversations));
}

/** GET "conversations/" + id. */
export async function fetchConversation(client: ApiClient, conversationId: number, token: AuthToken | undefined): Promise<ApiResponse<Conversation>> {
  return responseOf(await client.get(apiPath`conversations/${conversationId}`, { token }), readConversation);
}

/** GET "conversations/" + id + "/messages?page=" + page, plus "&set_read=1" when the page marks read. */
export async function fetchMessages(
  client: ApiClient,
  conversationId: number,
  page: number,
  markRead: boolean,
  token: AuthToken | undefined,
): Promise<ApiResponse<readonly ChatMessage[]>> {
  const query: Record<string, string> = { page: String(page) };
  if (markRead) query.set_read = '1';
  return responseOf(await client.get(apiPath`conversations/${conversationId}/messages`, { token, query }), (data) =>
    sortedList(readList(readChatMessage)(data), compareMessages),
  );
}

/** The body of a message to send, as the chat page builds it. */
export type MessageRequest = Readonly<Record<string, unknown>>;

/** POST "conversations/messages"; 422 fails with the error list. */
export async function sendMessageRequest(client: ApiClient, request: MessageRequest, token: AuthToken | undefined): Promise<ApiResponse<SentMessage>> {
  const answer = await client.post('conversations/messages', request, token);
  rejectValidationErrors(answer);
  return responseOf(answer, readSentMessage);
}

/** The backend refused a message (403): its error item says why. Other failures are no refusal. */
export class MessageRefused extends ApiError {
  constructor(item: ApiErrorItem) {
    super({ item });
  }
}

/** POST "conversations/messages" for an office chat: 403 fails with the server's error item. */
export async function sendOfficeMessageRequest(client: ApiClient, request: MessageRequest, token: AuthToken | undefined): Promise<ApiResponse<unknown>> {
  const answer = await client.post('conversations/messages', request, token);
  rejectValidationErrors(answer);
  // A refused message is the server's answer to show, not a refused login.
  if (answer.status === 403) throw new MessageRefused(readApiErrorItem(answer.data));
  return responseOf(answer, (data) => data);
}

/** Multipart POST "conversations/" + id + "/messages" with "attachment" and "send_at"; 422 fails with the list. */
export async function sendAttachmentRequest(client: ApiClient, conversationId: number, file: UploadFile, sentAt: Date, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  const form = new FormData();
  form.append('attachment', formFile(file));
  form.append('send_at', formatServerDate(sentAt));
  const answer = await client.multipart(apiPath`conversations/${conversationId}/messages`, form, token);
  rejectValidationErrors(answer);
  return responseOf(answer, () => undefined);
}

/** GET the attachment of a message as bytes. */
export async function fetchAttachment(client: ApiClient, conversationId: number, messageId: number, token: AuthToken | undefined): Promise<Uint8Array> {
  const answer = await client.get<ArrayBuffer>(apiPath`conversations/${conversationId}/messages/${messageId}/attachment`, {
    token,
    headers: { 'content-type': 'application/pdf' },
    responseType: 'arraybuffer',
  });
  return readBinarySuccess(answer);
}

/**
 * The bytes of a successful binary answer. An error answer arrives as bytes too: its JSON body is
 * decoded first, so that a refused token still reads as unauthorised.
 */
export function readBinarySuccess(answer: HttpAnswer): Uint8Array {
  if (isSuccessStatus(answer.status)) return bytesOf(answer.data);
  let body: unknown = answer.data;
  try {
    body = JSON.parse(new TextDecoder().decode(bytesOf(answer.data))) as unknown;
  } catch {
    // Not JSON: the failure then carries an empty error item.
  }
  throw apiFailureOf({ status: answer.status, data: body });
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('The answer holds no bytes');
}

/** GET "conversations/messages/count": a bare integer (or null), with a renewed token if any. */
export async function fetchUnreadCount(client: ApiClient, accessToken: string): Promise<ApiResponse<unknown>> {
  const answer = await client.get('conversations/messages/count', { token: { access_token: accessToken, email_is_verified: false } });
  return responseOf(answer, (data) => data);
}

/** The count of an answer: an integer, or `null` for an empty body; anything else fails. */
export function readUnreadCount(data: unknown): number | null {
  if (data === null || data === undefined || data === '') return null;
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  throw new TypeError(`The unread count is not an integer: ${JSON.stringify(data)}`);
}
