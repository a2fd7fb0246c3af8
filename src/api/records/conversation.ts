import type { ChatMessage } from './chatMessage';

/** A conversation with an office ("conversations"); every field may be absent. */
export interface Conversation {
  id?: number;
  title?: string;
  latest_message?: ChatMessage;
  office_id?: number;
  active?: number;
  archived?: number;
  candidate_user_id?: number;
  subject_id?: number;
  subject_model?: string;
}
