import { z } from 'zod';
import { lazySchema } from './lazySchema';
import { compact, integer, optional, readWith } from './recordSchemas';

/** The backend's answer to a posted message: where the message landed. */
export interface SentMessage {
  conversation_id?: number;
  message_id?: number;
}

const sentMessageSchema: z.ZodType<SentMessage> = lazySchema(() =>
  z
    .object({ conversation_id: optional(integer), message_id: optional(integer) })
    .transform(compact),
);

export function readSentMessage(json: unknown): SentMessage {
  return readWith('SentMessage', sentMessageSchema, json);
}
