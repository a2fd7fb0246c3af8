import { http, HttpResponse } from 'msw';
import { withAuth } from '@demo/auth';
import { db } from '@demo/db';
import { demoPath } from '@demo/paths';

/** The number of office messages the candidate has not read yet, over all conversations. */
export function unreadCount(candidateId: number): number {
  const own = new Set(db.conversations.filter((c) => c.candidateId === candidateId).map((c) => c.record.id));
  return db.messages.filter((m) => own.has(m.conversation_id ?? null) && m.from_office === true && m.read_at === null).length;
}

/** "conversations/messages/count": a bare JSON integer. */
export const messageCountHandlers = [
  http.get(demoPath('conversations/messages/count'), withAuth(({ account }) => HttpResponse.json(unreadCount(account.id)))),
];
