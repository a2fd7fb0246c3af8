/*
 * Checks which pages of messages the chat asks the backend for, and in what order, while the
 * candidate scrolls back. The message list is replaced by a stub that hands its callback to the
 * tests, so a test reports an entry as shown by its index. The recorded GET requests are the
 * evidence, compared as a list of page numbers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { db } from '@demo/db';
import { MessageRemoved } from '@/state/actions/messagesActions';
import { failPath } from '@demo/failures';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ChatRoute } from './ChatRoute';

// The list stands in for the virtualiser, which draws nothing measurable here: the test says which
// store index is the oldest entry on screen, as the list does while the candidate scrolls back.
const list = vi.hoisted(() => ({ entryShown: undefined as ((index: number) => void) | undefined, held: 0 }));
// Vitest lifts this mock above the imports, so the object it fills has to come from vi.hoisted to
// exist by then.
vi.mock('./ChatMessageList', () => ({
  ChatMessageList: ({ onEntryShown, bubbles }: { onEntryShown: (index: number) => void; bubbles: readonly unknown[] }) => {
    // Stored again at each draw, so the tests call the newest callback and know how many messages
    // the page holds now.
    list.entryShown = onEntryShown;
    list.held = bubbles.length;
    return <div role="log" aria-label="Messages" />;
  },
}));

const server = serveDemoBackend();
const existing = { id: 500, title: 'Je sollicitatie', officeId: 1, isNew: false };

/** Conversation 500 with `count` messages in all, one a minute going back from its two own ones. */
function conversationOf(count: number): void {
  const start = Date.parse('2026-01-01T00:00:00Z');
  // Counting starts at the messages already there: with two of them and a count of 350, n runs
  // from 2 to 349 and adds 348. A count already reached adds nothing.
  for (let n = db.messages.filter((m) => m.conversation_id === 500).length; n < count; n += 1) {
    // A higher n is a minute older, so the added messages follow one another into the past and n
    // also keeps the ids apart.
    db.messages.push({ id: 20000 + n, from_id: 1, conversation_id: 500, from_office: true, message_text: `Bericht ${String(n)}`, gif_url: null, send_at: new Date(start - n * 60000).toISOString(), read_at: null, message_action: null, attachment: null });
  }
}

/**
 * The default of 350 messages makes three full pages and a last one of 50.
 */
async function openChat(messages = 350) {
  conversationOf(messages);
  // Recording starts before the page is drawn, since page 1 is asked for straight away.
  const requests = recordRequests(server);
  const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
  const pagesAsked = () => requests.filter((r) => r.method === 'GET' && r.path === 'conversations/500/messages').map((r) => Number(r.query.get('page')));
  // First the request, then the end of loading: the loading flag alone could still be false from
  // before the request began.
  await waitFor(() => expect(pagesAsked()).toEqual([1]));
  await waitFor(() => expect(page.store.getState().messagesState.isLoading).toBe(false));
  // The list can only show what is held: each entry waits for the pages before it to arrive.
  const show = async (...indexes: number[]) => {
    // One at a time, because entry 180 exists only after the second page has arrived.
    for (const index of indexes) {
      await waitFor(() => expect(list.held).toBeGreaterThan(index));
      act(() => list.entryShown?.(index));
    }
  };
  return { ...page, pagesAsked, show };
}

/** Long enough for a page asked by mistake to reach the backend. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('paging back through a chat', () => {
  // Each row gives a name, the entries shown and the pages expected. For 99, 99, 150: the first 99
  // is past mark 80 and asks page 2, which moves the mark to 180, and the other two stay below it.
  it.each<[string, number[], number[]]>([
    ['the newest entries ask nothing', [0, 40, 79], [1]],
    ['entry 80 of the first page asks the second', [80], [1, 2]],
    ['an entry past the mark asks the second page once, however far the list jumps', [99, 99, 150], [1, 2]],
    ['entries before the second mark ask nothing more', [80, 81, 120, 179], [1, 2]],
    ['entry 180 with two pages held asks the third', [80, 180], [1, 2, 3]],
    ['each mark asks its own page, once', [80, 180, 180, 280, 281], [1, 2, 3, 4]],
  ])('%s', async (_name, shown, expected) => {
    const chat = await openChat();
    await chat.show(...shown);
    await waitFor(() => expect(chat.pagesAsked()).toEqual(expected));
    // The same check is made twice: the first waits for the expected pages, the second catches one
    // asked too many.
    await settled();
    expect(chat.pagesAsked()).toEqual(expected);
  });

  it.each<[string, number, number[]]>([
    ['a short page is the last one asked', 350, [1, 2, 3, 4]],
    ['an empty page is the last one asked', 300, [1, 2, 3, 4]],
  ])('%s', async (_name, messages, expected) => {
    const chat = await openChat(messages);
    await chat.show(80, 180, 280);
    await waitFor(() => expect(chat.pagesAsked()).toEqual(expected));
    await waitFor(() => expect(chat.store.getState().messagesState.messages).toHaveLength(messages));
    // Shows the very oldest message. With four pages asked the mark is entry 380, which neither
    // entry 349 nor entry 299 reaches.
    await chat.show(messages - 1);
    await settled();
    expect(chat.pagesAsked()).toEqual(expected);
  });

  it('after a send the newest page is read again, and scrolling back asks the second page again', async () => {
    const chat = await openChat();
    // Three pages are asked now, so the mark stands at entry 280.
    await chat.show(80, 180);
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3]));

    await chat.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Nog een vraag');
    await chat.user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3, 1]));
    // Entry 80 asks page 2 again only if the counter went back to 1; with the mark still at 280 it
    // would ask nothing.
    await chat.show(80);
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3, 1, 2]));
  });

  it('a page read again on a push message starts the paging over, so the older pages can be reached again', async () => {
    const chat = await openChat();
    await chat.show(80, 180);
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3]));

    act(() => chat.platform.messaging.receive({ conversation_id: '500' }));
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3, 1]));
    // The shorter list has to be in place before entry 80 is shown, or that entry could still be
    // measured against the old mark of 280.
    await waitFor(() => expect(chat.store.getState().messagesState.isLoading).toBe(false));
    await chat.show(80);
    await waitFor(() => expect(chat.pagesAsked()).toEqual([1, 2, 3, 1, 2]));
  });

  it('a send that fails, and its message removed, keep the pages held: none is asked twice', async () => {
    const chat = await openChat();
    await chat.show(80);
    await waitFor(() => expect(chat.store.getState().messagesState.messages).toHaveLength(200));

    // Fails one request; later ones get through.
    failPath('conversations/messages', { status: 500, times: 1 });
    await chat.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Lukt het?');
    await chat.user.click(screen.getByRole('button', { name: 'Send' }));
    // The list is not drawn here: the bubble's Remove does this.
    await waitFor(() => expect(chat.store.getState().messagesState.failedMessages).toHaveLength(1));
    const [failed] = chat.store.getState().messagesState.failedMessages;
    act(() => {
      if (failed) chat.store.dispatch(MessageRemoved({ message: failed }));
    });
    await waitFor(() => expect(chat.store.getState().messagesState.messages).toHaveLength(200));
    // The oldest message did not change, so two pages still count as asked and the mark stays at
    // 180. Had the counter gone back to 1, entry 80 would ask page 2 a second time.
    await chat.show(80, 120);
    await settled();
    expect(chat.pagesAsked()).toEqual([1, 2]);
  });
});
