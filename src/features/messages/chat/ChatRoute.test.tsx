/*
 * Runs the chat route against the demo backend: reading, sending, failing, resending and removing
 * messages, starting a conversation, and opening a chat by its address. Each test acts through the
 * buttons and fields a candidate uses. The outcome is read from the screen, the store, the demo
 * database or the recorded requests and navigation, whichever shows it best.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '@demo/db';
import { failPath } from '@demo/failures';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { ChatLinkRoute, ChatRoute } from './ChatRoute';
import { withPhoneLayout } from '@/testing/phoneLayout';

const server = serveDemoBackend();
withPhoneLayout();

const existing = { id: 500, title: 'Je sollicitatie', officeId: 1, isNew: false };
/**
 * Looked up afresh at each call. It throws when there is no list, so the test of a new
 * conversation uses queryByRole instead.
 */
const log = () => screen.getByRole('log', { name: 'Messages' });

describe('chat page', () => {
  it('shows the conversation, sends a text that the server\'s copy replaces, and sends no empty text', async () => {
    const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
    expect(await within(log()).findByText('Dag! Je planning voor volgende week staat klaar.')).toBeInTheDocument();
    expect(screen.getByText('Je sollicitatie')).toBeInTheDocument();
    // The demo database is what the backend writes to, so an unchanged count shows that nothing
    // was stored.
    const before = db.messages.length;
    // Two cases pass here, an empty field and one with three spaces; trimming makes them the same.
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), '   ');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(db.messages.length).toBe(before);

    // The spaces are still in the field, since a send that is skipped does not empty it.
    await page.user.clear(screen.getByRole('textbox', { name: 'Type a message' }));
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Dank je!');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the field is emptied by the click, not by the backend's answer.
    expect(screen.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
    // The newest message comes first. The one shown at once has no id, so an id means the server's
    // copy has taken its place.
    await waitFor(() => expect(page.store.getState().messagesState.messages[0]?.id).toBeDefined());
    // Exactly one, because the server's copy replaces the local message and is not added next to
    // it.
    expect(within(log()).getAllByText('Dank je!')).toHaveLength(1);
    expect(page.store.getState().messagesState.messages[0]).toMatchObject({ message_text: 'Dank je!' });
  });

  it('marks a send that fails as failed, sends it again, and removes another', async () => {
    const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
    await within(log()).findByText('Dag! Je planning voor volgende week staat klaar.');
    // A single failure, so that sending again succeeds.
    failPath('conversations/messages', { status: 500, times: 1 });
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Lukt het?');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Not sent')).toBeInTheDocument();
    // A failed send leaves the candidate in the chat and does not lead to another page.
    expect(page.navigator.current()).toBe('/chat/500');
    await page.user.click(screen.getByRole('button', { name: /Send again/ }));
    await waitFor(() => expect(screen.queryByText('Not sent')).not.toBeInTheDocument());
    // The mark disappearing is not enough; the text in the database shows that the second attempt
    // arrived.
    await waitFor(() => expect(db.messages.some((m) => m.message_text === 'Lukt het?')).toBe(true));

    // This time the request gets no answer at all, which must also leave a failed message that can
    // be removed.
    failPath('conversations/messages', { networkError: true, times: 1 });
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Weg');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    await page.user.click(await screen.findByRole('button', { name: /Remove/ }));
    expect(within(log()).queryByText('Weg')).not.toBeInTheDocument();
  });

  it('a refused message leaves the list and the dialog says why', async () => {
    // The backend refuses this id. Unlike the failures above, a refusal brings a text of its own,
    // which the dialog shows.
    const page = renderPage(<ChatRoute target={{ ...existing, id: 9999 }} />, { route: '/chat/9999', state: loggedInState() });
    // Loading the messages has to end first, so that what follows comes from the send.
    await waitFor(() => expect(page.store.getState().messagesState.isLoading).toBe(false));
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Hallo');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Geen toegang tot dit gesprek.');
    // Clears the errors held by the view model, without which the dialog would stay open.
    await page.user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('leaving empties the held messages, so the next chat never shows them', async () => {
    const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
    await within(log()).findByText('Dag! Je planning voor volgende week staat klaar.');
    page.unmount();
    // Checked directly after leaving, without a wait: the messages go with the page itself.
    expect(page.store.getState().messagesState.messages).toEqual([]);
  });

  it('a new conversation shows no list and no file buttons, and gives way to the created one after the first message', async () => {
    // Marked as new, so the page draws an empty area where the list would be and leaves out the
    // file and photo buttons.
    const page = renderPage(<ChatRoute target={{ id: 4, title: 'Tavrelo Horeca Brugge', officeId: 4, isNew: true }} />, { route: '/chat/4', state: loggedInState() });
    expect(screen.queryByRole('log')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose a file' })).not.toBeInTheDocument();
    await page.user.type(screen.getByRole('textbox', { name: 'Type a message' }), 'Ik zoek werk');
    await page.user.click(screen.getByRole('button', { name: 'Send' }));
    // The created conversation replaces the address rather than being added after it, so going
    // back does not return to the empty start.
    await waitFor(() => expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'replace', extra: { isNew: false, officeId: 4 } }));
    // The conversation added last is the one this message created.
    const created = db.conversations.at(-1)?.record;
    expect(created).toMatchObject({ office_id: 4, subject: null });
  });

  it('a file is sent into an existing conversation after "Yes"', async () => {
    // Recording has to start before the file is sent, as the request is what this test looks for.
    const received = recordRequests(server);
    const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
    await within(log()).findByText('Dag! Je planning voor volgende week staat klaar.');
    // The fake picker hands this over at the next click, so it is set first.
    page.platform.filePicker.next = { path: 'loonbrief.pdf', name: 'loonbrief.pdf', size: 4, mimeType: 'application/pdf', bytes: new TextEncoder().encode('%PDF') };
    await page.user.click(screen.getByRole('button', { name: 'Choose a file' }));
    const dialog = await screen.findByRole('dialog', { name: 'Do you want to send this file?' });
    // Looked up inside the dialog, so no other button on the page can be taken for it.
    await page.user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // jsdom's form data cannot carry the file's bytes to the backend, so the request itself is what counts here.
    await waitFor(() => expect(received.some((r) => r.method === 'POST' && r.path === 'conversations/500/messages')).toBe(true));
    expect(screen.queryByRole('dialog', { name: 'Do you want to send this file?' })).not.toBeInTheDocument();
  });

  it('with app communication off shows the warning instead of the composer, also for a new conversation', async () => {
    // The type allows for no account at all, hence the check before the change.
    const account = db.accounts[0];
    // Changed in the backend's own data before the page is drawn, so the page meets the setting as
    // already off. The other settings are kept.
    if (account) account.settings = { ...account.settings, allow_app_communication: { category: 'app', value: false } };
    renderPage(<ChatRoute target={{ id: 4, title: 'Tavrelo Horeca Brugge', officeId: 4, isNew: true }} />, { route: '/chat/4', state: loggedInState() });
    // Waited for, since the setting first has to come from the backend.
    expect(await screen.findByRole('button', { name: /do not receive messages/ })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Type a message' })).not.toBeInTheDocument();
  });

  it('sends a GIF chosen in the GIF search', async () => {
    const page = renderPage(<ChatRoute target={existing} />, { route: '/chat/500', state: loggedInState() });
    await within(log()).findByText('Dag! Je planning voor volgende week staat klaar.');
    await page.user.click(screen.getByRole('button', { name: 'Choose a GIF' }));
    // Choosing the GIF sends it at once; there is no question to answer in between, as there is
    // for a file.
    await page.user.click(await screen.findByRole('button', { name: 'Zwaai' }));
    // Looks for the conversation and the address together, so a GIF stored elsewhere would not
    // count.
    await waitFor(() => expect(db.messages.some((m) => m.conversation_id === 500 && m.gif_url === 'https://media.giphy.test/g1.gif')).toBe(true));
  });

  it('an address of a conversation that does not exist shows the message centre', async () => {
    // An address gives just the number, so the route has to find the conversation itself before it
    // can show a chat.
    const page = renderPage(<ChatLinkRoute conversationId={3} />, { route: '/chat/3', state: loggedInState() });
    // The last navigation must be a replacement that carries nothing extra, so the unusable
    // address does not stay behind in the history.
    await waitFor(() => expect(page.navigator.calls.at(-1)).toEqual({ kind: 'replace', location: '/chat', extra: undefined }));
    // Looks at the whole navigation record, so a brief visit to the error page would fail the test
    // too.
    expect(page.navigator.calls.some((c) => c.location === '/error')).toBe(false);
  });

  it('a visitor opening a chat address gets the message centre, without asking for the conversation', async () => {
    const received = recordRequests(server);
    // No logged-in state is handed over, which makes this a visitor.
    const page = renderPage(<ChatLinkRoute conversationId={12} />, { route: '/chat/12' });
    await waitFor(() => expect(page.navigator.calls.at(-1)).toEqual({ kind: 'replace', location: '/chat', extra: undefined }));
    // Checked after the redirect has happened; before that, an empty list would prove nothing.
    expect(received.filter((r) => r.path.startsWith('conversations'))).toEqual([]);
  });
});
