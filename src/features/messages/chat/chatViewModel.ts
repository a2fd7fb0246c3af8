/*
 * Turns store state and a chat target into what the chat page draws, and decides when two such
 * models count as equal. The builder finds the conversation and its office, derives header,
 * subtitle and composer from them, and takes the bubbles from a rebuild that reuses the previous
 * result. That result is kept at module level, so the builder is not free of state, though the
 * values it returns depend only on its arguments. The equality at the end relies on the same rule
 * as the bubbles: a message is never changed in place.
 */
import type { ChatMessage } from '@/records/chatMessage';
import type { Conversation } from '@/records/conversation';
import type { Office } from '@/records/office';
import type { AppState } from '@/state/appState';
import type { ChatPageArguments } from '@/state/actions/messagesActions';
import type { ProfilePicture } from '@/state/profilePicture';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import { rebuildChatBubbles, type BuiltBubbles, type ChatBubble } from './chatBubbles';

export interface ChatCallbacks {
  readonly loadMessages: (conversationId: number, page: number) => void;
  readonly loadOffices: () => void;
  readonly loadConversation: (conversationId: number) => void;
  readonly loadAccountSettings: () => void;
  readonly enableAppCommunication: () => void;
  /** Sends a text or GIF in an existing conversation. */
  readonly sendMessage: (conversationId: number, content: { text: string } | { gifUrl: string }) => void;
  /** The first text or GIF of a new conversation, which creates it. */
  readonly startConversation: (target: ChatPageArguments, content: { text: string } | { gifUrl: string }) => void;
  readonly sendFile: (conversationId: number, file: { name: string; bytes: Uint8Array; mimeType: string }) => void;
  readonly resendMessage: (message: ChatMessage) => void;
  readonly removeMessage: (message: ChatMessage) => void;
  readonly reloadConversations: () => void;
  readonly downloadAttachment: (conversationId: number, messageId: number) => Promise<Uint8Array | undefined>;
  readonly clearMessageErrors: () => void;
  readonly openVacancy: (vacancyId: number) => void;
}

export type ComposerKind = 'composer' | 'warning' | 'none';

export interface ChatViewModel extends ChatCallbacks {
  readonly arguments: ChatPageArguments;
  readonly messagesLoading: boolean;
  /** The page waits for its conversation: the loader covers it. */
  readonly waiting: boolean;
  readonly office: Office | null;
  /** The header is drawn once the office is known. */
  readonly showHeader: boolean;
  /** The subject line beneath the office, or null when it would repeat the office's name. */
  readonly subtitle: string | null;
  readonly bubbles: readonly ChatBubble[];
  /** How many messages are held: the paging counts them. */
  readonly heldCount: number;
  readonly composer: ComposerKind;
  readonly errors: readonly string[];
  readonly picture: ProfilePicture;
}

type Source = Pick<AppState, 'messagesState' | 'settingsState' | 'profileState'>;

/**
 * Null means either that no office id is known or that the office is not in the held list, for
 * instance before the offices have loaded.
 */
function officeOf(offices: readonly Office[], officeId: number | undefined): Office | null {
  if (officeId === undefined) return null;
  return offices.find((o) => o.id === officeId) ?? null;
}

function composerOf(state: Source, office: Office | null): ComposerKind {
  // Checked first, so the warning also shows for an inactive office. Only an explicit false
  // counts: a setting that has not been loaded leaves the composer available.
  if (state.settingsState.notificationSettings.allowAppCommunication?.value === false) return 'warning';
  // Only active === 0 closes the chat for writing. An unknown office, or one without the field,
  // still gets the composer.
  return office === null || office.active !== 0 ? 'composer' : 'none';
}

/**
 * One slot shared by all callers. Building for another chat replaces it, which costs reuse but not
 * correctness, since the rebuild compares the messages before it reuses a bubble.
 */
let lastBubbles: BuiltBubbles | null = null;

/** The bubbles are made again only when the held messages or their marks change, not at every store change. */
function bubblesOf(messages: readonly ChatMessage[], failed: readonly ChatMessage[], sending: boolean): readonly ChatBubble[] {
  lastBubbles = rebuildChatBubbles(lastBubbles, messages, failed, sending);
  return lastBubbles.bubbles;
}

export function buildChatViewModel(state: Source, target: ChatPageArguments, callbacks: ChatCallbacks): ChatViewModel {
  const messages = state.messagesState;
  // The store may still hold the conversation opened before this one, so it is used only when its
  // id matches; otherwise that chat's title and office would appear here.
  const conversation: Conversation | null = target.isNew ? null : messages.openConversation?.id === target.id ? messages.openConversation : null;
  // The target's own values go before the loaded conversation's. An empty title, or one equal to
  // the office's name, gives no subtitle.
  const title = target.title ?? conversation?.title ?? '';
  const office = officeOf(messages.offices, target.officeId ?? conversation?.office_id);
  // Ends when the conversation arrives or when loading stops, so a failed load does not leave the
  // loader up. A new conversation has nothing to wait for.
  const waitingForConversation = conversation === null && messages.isLoading && !target.isNew;
  return {
    arguments: target,
    messagesLoading: messages.isLoading,
    waiting: waitingForConversation,
    office,
    showHeader: !waitingForConversation && !messages.officesLoading && office !== null,
    subtitle: title !== '' && title !== office?.name ? title : null,
    bubbles: target.isNew ? [] : bubblesOf(messages.messages, messages.failedMessages, messages.isLoading),
    heldCount: target.isNew ? 0 : messages.messages.length,
    composer: composerOf(state, office),
    errors: messages.sendErrors,
    picture: state.profileState.profilePicture,
    ...callbacks,
  };
}

/**
 * Bubbles are compared by message and marks; the ignored fields follow from the message, so
 * comparing them would be wasted work. A new bubble field that does not come from the message must
 * stay out of the ignore list, or a change in it would not reach the page.
 */
export const chatViewModelEquality: ViewModelEquality<ChatViewModel> = viewModelEquality<ChatViewModel>({
  compare: {
    arguments: viewModelEquality<ChatPageArguments>(),
    bubbles: listEquality(
      viewModelEquality<ChatBubble>({
        ignore: {
          key: 'made from the message',
          fromOffice: 'made from the message',
          kind: 'made from the message',
          text: 'made from the message',
          gifUrl: 'made from the message',
          sentAt: 'made from the message',
          attachment: 'made from the message, which is compared itself',
          vacancy: 'made from the message, which is compared itself',
        },
      }),
    ),
  },
});
