/*
 * Runs the message centre route against the demo backend, from the first load to reloads, search,
 * settings and navigation. Tests change the demo database or make a path fail, then check what the
 * page shows or which navigation calls were recorded. Changes meant for the first load come before
 * rendering; those meant for a reload come after the first list has appeared.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '@demo/db';
import { failPath } from '@demo/failures';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { withPhoneLayout } from '@/testing/phoneLayout';
import { renderPage } from '@/testing/renderPage';
import { MessageCentreRoute } from './MessageCentreRoute';

serveDemoBackend();
withPhoneLayout();

/**
 * Looks inside the list only, so the search, warning and new-conversation buttons are not counted.
 * Both queries throw when nothing matches, which lets waitFor retry until the cards are drawn.
 */
const cards = () => within(screen.getByRole('list')).getAllByRole('button');

describe('message centre', () => {
  it('lists the conversations newest first with office, subject and preview, and searches them on the device', async () => {
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards()[0]).toHaveTextContent('horeca');
    expect(cards()[0]).toHaveTextContent('No subject');
    expect(screen.getByText('Je sollicitatie')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'Unread' })).toHaveLength(1);

    const search = screen.getByRole('searchbox', { name: 'Search' });
    await page.user.type(search, 'heftruck');
    // No waitFor here: filtering happens on the device, so the result is there once typing ends.
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Heftruckchauffeur Antwerpen');
    await page.user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(cards()).toHaveLength(5);
  });

  it('says it is loading, not that there are no conversations, while the list is still being read', async () => {
    // The delay keeps the request pending long enough for the loading state to be observed.
    failPath('conversations', { delayMs: 400, method: 'GET' });
    renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // An empty list during loading must not be presented as a final answer.
    expect(screen.queryByText('You have no conversations yet.')).not.toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('opens a conversation with its arguments and reloads the list when the chat closes', async () => {
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await waitFor(() => expect(cards()).toHaveLength(5));
    await page.user.click(screen.getByText('Je sollicitatie'));
    // The extra argument is the item's chatArguments, which the route passes along with the path.
    expect(page.navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/chat/500', extra: { id: 500, title: 'Je sollicitatie', officeId: 1, isNew: false } });
    // Added before the pop, because the reload that follows has to find it. The current time makes
    // conversation 502 the newest, so it is expected in the first card.
    db.messages.push({ id: 1, from_id: 1, conversation_id: 502, from_office: true, message_text: 'Nieuw!', gif_url: null, send_at: new Date().toISOString(), read_at: null, message_action: null, attachment: null });
    // Popping settles the promise of the earlier push, and the route reloads on that.
    page.navigator.pop();
    await waitFor(() => expect(cards()[0]).toHaveTextContent('Nieuw!'));
  });

  it('reloads on every foreground push message', async () => {
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await waitFor(() => expect(cards()).toHaveLength(5));
    db.messages.push({ id: 2, from_id: 1, conversation_id: 501, from_office: true, message_text: 'Push!', gif_url: null, send_at: new Date().toISOString(), read_at: null, message_action: null, attachment: null });
    // The route reloads on any message without reading its payload; the new text comes from the
    // demo database, not from the push.
    page.platform.messaging.receive({ conversation_id: '501' });
    await waitFor(() => expect(cards()[0]).toHaveTextContent('Push!'));
  });

  it('without offices (their load failed) still shows the conversations, without the office line', async () => {
    // Only the offices request fails. The conversations load separately, so all five cards are
    // still expected.
    failPath('offices', { status: 500 });
    renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards()[0]).not.toHaveTextContent('horeca');
    expect(screen.getByText('Je sollicitatie')).toBeInTheDocument();
  });

  it('warns while app communication is off; a tap switches it on', async () => {
    const account = db.accounts[0];
    // Replaced before rendering, so that the settings loaded at screen start already have the
    // switch off.
    if (account) account.settings = { ...account.settings, allow_app_communication: { category: 'app', value: false } };
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    const warning = await screen.findByRole('button', { name: /do not receive messages/ });
    await page.user.click(warning);
    await waitFor(() => expect(screen.queryByRole('button', { name: /do not receive messages/ })).not.toBeInTheDocument());
    // A vanished warning proves only what the page shows; this checks that the setting also
    // reached the backend's data.
    await waitFor(() => expect(db.accounts[0]?.settings?.allow_app_communication).toMatchObject({ value: true }));
  });

  it('the new-conversation button opens the office search', async () => {
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await page.user.click(screen.getByRole('button', { name: 'New conversation' }));
    expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'push', location: '/chat/new' });
  });

  it('draws only the cards on screen of a long list, and the search still finds one far down', async () => {
    const first = db.conversations[0];
    if (!first) throw new Error('no demo conversation');
    for (let index = 0; index < 200; index += 1) {
      // Copies differ in id and subject only. Ids from 10,000 up keep them apart from the demo's
      // own, such as 500.
      db.conversations.push({ ...first, record: { ...first.record, id: 10_000 + index, subject: `Vraag ${String(index)}` } });
    }
    const page = renderPage(<MessageCentreRoute />, { route: '/chat', state: loggedInState() });
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    // Over 200 conversations exist, so a count under 40 shows that the list is virtualised; the
    // margin leaves room for rows drawn beyond the view.
    expect(cards().length).toBeLessThan(40);
    expect(screen.getByRole('list')).toHaveTextContent('Je sollicitatie');
    await page.user.type(screen.getByRole('searchbox', { name: 'Search' }), 'vraag 199');
    // Subjects run from 0 to 199, so "199" occurs once, whereas "vraag 19" would also match 190 to
    // 199. The lowercase query shows that case is ignored.
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Vraag 199');
  });
});
