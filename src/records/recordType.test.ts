/*
 * Checks on types alone: `expectTypeOf` compares at compile time and does nothing at run time, so
 * a mismatch shows only when the tests are type-checked.
 */
import { describe, expectTypeOf, it } from 'vitest';
import { z } from 'zod';
import type { Conversation } from './conversation';
import type { ChatMessage } from './chatMessage';
import { compact, integer, optional, text } from './recordSchemas';
import type { RecordOf } from './recordType';

describe('RecordOf', () => {
  it('makes the fields a reader may leave out optional keys, and keeps the others required', () => {
    // Used through `typeof` only; nothing is parsed. `compact` leaves `name` typed as `string |
    // undefined`, which `RecordOf` turns into `name?: string`.
    const _schema = z.object({ id: integer, name: optional(text) }).transform(compact);
    expectTypeOf<RecordOf<typeof _schema>>().toEqualTypeOf<{ id: number; name?: string }>();
  });

  it('gives a record read off its schema the type it had when its fields were listed by hand', () => {
    // The comparison is exact, so a field added to or removed from `Conversation` must change here
    // too.
    expectTypeOf<Conversation>().toEqualTypeOf<{
      id?: number;
      title?: string;
      latest_message?: ChatMessage;
      office_id?: number;
      active?: number;
      archived?: number;
      candidate_user_id?: number;
      subject_id?: number;
      subject_model?: string;
    }>();
  });
});
