/*
 * Checks how messages become chat bubbles: the kind and content of a bubble, the avatar, pending
 * and failed marks, and which GIF addresses may be shown. The later groups check that a rebuild
 * gives the same values as a fresh build and that untouched bubbles stay the same objects. Lists
 * run from newest to oldest, so a sent message goes in front and an older page at the end.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/records/chatMessage';
import { buildChatBubbles, rebuildChatBubbles, safeGifUrl } from './chatBubbles';

describe('chat bubbles', () => {
  // Rows name only the fields they are about, because toMatchObject ignores the rest of the
  // bubble.
  it.each<[string, ChatMessage, object]>([
    ['a GIF without text draws the GIF', { id: 1, gif_url: 'https://media.giphy.com/a.gif' }, { kind: 'gif', gifUrl: 'https://media.giphy.com/a.gif' }],
    ['a GIF from a plain http address is not loaded', { id: 1, gif_url: 'http://evil.test/a.gif' }, { kind: 'gif', gifUrl: null }],
    ['text with a GIF is a text bubble', { id: 1, message_text: 'hoi', gif_url: 'https://g/a.gif' }, { kind: 'text', text: 'hoi' }],
    ['"PDF" counts as a PDF', { id: 4, conversation_id: 9, attachment: { extension: 'PDF' } }, { kind: 'document', attachment: { conversationId: 9, messageId: 4, extension: 'PDF', isPdf: true } }],
    ['"png" shows the image', { id: 4, conversation_id: 9, attachment: { extension: 'png' } }, { kind: 'document', attachment: { isPdf: false } }],
    ['an absent extension is no PDF', { id: 4, conversation_id: 9, attachment: {} }, { attachment: { isPdf: false } }],
    ['an office vacancy link is a card', { id: 5, from_office: true, message_action: { link: { id: 3, job_title: 'Kok', statute: '', hourly_wage: '' } } }, { kind: 'vacancy', vacancy: { vacancyId: 3, statute: '', hourlyWage: '' } }],
  ])('%s', (_name, message, expected) => {
    expect(buildChatBubbles([message], [], false)[0]).toMatchObject(expected);
  });

  it('puts the avatar on the newest message of each sender\'s run and the pending mark on the newest own message while sending', () => {
    // Three runs, newest first: own at 0 and 1, office at 2 and 3, own at 4, so the avatars stand
    // at 0, 2 and 4. The first message has no id, like one still being sent, and only that one can
    // carry the pending mark.
    const messages: ChatMessage[] = [{ from_office: false }, { id: 2, from_office: false }, { id: 3, from_office: true }, { id: 4, from_office: true }, { id: 5, from_office: false }];
    const bubbles = buildChatBubbles(messages, [], true);
    expect(bubbles.map((b) => b.showAvatar)).toEqual([true, false, true, false, true]);
    expect(bubbles.map((b) => b.pending)).toEqual([true, false, false, false, false]);
    // A failed message is recognised by object identity, so the list has to hold messages[0]
    // itself; an equal copy would not be marked.
    const failed = buildChatBubbles(messages, [messages[0] as ChatMessage], false);
    expect(failed[0]).toMatchObject({ failed: true, pending: false });
  });

  // A script address, one without a scheme and plain text are all refused. The page's own origin
  // is read from window, so these rows need a DOM environment; the last row uses another port,
  // which makes it another origin.
  it.each([
    ['https://media.giphy.com/a.gif', 'https://media.giphy.com/a.gif'],
    ['javascript:alert(1)', null],
    ['//media.giphy.com/a.gif', null],
    ['not an address', null],
    [`${window.location.origin}/demo-gifs/a.gif`, `${window.location.origin}/demo-gifs/a.gif`],
    ['http://localhost:1/demo-gifs/a.gif', null],
  ])('GIF address %s', (address, shown) => {
    expect(safeGifUrl(address)).toBe(shown);
  });
});

describe('chat bubbles kept across builds', () => {
  it('hands back the same bubble for a message whose marks did not change, and a new one where they did', () => {
    // Both builds have to use these same message objects, because a bubble is remembered per
    // object and not per id.
    const older: ChatMessage[] = [{ id: 2, from_office: true }, { id: 1, from_office: true }];
    const first = buildChatBubbles(older, [], false);
    const pending: ChatMessage = { from_office: false, message_text: 'hoi' };
    const sending = buildChatBubbles([pending, ...older], [], true);
    // The office's newest message keeps its avatar: the same bubble, so it does not draw again.
    expect(sending[1]).toBe(first[0]);
    expect(sending[2]).toBe(first[1]);
    expect(sending[0]).toMatchObject({ pending: true });
    const failed = buildChatBubbles([pending, ...older], [pending], false);
    // The mark went from pending to failed, so a new bubble is required: with the old object
    // handed back, the row would not draw again.
    expect(failed[0]).not.toBe(sending[0]);
    expect(failed[0]).toMatchObject({ pending: false, failed: true });
  });
});

describe('chat bubbles after a change of the held messages', () => {
  // Shared by the tests of this group, which copy the list into new arrays and leave it unchanged.
  // The ids of the older page simply count on downwards, to 0 and -1.
  const held: ChatMessage[] = [{ id: 4, from_office: false }, { id: 3, from_office: true }, { id: 2, from_office: true }, { id: 1, from_office: false }];
  const pending: ChatMessage = { from_office: false, message_text: 'nieuw' };
  const older: ChatMessage[] = [{ id: 0, from_office: false }, { id: -1, from_office: true }];

  // The rows give messages, failed and sending for the second build. Reading page 1 again brings
  // new objects under known ids, and the removal shifts the neighbours, so neither list continues
  // the held one.
  it.each<[string, ChatMessage[], ChatMessage[], boolean]>([
    ['an older page added at the end', [...held, ...older], [], false],
    ['an older page while a send runs', [...held, ...older], [], true],
    ['a message sent in front', [pending, ...held], [], true],
    ['a sent message failed', [pending, ...held], [pending], false],
    ['a send ending on the messages held', held, [], true],
    ['page 1 read again', [{ id: 5, from_office: false }, { id: 4, from_office: false }, { id: 3, from_office: true }], [], false],
    ['one message removed', [held[0], held[2], held[3]] as ChatMessage[], [], false],
  ])('%s gives the bubbles a fresh build gives', (_name, messages, failed, sending) => {
    const before = rebuildChatBubbles(null, held, [], false);
    const after = rebuildChatBubbles(before, messages, failed, sending);
    expect(after.bubbles).toEqual(buildChatBubbles(messages, failed, sending));
  });

  it('keeps the bubbles of the messages an added page or a send does not touch', () => {
    const before = rebuildChatBubbles(null, held, [], false);
    const paged = rebuildChatBubbles(before, [...held, ...older], [], false);
    held.forEach((_, index) => expect(paged.bubbles[index]).toBe(before.bubbles[index]));
    // The sent message and held[0] are both the candidate's, so held[0] loses its avatar and gets
    // a new bubble. Positions 0 and 1 are therefore left out, and sent bubble 2 has to be the very
    // object at paged 1.
    const sent = rebuildChatBubbles(paged, [pending, ...held, ...older], [], true);
    expect(sent.bubbles.slice(2)).toEqual(paged.bubbles.slice(1));
    sent.bubbles.slice(2).forEach((bubble, index) => expect(bubble).toBe(paged.bubbles[index + 1]));
    // Only the sending flag differs in value here, so the newest bubble loses its pending mark and
    // those behind it stay the same objects.
    const ended = rebuildChatBubbles(sent, sent.messages, [], false);
    expect(ended.bubbles[0]).toMatchObject({ pending: false });
    ended.bubbles.slice(1).forEach((bubble, index) => expect(bubble).toBe(sent.bubbles[index + 1]));
  });
});
