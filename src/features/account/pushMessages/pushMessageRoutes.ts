/**
 * Where a push message leads: the tap on a notification in a running app, and the notification
 * that launched the app. Both read the payload the same way; ids become whole numbers here, before
 * any of them reaches a route.
 */
import { paths } from '@/navigation/paths';
import type { ChatPageArguments } from '@/state/actions/messagesActions';
import type { PushData } from '@/platform/messaging';

/** One "go" (the stack replaced), after `delayMs` when given. */
export interface PushStep {
  readonly location: string;
  readonly extra?: ChatPageArguments;
  readonly delayMs?: number;
}

/** The chat opens first, the conversation a moment later, over it. */
const CONVERSATION_DELAY_MS = 50;

/** A whole number from decimal text; anything else (blank, "12a", "1.5", huge) is no id. */
export function readWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The conversation of a "MESSAGE" payload; `null` when "message" is no JSON object. */
function conversationOf(data: PushData): number | undefined | null {
  let message: unknown;
  try {
    message = JSON.parse(data.message ?? '');
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const id = (message as { conversation_id?: unknown }).conversation_id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' ? readWholeNumber(id) : undefined;
}

function chatSteps(data: PushData): PushStep[] {
  const conversation = conversationOf(data);
  // A payload that is not JSON ends the handling: no page is opened for it.
  if (conversation === null) return [];
  const chat: PushStep = { location: paths.chat };
  if (conversation === undefined) return [chat];
  const stub: ChatPageArguments = { id: conversation, isNew: false };
  return [chat, { location: paths.chatConversation(conversation), extra: stub, delayMs: CONVERSATION_DELAY_MS }];
}

/** A tap on a notification while the app runs: every message opens a page, the dashboard at the least. */
export function tapSteps(data: PushData): PushStep[] {
  switch (data.type) {
    case 'MESSAGE':
      return chatSteps(data);
    case 'DOCUMENT':
      return [{ location: paths.profileDocuments(readWholeNumber(data.document_id)) }];
    case 'APPOINTMENT':
      return [{ location: paths.planning(readWholeNumber(data.appointment_id)) }];
    default:
      return [{ location: paths.dashboard }];
  }
}

/**
 * The notification that launched the app: only a known message moves the app off its start page.
 * A document message without an id opens the documents page with the id 0; an appointment
 * message without one leaves the app where it starts.
 */
export function launchSteps(data: PushData | undefined): PushStep[] {
  if (data?.type === undefined) return [];
  switch (data.type) {
    case 'MESSAGE':
      return chatSteps(data);
    case 'DOCUMENT':
      return [{ location: paths.profileDocuments(data.document_id === undefined ? 0 : readWholeNumber(data.document_id)) }];
    case 'APPOINTMENT':
      return data.appointment_id === undefined ? [] : [{ location: paths.planning(readWholeNumber(data.appointment_id)) }];
    default:
      return [];
  }
}
