/*
 * Feeds the same payloads to tapSteps and launchSteps and compares the lists of steps they return;
 * nothing is navigated and no delay is waited for. The two columns differ in four rows: a document
 * without an id, an appointment without an id, an unknown type and no type.
 */
import { describe, expect, it } from 'vitest';
import type { PushData } from '@/platform/messaging';
import { launchSteps, readWholeNumber, tapSteps, type PushStep } from './pushMessageRoutes';

/**
 * Takes any value as the id, so rows can pass a number, digits as text or text that is no id.
 */
const message = (conversation: unknown) => JSON.stringify({ id: 9, conversation_id: conversation, message: 'Hallo' });
/**
 * The 50 is written out here, so a change of the delay in the routes shows up as failing rows.
 */
const chatThen = (id: number): PushStep[] => [
  { location: '/chat' },
  { location: `/chat/${id}`, extra: { id, isNew: false }, delayMs: 50 },
];

// The two handlers side by side: the tap in a running app and the notification that launched it.
describe('where a push message leads', () => {
  // A missing document id and an unreadable one part ways at launch: undefined becomes 0 and gives
  // '?id=0', while '7&x=1' fails the digits check and gives no query at all. For chats, '{not
  // json' yields no step, but '{}' parses and still opens '/chat'.
  it.each<{ name: string; data: PushData; tap: PushStep[]; launch: PushStep[] }>([
    { name: 'a chat message', data: { type: 'MESSAGE', message: message(12) }, tap: chatThen(12), launch: chatThen(12) },
    { name: 'a chat message whose id is text', data: { type: 'MESSAGE', message: message('12') }, tap: chatThen(12), launch: chatThen(12) },
    { name: 'a chat message without JSON', data: { type: 'MESSAGE', message: '{not json' }, tap: [], launch: [] },
    { name: 'a chat message without a conversation', data: { type: 'MESSAGE', message: '{}' }, tap: [{ location: '/chat' }], launch: [{ location: '/chat' }] },
    { name: 'a chat message with a bad conversation id', data: { type: 'MESSAGE', message: message('../x') }, tap: [{ location: '/chat' }], launch: [{ location: '/chat' }] },
    { name: 'a document', data: { type: 'DOCUMENT', document_id: '7' }, tap: [{ location: '/profile/documents?id=7' }], launch: [{ location: '/profile/documents?id=7' }] },
    { name: 'a document without an id', data: { type: 'DOCUMENT' }, tap: [{ location: '/profile/documents' }], launch: [{ location: '/profile/documents?id=0' }] },
    { name: 'a document with no number', data: { type: 'DOCUMENT', document_id: '7&x=1' }, tap: [{ location: '/profile/documents' }], launch: [{ location: '/profile/documents' }] },
    { name: 'an appointment', data: { type: 'APPOINTMENT', appointment_id: '31' }, tap: [{ location: '/planning?id=31' }], launch: [{ location: '/planning?id=31' }] },
    { name: 'an appointment without an id', data: { type: 'APPOINTMENT' }, tap: [{ location: '/planning' }], launch: [] },
    { name: 'an unknown type', data: { type: 'PROMO' }, tap: [{ location: '/dashboard' }], launch: [] },
    { name: 'no type', data: {}, tap: [{ location: '/dashboard' }], launch: [] },
  ])('$name', ({ data, tap, launch }) => {
    expect(tapSteps(data)).toEqual(tap);
    expect(launchSteps(data)).toEqual(launch);
  });

  it('a launch without a message moves nothing', () => {
    expect(launchSteps(undefined)).toEqual([]);
  });

  // Number() would accept '1e3' as 1000 and the blank text as 0, so the digits pattern has to
  // refuse them first. The long row of nines passes that pattern and is dropped because it is no
  // safe integer.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['0', 0],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('reads %j as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
