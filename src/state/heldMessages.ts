import type { ChatMessage } from '@/records/chatMessage';

/** Two values read from the server, compared by what they hold: dates by time, records and lists field by field. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((each, index) => sameValue(each, b[index]));
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const fields = (record: object) => Object.entries(record).filter(([, value]) => value !== undefined);
  const aFields = fields(a);
  const bRecord = b as Record<string, unknown>;
  return aFields.length === fields(b).length && aFields.every(([field, value]) => Object.hasOwn(bRecord, field) && sameValue(value, bRecord[field]));
}

/**
 * The messages of a page read again, with every one the server sent unchanged replaced by the
 * object already held, in the server's order. The bubbles are built and drawn per message object,
 * so a re-read page then draws only what is new or changed. A message without an id is a pending
 * send and matches nothing. When nothing is reused the server's list is handed back as it came;
 * when everything is, and in the same order, the held list is.
 */
export function keepHeldMessages(held: readonly ChatMessage[], incoming: readonly ChatMessage[]): readonly ChatMessage[] {
  if (held.length === 0 || incoming.length === 0) return incoming;
  const byId = new Map<number, ChatMessage>();
  for (const message of held) if (message.id !== undefined && !byId.has(message.id)) byId.set(message.id, message);
  let reused = 0;
  const shared = incoming.map((message) => {
    const earlier = message.id === undefined ? undefined : byId.get(message.id);
    if (earlier === undefined || !sameValue(earlier, message)) return message;
    reused += 1;
    return earlier;
  });
  if (reused === 0) return incoming;
  if (shared.length === held.length && shared.every((message, index) => message === held[index])) return held;
  return shared;
}
