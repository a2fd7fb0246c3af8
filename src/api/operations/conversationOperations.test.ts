// @vitest-environment node
// Node's own FormData and File: jsdom's File cannot be read by the HTTP stack of the tests.
import { describe, expect, it, vi } from 'vitest';
import {
  downloadAttachment,
  loadConversation,
  loadConversations,
  loadMessages,
  selectOfficeConversation,
  sendAttachment,
  sendMessage,
  gifSearchAvailable,
  resendOfficeMessage,
  searchGifs,
  sendOfficeMessage,
} from '@/api/operations/conversationOperations';
import { ConversationsLoaded, MessageRemoved } from '@/state/actions/messagesActions';
import { failPath } from '@demo/failures';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { db } from '@demo/db';

/**
 * Shared by all tests below. They look at both sides of it: the store for what the app holds, and
 * db for what the demo backend recorded.
 */
const server = serveDemoBackend();

describe('conversations and messages', () => {
  it('loads the conversations newest first, one conversation, and a page of messages marked read', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(loadConversations());
    await test.store.dispatch(loadConversation(501));
    // The arguments are the conversation, the page and whether to mark it read. The last two
    // return in the payload of MessagesPageLoaded, checked below.
    await test.store.dispatch(loadMessages(500, 1, true));
    const messages = test.store.getState().messagesState;
    // The ids are out of sequence on purpose of the check: 503 leads and 504 comes last, so
    // sorting by id in either direction would not pass.
    expect(messages.conversations.map((c) => c.id)).toEqual([503, 500, 501, 502, 504]);
    expect(messages.openConversation?.id).toBe(501);
    expect(messages.messages.map((m) => m.id)).toEqual([9001, 9000]);
    expect(messages.isLoading).toBe(false);
    expect(test.actions.find((a) => a.type === 'MessagesPageLoaded')).toMatchObject({ payload: { page: 1, setRead: true } });
    // The read mark is checked in the backend's data, since the action alone would only show that
    // the app asked for it.
    expect(db.messages.find((m) => m.id === 9001)?.read_at).not.toBeNull();
  });

  it('a first message to an office opens the new conversation and reloads its messages', async () => {
    const test = createTestStore({ state: loggedInState() });
    // The request names an office and no conversation. The backend creates the conversation and
    // returns its id, which the reload of the messages needs.
    await test.store.dispatch(sendMessage({ office_id: 2, message_text: 'Dag, ik zoek werk.' }));
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['FirstMessageSent', 'MessagesLoadStarted', 'MessagesPageLoaded']));
    // The recorded actions do not expose a typed payload, hence the cast. Index 0 is
    // FirstMessageSent, as the line above has just established.
    const first = test.actions[0] as unknown as { payload: { answer: { conversation_id: number } } };
    expect(db.conversations.some((c) => c.record.id === first.payload.answer.conversation_id)).toBe(true);
  });

  it('an office message: pending, sent, then the server\'s copy replaces it without marking read, and "chat_send" logged', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const message = { conversation_id: 500, message_text: 'Bedankt!' };
    // One object serves as both arguments, and the list holds that very object while the message
    // is pending. The checks below use its identity to tell it from the server's copy.
    await test.store.dispatch(sendOfficeMessage(message, message));
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['MessageSendStarted', 'MessageSent', 'MessagesLoadStarted', 'MessagesPageLoaded']));
    const held = test.store.getState().messagesState.messages;
    // toContain compares array items by identity, so it passes although the server's copy has the
    // same text and conversation.
    expect(held).not.toContain(message);
    expect(held[0]).toMatchObject({ message_text: 'Bedankt!', conversation_id: 500 });
    // The message was written without an id, so having one marks the entry as the server's copy.
    expect(held[0]?.id).toBeDefined();
    // The last request is the reload of the messages. It leaves set_read out, so fetching the sent
    // message again does not mark the conversation read.
    expect(received.at(-1)?.query.get('set_read')).toBeNull();
    expect(test.platform.analytics.events).toEqual([{ name: 'chat_send', params: {} }]);
  });

  // Both kinds of failure leave open whether a later attempt would work, so the message is kept
  // for another try. The refusals in the next table are treated differently.
  it.each([
    ['a server fault', { status: 500 }],
    ['a lost connection', { networkError: true }],
  ])('an office message that fails by %s stays, marked failed, can be sent again or removed, and the chat stays', async (_name, rule) => {
    const test = createTestStore({ state: loggedInState() });
    // Limited to one time, so the first send fails and the later resend gets through to the demo
    // backend.
    failPath('conversations/messages', { ...rule, times: 1 });
    const message = { conversation_id: 500, message_text: 'Nog een vraag' };
    await test.store.dispatch(sendOfficeMessage(message, message));
    let state = test.store.getState().messagesState;
    // toBe asks for the same object, not an equal one. Resending and removing are given this
    // object, so the list must not swap it for a copy on failure.
    expect(state.messages[0]).toBe(message);
    expect(state.failedMessages).toEqual([message]);
    expect(state.isLoading).toBe(false);
    // The failure is told in the chat itself. Either of these two actions would mean that it also
    // went to the general failure handling.
    expect(test.actionTypes()).not.toContain('RequestFailed');
    expect(test.actionTypes()).not.toContain('NetworkFailed');

    await test.store.dispatch(resendOfficeMessage(message));
    // The server's copy comes with the reload, which may end after the resend resolves. An id on
    // the first message tells that it has arrived.
    await vi.waitFor(() => expect(test.store.getState().messagesState.messages[0]?.id).toBeDefined());
    state = test.store.getState().messagesState;
    expect(state.failedMessages).toEqual([]);
    // Exactly one entry with this text: the server's copy took the place of the failed message and
    // was not added beside it.
    expect(state.messages.filter((m) => m.message_text === 'Nog een vraag')).toHaveLength(1);

    // The first rule was used up by the first send, so the second message needs a new one to fail
    // as well.
    failPath('conversations/messages', { ...rule, times: 1 });
    const second = { conversation_id: 500, message_text: 'Weg ermee' };
    await test.store.dispatch(sendOfficeMessage(second, second));
    // The message sits in two lists, messages and failedMessages. This one action has to take it
    // out of both, or a removed message would still count as failed.
    test.store.dispatch(MessageRemoved({ message: second }));
    expect(test.store.getState().messagesState.messages).not.toContain(second);
    expect(test.store.getState().messagesState.failedMessages).toEqual([]);
  });

  // In these two cases the server has answered and said no, so the same message would be refused
  // again. It therefore leaves the list instead of waiting there as failed.
  it.each([
    ['refused (403)', { conversation_id: 9999, message_text: 'x' }, ['Geen toegang tot dit gesprek.']],
    ['invalid (422)', { conversation_id: 500, message_text: '' }, ['Het bericht is leeg.']],
  ])('an office message %s leaves the list and shows the server\'s words, without logging out or the error page', async (_name, request, errors) => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(sendOfficeMessage(request, request));
    // The full list of actions matters: anything that logs out or opens the error page would show
    // up as a third entry.
    expect(test.actionTypes()).toEqual(['MessageSendStarted', 'MessageRejected']);
    expect(test.store.getState().messagesState).toMatchObject({ sendErrors: errors, isLoading: false });
    // toContainEqual compares by value, so a copy of the refused message left in the list would
    // fail this too, not just the original object.
    expect(test.store.getState().messagesState.messages).not.toContainEqual(request);
    expect(test.store.getState().authenticationState.isAuthenticated).toBe(true);
  });

  it('a first message that is empty stays on the form (422)', async () => {
    const test = createTestStore({ state: loggedInState() });
    await test.store.dispatch(sendMessage({ office_id: 2, message_text: '' }));
    // The refusal is the only action: no FirstMessageSent, and so no conversation to open and no
    // messages to reload.
    expect(test.actionTypes()).toEqual(['MessageSendFailed']);
  });

  it('uploads an attachment, reloads the messages; a refused file type stays in the chat', async () => {
    const received = recordRequests(server);
    const test = createTestStore({ state: loggedInState() });
    const sentAt = new Date(2026, 11, 31, 9, 15);
    // The last argument is a function that gives the time of sending, fixed here at 31 December
    // 2026, 9:15. It is optional, as the second upload below leaves it out.
    await test.store.dispatch(sendAttachment(500, { name: 'loonbrief.pdf', bytes: new TextEncoder().encode('%PDF'), mimeType: 'application/pdf' }, () => sentAt));
    // Waiting for the reload also keeps its actions from landing after the refusal below, where
    // the last action is checked.
    await vi.waitFor(() => expect(test.actionTypes()).toEqual(['MessagesLoadStarted', 'MessagesPageLoaded']));
    expect(received[0]?.body).toContain('name="attachment"; filename="loonbrief.pdf"');
    expect(test.store.getState().messagesState.messages.some((m) => m.attachment?.extension === 'pdf')).toBe(true);

    await test.store.dispatch(sendAttachment(500, { name: 'script.exe', bytes: new Uint8Array([1]), mimeType: 'application/octet-stream' }));
    expect(test.actionTypes().at(-1)).toBe('MessageSendFailed');
    expect(test.store.getState().messagesState.sendErrors).toEqual(['Alleen PDF- en afbeeldingsbestanden zijn toegestaan.']);
  });

  it('downloads an attachment as bytes; a missing one gives nothing and is reported', async () => {
    const test = createTestStore({ state: loggedInState() });
    const bytes = await test.store.dispatch(downloadAttachment(500, 9000));
    // Only the first five bytes are decoded, enough to recognise a PDF file without reading the
    // rest as text.
    expect(new TextDecoder().decode(bytes?.slice(0, 5))).toBe('%PDF-');
    // A failed download resolves to undefined and does not reject, so callers test the result
    // instead of catching. The single RequestFailed below also shows that the successful download
    // dispatched nothing.
    await expect(test.store.dispatch(downloadAttachment(500, 1))).resolves.toBeUndefined();
    expect(test.actionTypes()).toEqual(['RequestFailed']);
  });
});

describe('choosing the office conversation', () => {
  // As long as no conversation exists, the target's id equals the office's id and isNew is true.
  // Once one is found, its id takes over and isNew turns false.
  const target = { id: 2, title: 'Tavrelo Antwerpen', officeId: 2, isNew: true };

  it('picks the last conversation held with the office, or keeps the new-conversation target', async () => {
    const test = createTestStore({ state: loggedInState() });
    // Office 2 has conversations 10 and 12, so the last one, 12, must win. Office 9 has none, and
    // its target comes out unchanged.
    test.store.dispatch(ConversationsLoaded({ conversations: [{ id: 10, office_id: 2 }, { id: 11, office_id: 3 }, { id: 12, office_id: 2 }] }));
    await test.store.dispatch(selectOfficeConversation(target));
    await test.store.dispatch(selectOfficeConversation({ ...target, officeId: 9 }));
    const chosen = test.actions.filter((a) => a.type === 'ConversationSelected').map((a) => (a as unknown as { payload: { target: unknown } }).payload.target);
    expect(chosen).toEqual([{ ...target, id: 12, isNew: false }, { ...target, officeId: 9 }]);
  });

  it('a conversation about a subject is reused only for that subject, a plain one only without a subject', async () => {
    const test = createTestStore({ state: loggedInState() });
    test.store.dispatch(
      ConversationsLoaded({
        conversations: [
          { id: 20, office_id: 2, title: 'Tavrelo Antwerpen' },
          { id: 21, office_id: 2, title: 'Heftruckchauffeur', subject_id: 7, subject_model: 'vacancies' },
          { id: 22, office_id: 2, title: 'Magazijn', subject_id: 8, subject_model: 'vacancies' },
        ],
      }),
    );
    // The title matches none of the held conversations, so a match can only come from the subject.
    const about = (subjectId: number) => ({ ...target, title: 'a title that differs', subjectId, subjectModel: 'vacancies' });
    await test.store.dispatch(selectOfficeConversation(about(7)));
    await test.store.dispatch(selectOfficeConversation(about(9)));
    await test.store.dispatch(selectOfficeConversation(target));
    const chosen = test.actions.filter((a) => a.type === 'ConversationSelected').map((a) => (a as unknown as { payload: { target: { id: number; isNew: boolean } } }).payload.target);
    // Subject 7 finds conversation 21. Subject 9 finds none and stays a new conversation under
    // office id 2. Without a subject the plain conversation 20 is chosen, although 21 and 22 with
    // the same office come later in the list.
    expect(chosen.map((c) => [c.id, c.isNew])).toEqual([[21, false], [2, true], [20, false]]);
  });

  it('a conversation started about a vacancy is read back with its subject and title, and found again for that vacancy', async () => {
    const test = createTestStore({ state: loggedInState() });
    const about = { id: 2, officeId: 2, title: 'Heftruckchauffeur', subjectId: 1000, subjectModel: 'vacancies', isNew: true };
    await test.store.dispatch(sendMessage({ office_id: 2, title: 'Heftruckchauffeur', message_text: 'Is deze job nog vrij?', subject_id: 1000, subject_model: 'vacancies' }));
    // The demo backend gives out the id, so the test takes it from the answer and uses it in the
    // checks that follow.
    const started = (test.actions[0] as unknown as { payload: { answer: { conversation_id: number } } }).payload.answer.conversation_id;

    await test.store.dispatch(loadConversation(started));
    expect(test.store.getState().messagesState.openConversation).toMatchObject({ id: started, office_id: 2, title: 'Heftruckchauffeur', subject_id: 1000, subject_model: 'vacancies' });

    // The choice is made among the conversations the state holds, so the new one must be in that
    // list before it can be found.
    await test.store.dispatch(loadConversations());
    await test.store.dispatch(selectOfficeConversation(about));
    await test.store.dispatch(selectOfficeConversation({ ...about, subjectId: 1001 }));
    await test.store.dispatch(selectOfficeConversation({ id: 2, officeId: 2, title: 'Tavrelo Antwerpen', isNew: true }));
    const chosen = test.actions.filter((a) => a.type === 'ConversationSelected').map((a) => (a as unknown as { payload: { target: { id: number; isNew: boolean } } }).payload.target);
    // Vacancy 1000 leads back to the conversation just started and vacancy 1001 to a new one. The
    // plain target gets 501, not the newer conversation, because that one has a subject.
    expect(chosen.map((c) => [c.id, c.isNew])).toEqual([[started, false], [2, true], [501, false]]);
  });

  it('with a conversation id, reloads the offices first and then picks that conversation', async () => {
    const test = createTestStore({ state: loggedInState() });
    test.store.dispatch(ConversationsLoaded({ conversations: [{ id: 10, office_id: 2 }, { id: 12, office_id: 2 }] }));
    // The given id overrides the rule of the last conversation: by office alone the choice would
    // be 12.
    await test.store.dispatch(selectOfficeConversation(target, 10));
    // slice(1) drops the ConversationsLoaded that the test dispatched itself.
    expect(test.actionTypes().slice(1)).toEqual(['OfficesLoadStarted', 'OfficesLoaded', 'ConversationSelected']);
    expect(test.actions.at(-1)).toMatchObject({ payload: { target: { id: 10, isNew: false } } });
  });
});

describe('GIF search', () => {
  it('asks the GIF service with the environment\'s key, and offers nothing without one', async () => {
    const withKey = createTestStore({ state: loggedInState(), environment: { apiUrl: 'http://unused.test', giphyApiKey: 'gif-key', logPassword: '' } });
    // This thunk answers at once and not with a promise, so a view can decide while rendering
    // whether to offer the search.
    expect(withKey.store.dispatch(gifSearchAvailable())).toBe(true);
    await expect(withKey.store.dispatch(searchGifs('zwaai', 'nl'))).resolves.toHaveLength(1);
    expect(withKey.platform.gifSearch.asked).toEqual(['zwaai']);
    const without = createTestStore({ state: loggedInState(), environment: { apiUrl: 'http://unused.test', giphyApiKey: '', logPassword: '' } });
    expect(without.store.dispatch(gifSearchAvailable())).toBe(false);
    await expect(without.store.dispatch(searchGifs('zwaai', 'nl'))).resolves.toEqual([]);
    // Nothing was asked of the GIF service, so the empty list above comes from skipping the search
    // and not from a search without results.
    expect(without.platform.gifSearch.asked).toEqual([]);
  });
});
