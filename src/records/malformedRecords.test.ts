/*
 * Checks that extreme input to the record readers ends in RecordReadError, not in an invalid date
 * or a RangeError from the engine.
 */
import { describe, expect, it } from 'vitest';
import { readCandidateDocument } from './candidateDocument';
import { readChatMessage } from './chatMessage';
import { RecordReadError } from './recordSchemas';

describe('malformed answers end in the reader’s own error', () => {
  // The first date lies one hour past the latest moment a Date can hold, because its offset of
  // -01:00 moves it to 01:00 UTC.
  it.each(['275760-09-13T00:00:00-01:00', '2024-03-01T10:00:00+99:99', '-000000-01-01'])('a document dated %j is refused, never an Invalid Date', (created) => {
    expect(() => readCandidateDocument({ id: 1, name: 'Loonbrief', created_at: created })).toThrow(RecordReadError);
  });

  it('an attachment nested thousands deep is refused without a stack overflow', () => {
    let attachment: Record<string, unknown> = { id: 1 };
    // Wraps from the inside out in a loop, so building the input needs no recursion itself.
    for (let depth = 0; depth < 200_000; depth += 1) attachment = { id: 1, attachment };
    expect(() => readChatMessage({ id: 1, attachment })).toThrow(RecordReadError);
  });
});
