/*
 * Checks the chat records by reading JSON, comparing the result and, in several cases, writing it
 * back. The cases cover nulls, nesting, key order and the two ways of writing an unset field: left
 * out, or sent as null. Failing input has to surface as RecordReadError, however deep in the
 * record the bad value sits.
 */
import { describe, expect, it } from 'vitest';
import { readChatMessage, readChatMessages, readMessageLink, writeChatMessage, writeMessageLink } from './chatMessage';
import { readConversation, writeConversation } from './conversation';
import { RecordReadError } from './recordSchemas';
import { readSentMessage } from './sentMessage';
import { readVacationPeriod, writeVacationPeriod } from './vacationPeriod';

describe('ChatMessage', () => {
  // toEqual ignores keys whose value is undefined, so these rows prove that null is not kept, but
  // not whether the key itself is gone. Months in Date.UTC count from 0, so 1 is February. The
  // second row shows that an empty object, unlike null, remains an attachment.
  it.each<[string, unknown, unknown]>([
    ['a null attachment', { id: 1, attachment: null }, { id: 1 }],
    ['an empty attachment', { id: 1, attachment: {} }, { id: 1, attachment: {} }],
    ['a text message', { id: 1, from_office: true, message_text: 'hoi', send_at: '2024-02-03T10:00:00Z', read_at: null }, { id: 1, from_office: true, message_text: 'hoi', send_at: new Date(Date.UTC(2024, 1, 3, 10)) }],
  ])('reads %s', (_name, json, message) => {
    expect(readChatMessage(json)).toEqual(message);
  });

  it('reads and writes attachments nested three levels deep', () => {
    // Three levels show that the schema and the writer both recurse, beyond a single nested
    // attachment.
    const json = { attachment: { id: 1, attachment: { id: 2, attachment: { id: 3, mime_type: 'image/png' } } } };
    const message = readChatMessage(json);
    expect(message.attachment?.attachment?.attachment).toEqual({ id: 3, mime_type: 'image/png' });
    expect(writeChatMessage(message)).toEqual(json);
  });

  it('writes the present keys in record order, dates with milliseconds', () => {
    const written = writeChatMessage(readChatMessage({ message_text: 'x', conversation_id: 4, send_at: '2024-02-03 10:00:00', from_office: false }));
    // Comparing entries instead of objects makes the order count and would expose an extra key
    // holding undefined. The input names its keys in another order, so the writer alone decides
    // this one. The false value must survive, since only unset fields are dropped.
    expect(Object.entries(written)).toEqual([
      ['conversation_id', 4],
      ['from_office', false],
      ['message_text', 'x'],
      ['send_at', '2024-02-03T10:00:00.000'],
    ]);
  });

  it('keeps a message action without its link', () => {
    const action = readMessageLink({ id: 1, link_model: 'vacancy', link: null });
    expect(writeMessageLink(action)).toEqual({ id: 1, link_model: 'vacancy' });
  });

  // The last row puts the bad date inside a link inside an action, so the failure has to travel up
  // through each schema to the message.
  it.each<[string, unknown]>([
    ['a bad send date', { send_at: 'vandaag' }],
    ['a wrong type', { id: '1' }],
    ['an attachment that is no object', { attachment: 'file.pdf' }],
    ['a bad vacation period in a link', { message_action: { link: { vacation_periods: [{ start_date: 'x' }] } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => readChatMessage(json)).toThrow(RecordReadError);
  });

  it('fails a page of messages for one bad message', () => {
    expect(() => readChatMessages([{ id: 1 }, { send_at: 'x' }])).toThrow(RecordReadError);
  });
});

describe('VacationPeriod', () => {
  it('writes all six keys, nulls included', () => {
    expect(writeVacationPeriod(readVacationPeriod({ name: 'x' }))).toEqual({ id: null, name: 'x', start_date: null, end_date: null, week: null, weekend: null });
    // A number is not accepted for week; nothing turns 1 into true.
    expect(() => readVacationPeriod({ week: 1 })).toThrow(RecordReadError);
  });
});

describe('Conversation and sent message', () => {
  it('reads a conversation with its latest message and writes only present fields', () => {
    const conversation = readConversation({ id: 3, title: 'Gent', latest_message: { id: 9, read_at: null }, subject_id: null });
    expect(conversation).toEqual({ id: 3, title: 'Gent', latest_message: { id: 9 } });
    expect(writeConversation(conversation)).toEqual({ id: 3, title: 'Gent', latest_message: { id: 9 } });
    // The reverse case: archived is an integer in conversationSchema, so false is refused.
    expect(() => readConversation({ archived: false })).toThrow(RecordReadError);
  });

  it('reads where a sent message landed', () => {
    expect(readSentMessage({ conversation_id: 4, message_id: 8 })).toEqual({ conversation_id: 4, message_id: 8 });
    expect(() => readSentMessage({ conversation_id: '4' })).toThrow(RecordReadError);
  });
});
