import { isShownGifAddress } from '@/platform/gifSearch';
import type { ChatMessage } from '@/records/chatMessage';

/** What a vacancy card bubble shows of the linked vacancy. */
export interface VacancyCardModel {
  readonly jobTitle: string;
  readonly description: string | null;
  readonly cityName: string;
  readonly vacancyId: number | null;
  readonly statute: string | null;
  readonly hourlyWage: string | null;
}

export interface AttachmentModel {
  readonly conversationId: number;
  readonly messageId: number;
  readonly extension: string;
  /** "pdf" in any case; an absent extension is no PDF. */
  readonly isPdf: boolean;
}

/** One bubble of the chat, in the store's order (index 0 the newest). */
export interface ChatBubble {
  readonly key: string;
  readonly message: ChatMessage;
  readonly fromOffice: boolean;
  readonly kind: 'text' | 'gif' | 'document' | 'vacancy';
  readonly text: string;
  /** An https address or the app's own; any other GIF address is not loaded. */
  readonly gifUrl: string | null;
  readonly showAvatar: boolean;
  readonly pending: boolean;
  readonly failed: boolean;
  readonly sentAt: Date | null;
  readonly attachment: AttachmentModel | null;
  readonly vacancy: VacancyCardModel | null;
}

/** A GIF is shown only from an https address or the app's own origin. */
export function safeGifUrl(address: string | undefined): string | null {
  return isShownGifAddress(address) ? address : null;
}

let nextKey = 0;
const keys = new WeakMap<ChatMessage, string>();

/** A key that follows a message through the list; a pending message has no id yet. */
function keyOf(message: ChatMessage): string {
  if (message.id !== undefined) return `m${String(message.id)}`;
  let key = keys.get(message);
  if (key === undefined) {
    nextKey += 1;
    key = `p${String(nextKey)}`;
    keys.set(message, key);
  }
  return key;
}

function attachmentOf(message: ChatMessage): AttachmentModel | null {
  const attachment = message.attachment;
  if (attachment === undefined || message.id === undefined || message.conversation_id === undefined) return null;
  const extension = attachment.extension ?? '';
  return { conversationId: message.conversation_id, messageId: message.id, extension, isPdf: extension.toLowerCase() === 'pdf' };
}

function vacancyOf(message: ChatMessage): VacancyCardModel | null {
  const link = message.message_action?.link;
  if (link === undefined) return null;
  return {
    jobTitle: link.job_title ?? '',
    description: link.description ?? null,
    cityName: link.city_name ?? '',
    vacancyId: link.id ?? null,
    statute: link.statute ?? null,
    hourlyWage: link.hourly_wage ?? null,
  };
}

function kindOf(message: ChatMessage, fromOffice: boolean, vacancy: VacancyCardModel | null): ChatBubble['kind'] {
  if (message.attachment !== undefined) return 'document';
  if (fromOffice && vacancy !== null) return 'vacancy';
  return message.message_text === undefined && message.gif_url !== undefined ? 'gif' : 'text';
}

/**
 * The bubble last built for each held message. A message is never changed in place, so a bubble
 * whose avatar, pending and failed marks are still the same is handed back as it was: only the
 * bubbles that did change draw again when a page arrives or a message is sent.
 */
const built = new WeakMap<ChatMessage, ChatBubble>();

function bubbleOf(message: ChatMessage, showAvatar: boolean, pending: boolean, failed: boolean): ChatBubble {
  const earlier = built.get(message);
  if (earlier && earlier.showAvatar === showAvatar && earlier.pending === pending && earlier.failed === failed) return earlier;
  const fromOffice = message.from_office === true;
  const vacancy = fromOffice ? vacancyOf(message) : null;
  const bubble: ChatBubble = {
    key: keyOf(message),
    message,
    fromOffice,
    kind: kindOf(message, fromOffice, vacancy),
    text: message.message_text ?? '',
    gifUrl: safeGifUrl(message.gif_url),
    showAvatar,
    pending,
    failed,
    sentAt: message.send_at ?? null,
    attachment: attachmentOf(message),
    vacancy,
  };
  built.set(message, bubble);
  return bubble;
}

function bubbleAt(messages: readonly ChatMessage[], index: number, failed: ReadonlySet<ChatMessage> | null, sending: boolean): ChatBubble {
  const message = messages[index] as ChatMessage;
  const fromOffice = message.from_office === true;
  const before = messages[index - 1];
  const showAvatar = index === 0 || (fromOffice ? before?.from_office === false : before?.from_office === true);
  const isFailed = failed?.has(message) === true;
  return bubbleOf(message, showAvatar, !fromOffice && index === 0 && sending && !isFailed, isFailed);
}

const failedSetOf = (failed: readonly ChatMessage[]) => (failed.length === 0 ? null : new Set(failed));

/**
 * The bubbles of the held messages. The avatar stands at the newest message of each run of one
 * sender; the pending mark on the newest message while a send runs.
 */
export function buildChatBubbles(messages: readonly ChatMessage[], failed: readonly ChatMessage[], sending: boolean): ChatBubble[] {
  const failedSet = failedSetOf(failed);
  return messages.map((_, index) => bubbleAt(messages, index, failedSet, sending));
}

/** Bubbles with the messages and marks they were built from. */
export interface BuiltBubbles {
  readonly messages: readonly ChatMessage[];
  readonly failed: readonly ChatMessage[];
  readonly sending: boolean;
  readonly bubbles: readonly ChatBubble[];
}

function startsWith(messages: readonly ChatMessage[], head: readonly ChatMessage[], offset: number): boolean {
  for (let index = 0; index < head.length; index += 1) if (messages[index + offset] !== head[index]) return false;
  return true;
}

/**
 * The bubbles after a change of the held messages, as `buildChatBubbles` makes them. The two
 * changes of a long chat, an older page added at the end and a message sent in front, reuse the
 * earlier bubbles and look again only at the ones whose neighbour or mark changed: with
 * thousands held, a send must not walk them all.
 */
export function rebuildChatBubbles(previous: BuiltBubbles | null, messages: readonly ChatMessage[], failed: readonly ChatMessage[], sending: boolean): BuiltBubbles {
  if (previous?.messages === messages && previous.failed === failed && previous.sending === sending) return previous;
  const built = (bubbles: readonly ChatBubble[]): BuiltBubbles => ({ messages, failed, sending, bubbles });
  if (previous === null || previous.failed !== failed || previous.messages.length === 0) return built(buildChatBubbles(messages, failed, sending));
  const failedSet = failedSetOf(failed);
  // A send ending marks only the newest bubble: the thousands behind it stay as they were.
  if (previous.messages === messages) return built([bubbleAt(messages, 0, failedSet, sending), ...previous.bubbles.slice(1)]);
  const held = previous.messages.length;
  if (messages.length > held && startsWith(messages, previous.messages, 0)) {
    const head = sending === previous.sending ? previous.bubbles : [bubbleAt(messages, 0, failedSet, sending), ...previous.bubbles.slice(1)];
    const added = messages.slice(held).map((_, index) => bubbleAt(messages, held + index, failedSet, sending));
    return built(head.concat(added));
  }
  if (messages.length === held + 1 && startsWith(messages, previous.messages, 1)) {
    return built([bubbleAt(messages, 0, failedSet, sending), bubbleAt(messages, 1, failedSet, sending), ...previous.bubbles.slice(1)]);
  }
  return built(buildChatBubbles(messages, failed, sending));
}
