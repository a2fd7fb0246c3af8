import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { chatMessageSchema, writeChatMessage, type ChatMessage } from './chatMessage';
import { compact, integer, JsonWriter, optional, readWith, text } from './recordSchemas';

/** A conversation's newest message: a chat message record. */
type ConversationMessage = ChatMessage;

/** A conversation with an office ("conversations"); every field may be absent. */
export interface Conversation {
  id?: number;
  /** The subject line; the office's name when there is no subject. */
  title?: string;
  latest_message?: ConversationMessage;
  office_id?: number;
  active?: number;
  archived?: number;
  candidate_user_id?: number;
  /** The subject (such as a vacancy); absent for a plain office conversation. */
  subject_id?: number;
  subject_model?: string;
}

const conversationSchema: z.ZodType<Conversation> = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      title: optional(text),
      latest_message: optional(chatMessageSchema),
      office_id: optional(integer),
      active: optional(integer),
      archived: optional(integer),
      candidate_user_id: optional(integer),
      subject_id: optional(integer),
      subject_model: optional(text),
    })
    .transform(compact),
);

export function readConversation(json: unknown): Conversation {
  return readWith('Conversation', conversationSchema, json);
}

export function writeConversation(conversation: Conversation): Record<string, unknown> {
  return new JsonWriter()
    .when('id', conversation.id)
    .when('title', conversation.title)
    .when('latest_message', conversation.latest_message && writeChatMessage(conversation.latest_message))
    .when('office_id', conversation.office_id)
    .when('active', conversation.active)
    .when('archived', conversation.archived)
    .when('candidate_user_id', conversation.candidate_user_id)
    .when('subject_id', conversation.subject_id)
    .when('subject_model', conversation.subject_model)
    .build();
}
