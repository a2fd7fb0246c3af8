/*
 * Checks which held message objects survive a page being read again, and which list object comes
 * back. Both matter because drawing follows object identity: the assertions use toBe for identity
 * and toEqual for content.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/records/chatMessage';
import { keepHeldMessages } from '@/state/heldMessages';

const sentAt = new Date(Date.UTC(2026, 11, 31, 9));
/**
 * Each call makes a new message with its own Date, so equal calls never share an object and a
 * match must come from comparing values.
 */
const text = (id: number, changes: Partial<ChatMessage> = {}): ChatMessage => ({ id, conversation_id: 7, from_office: id % 2 === 0, message_text: `m${id}`, send_at: new Date(sentAt), ...changes });
const withVacancy = (id: number, description: string): ChatMessage => ({ ...text(id), message_action: { id, link: { id: 40, job_title: 'Kok', description, vacation_periods: [] } } });

describe('keepHeldMessages', () => {
  it.each([
    ['an equal copy, with a new date object', text(1), text(1), true],
    ['a nested vacancy card read again', withVacancy(2, '<p>a</p>'), withVacancy(2, '<p>a</p>'), true],
    ['a field left out against one sent as absent', text(3), { ...text(3), read_at: undefined }, true],
    ['a changed text', text(4), text(4, { message_text: 'edited' }), false],
    ['a message read since', text(5), text(5, { read_at: new Date(sentAt) }), false],
    ['another sending time', text(6), text(6, { send_at: new Date(sentAt.getTime() + 1) }), false],
    ['a changed nested description', withVacancy(7, '<p>a</p>'), withVacancy(7, '<p>b</p>'), false],
    ['a text that became a GIF', text(8), { ...text(8), message_text: undefined, gif_url: 'https://g/x.gif' }, false],
  ])('%s: the held object is kept only when equal by value', (_, heldOne, readAgain, kept) => {
    // The messages 100 and 101 have no partner in the other list. They keep the two lists
    // different, so a reused message shows up in a newly built list and not through the shortcut
    // that returns the held list whole.
    const result = keepHeldMessages([text(100), heldOne], [readAgain, text(101)]);
    expect(result[0]).toBe(kept ? heldOne : readAgain);
    // Holds for kept rows too, as toEqual treats a field set to undefined like one left out.
    expect(result[0]).toEqual(readAgain);
  });

  it('follows the server order, puts new messages in and drops what the server no longer sends', () => {
    const held = [text(3), text(2), text(1)];
    const newest = text(4);
    // Both lists have three entries, so the length alone does not tell them apart; the comparison
    // by position does, and message 2 is dropped.
    const result = keepHeldMessages(held, [newest, text(3), text(1)]);
    expect(result).toHaveLength(3);
    expect(result[0]).toBe(newest);
    expect(result[1]).toBe(held[0]);
    expect(result[2]).toBe(held[2]);
  });

  it('hands back the held list when the page is the same, and the server list when nothing matches', () => {
    const held = [text(2), text(1)];
    expect(keepHeldMessages(held, [text(2), text(1)])).toBe(held);
    const fresh = [text(9), text(8)];
    expect(keepHeldMessages(held, fresh)).toBe(fresh);
    expect(keepHeldMessages([], fresh)).toBe(fresh);
    // Same objects in another order is another list.
    const swapped = keepHeldMessages(held, [text(1), text(2)]);
    expect(swapped).not.toBe(held);
    // Both objects are reused, yet the first position already differs, so a new list in the
    // incoming order is returned.
    expect(swapped).toEqual([held[1], held[0]]);
  });

  it('never takes a pending message, which has no id, for the server copy', () => {
    const pending: ChatMessage = { conversation_id: 7, from_office: false, message_text: 'hallo', send_at: new Date(sentAt) };
    const copy: ChatMessage = { ...pending, id: 50 };
    const result = keepHeldMessages([pending, text(1)], [copy, text(1)]);
    expect(result[0]).toBe(copy);
    const twin: ChatMessage = { ...pending };
    // Without an id there is no look-up at all, so the incoming object is returned even though the
    // two are equal by value.
    expect(keepHeldMessages([pending], [twin])[0]).toBe(twin);
  });
});
