import type { Conversation } from '@/records/conversation';
import type { Office } from '@/records/office';
import type { TranslationKey } from '@/lang/translationKeys';
import type { ChatPageArguments } from '@/state/actions/messagesActions';

/** A text of the item: a translation key, or the server's own words. */
export type ItemText = { readonly key: TranslationKey } | { readonly text: string };

/** One card of the message centre. */
export interface ConversationItem {
  readonly id: number;
  /** What the search looks at; empty for a conversation without a title. */
  readonly title: string;
  /** The conversation's office; null when the offices are not known or none matches. */
  readonly office: Office | null;
  readonly subject: ItemText;
  /** The subject is the office's own name: a conversation without a subject. */
  readonly noSubject: boolean;
  readonly preview: ItemText;
  readonly unread: boolean;
  readonly sentAt: Date | null;
  readonly chatArguments: ChatPageArguments;
}

function previewOf(conversation: Conversation): ItemText {
  const latest = conversation.latest_message;
  if (latest?.gif_url !== undefined) return { key: 'message_center.gif_message' };
  if (latest?.message_text !== undefined) return { text: latest.message_text };
  if (latest?.message_action !== undefined) return { text: latest.message_action.link?.job_title ?? '' };
  if (latest?.attachment !== undefined) return { key: 'message_center.file_message' };
  return { text: '' };
}

/** Unread while an office's message (or one of unknown sender) has no read time. */
function isUnread(conversation: Conversation): boolean {
  const latest = conversation.latest_message;
  if (latest === undefined) return false;
  return latest.from_office !== false && latest.read_at === undefined;
}

export function buildConversationItem(conversation: Conversation, offices: readonly Office[]): ConversationItem | null {
  if (conversation.id === undefined) return null;
  const office = offices.find((o) => o.id !== undefined && o.id === conversation.office_id) ?? null;
  const title = conversation.title ?? '';
  const noSubject = office !== null && title !== '' && title === office.name;
  const chatArguments: ChatPageArguments = { id: conversation.id, isNew: false };
  if (conversation.title !== undefined) chatArguments.title = conversation.title;
  if (conversation.subject_id !== undefined) chatArguments.subjectId = conversation.subject_id;
  if (conversation.office_id !== undefined) chatArguments.officeId = conversation.office_id;
  return {
    id: conversation.id,
    title,
    office,
    subject: noSubject ? { key: 'message_center.no_subject' } : { text: title },
    noSubject,
    preview: previewOf(conversation),
    unread: isUnread(conversation),
    sentAt: conversation.latest_message?.send_at ?? null,
    chatArguments,
  };
}
