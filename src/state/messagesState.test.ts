/*
 * Checks the messages reducer by running short action sequences and looking at the state they end
 * in. Many checks are about object identity: which message objects are kept across a page read
 * again, and that earlier states stay untouched. The others cover send errors, the unread count
 * and the loading flags.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@/records/chatMessage';
import {
  ConversationSelected,
  MessageRejected,
  MessageSendFailed,
  MessageSendStarted,
  MessagesLoadStarted,
  MessagesPageLoaded,
  OfficesLoadStarted,
  UnreadCountReceived,
} from '@/state/actions/messagesActions';
import { NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { initialMessagesState, messagesReducer, type MessagesState } from '@/state/messagesState';

/**
 * Applies the actions in order. Passing an earlier result as the state lets a test continue from
 * it and still compare with it afterwards.
 */
const reduce = (actions: UnknownAction[], state = initialMessagesState()): MessagesState => actions.reduce(messagesReducer, state);
/**
 * Gives a new object on each call, so two messages with one id are equal by value but not the same
 * object.
 */
const message = (id: number): ChatMessage => ({ id, message_text: `m${id}` });

describe('messagesReducer', () => {
  it('stores page 1 as given and appends later pages in a new list', () => {
    const first = [message(1), message(2)];
    const one = reduce([MessagesPageLoaded({ messages: first, page: 1, setRead: true })]);
    expect(one.messages).toBe(first);
    const two = reduce([MessagesPageLoaded({ messages: [message(3)], page: 2, setRead: true })], one);
    expect(two.messages.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // The earlier state must still have two messages, which fails if page 2 is pushed onto the
    // list that state holds.
    expect(one.messages).toHaveLength(2);
  });

  it('keeps the held objects of messages that page 1 brings again unchanged, behind a failed send', () => {
    const held = [message(2), message(1)];
    const loaded = reduce([MessagesPageLoaded({ messages: held, page: 1, setRead: false })]);
    const failed = message(0);
    // A message not yet accepted by the server has no id, and this is what keeps it from being
    // matched with a message of the page.
    delete failed.id;
    const withFailed = reduce([MessageSendStarted({ message: failed }), MessageSendFailed({ errors: ['offline'], failed })], loaded);
    const sent = { ...message(3), message_text: 'new' };
    // Page 1 brings one message of each kind: 3 is new, 2 is unchanged and 1 has another text.
    // Only message 2 may therefore come back as the held object.
    const reread = reduce([MessagesPageLoaded({ messages: [sent, message(2), { ...message(1), message_text: 'edited' }], page: 1, setRead: false })], withFailed);
    expect(reread.messages.map((entry) => entry.message_text)).toEqual([failed.message_text, 'new', 'm2', 'edited']);
    expect(reread.messages[0]).toBe(failed);
    expect(reread.messages[2]).toBe(held[0]);
    expect(reread.messages[3]).not.toBe(held[1]);
    // The same page once more changes nothing: the failed send still stands in front once.
    const again = reduce([MessagesPageLoaded({ messages: [{ ...sent }, message(2), { ...message(1), message_text: 'edited' }], page: 1, setRead: false })], reread);
    expect(again.messages).toEqual(reread.messages);
    // Equal content is not enough here: each entry must be the same object as before, including
    // the new and edited ones, which are held by now.
    expect(again.messages.every((entry, index) => entry === reread.messages[index])).toBe(true);
  });

  it('puts the pending message first and takes that very object out again when rejected', () => {
    const loaded = reduce([MessagesPageLoaded({ messages: [message(1)], page: 1, setRead: false })]);
    const pending = message(0);
    const rejected = reduce([MessageSendStarted({ message: pending }), MessageRejected({ pending, errors: ['Too long'] })], loaded);
    // The list is a new one with the content it had before the send, since the pending message was
    // added and removed without touching the loaded list.
    expect(rejected.messages).not.toBe(loaded.messages);
    expect(rejected.messages).toEqual(loaded.messages);
    expect(rejected).toMatchObject({ sendErrors: ['Too long'], isLoading: false });
    // The rejection names another object with the same id and text. Nothing is taken out, because
    // removal goes by identity, so the pending message still stands first.
    const lookalike = reduce([MessageSendStarted({ message: pending }), MessageRejected({ pending: message(0), errors: [] })], loaded);
    expect(lookalike.messages[0]).toBe(pending);
  });

  it('keeps the count when the answer had none', () => {
    // The second action carries null, which must not overwrite the 3 already counted.
    const counted = reduce([UnreadCountReceived({ count: 3 }), UnreadCountReceived({ count: null })]);
    expect(counted.unreadCount).toBe(3);
  });

  it.each([
    ['RequestFailed', RequestFailed({ error: {} })],
    ['RequestErrored', RequestErrored({ message: 'x' })],
    ['NetworkFailed', NetworkFailed()],
  ])('ends both loading flags on %s', (_name, failure) => {
    // Both loads are started first, so each failure has two flags to end; from the initial state
    // the check could pass without the failure doing anything.
    const loading = reduce([MessagesLoadStarted(), OfficesLoadStarted()]);
    expect(reduce([failure], loading)).toMatchObject({ isLoading: false, officesLoading: false });
  });

  it('gives a new, unchanged state when a conversation is selected', () => {
    const state = initialMessagesState();
    const next = reduce([ConversationSelected({ target: { id: 3, isNew: false } })], state);
    expect(next).not.toBe(state);
    // Spreading compares the fields alone, so the state must be a new object whose contents are
    // all as before.
    expect({ ...next }).toEqual({ ...state });
  });
});
