import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { chatMessageSchema, writeChatMessage } from './chatMessage';
import { compact, integer, JsonWriter, optional, readWith, text } from './recordSchemas';
import type { RecordOf } from './recordType';

const conversationSchema = lazySchema(() =>
  z
    .object({
      id: optional(integer),
      /** The subject line; the office's name when there is no subject. */
      title: optional(text),
      latest_message: optional(chatMessageSchema),
      office_id: optional(integer),
      active: optional(integer),
      archived: optional(integer),
      candidate_user_id: optional(integer),
      /** The subject (such as a vacancy); absent for a plain office conversation. */
      subject_id: optional(integer),
      subject_model: optional(text),
    })
    .transform(compact),
);

/** A conversation with an office ("conversations"); every field may be absent. */
export type Conversation = RecordOf<typeof conversationSchema>;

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
