/*
 * Runs the office search route against the demo backend and a real store, from loading through
 * searching to opening a chat. Offices arrive asynchronously, so the tests wait for the rows
 * before they act on them. The expected counts and names depend on the demo data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadConversations } from '@/api/operations/conversationOperations';
import { OfficesLoaded } from '@/state/actions/messagesActions';
import { loggedInState } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { NewMessageRoute } from './NewMessageRoute';

serveDemoBackend();

/**
 * Looks inside the list only, so buttons of the app bar are not counted. It throws while there is
 * no list or no row, which waitFor turns into another try.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

describe('new message office search', () => {
  it('lists the active offices with their distance and narrows them by name, ignoring case', async () => {
    const page = renderPage(<NewMessageRoute />, { route: '/chat/new', state: loggedInState() });
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByText('Oostende')).not.toBeInTheDocument();
    expect(screen.getByText('13 km')).toBeInTheDocument();
    // Typed in capitals to prove that case is ignored: both sides are lowercased, so "brug" is
    // found in "brugge".
    await page.user.type(screen.getByRole('searchbox', { name: 'Search an office' }), 'BRUG');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Brugge');
  });

  it('shows the offices that arrive after the page opened, and follows the store while not searching', async () => {
    const page = renderPage(<NewMessageRoute />, { route: '/chat/new', state: loggedInState() });
    // The page opens before the offices are known.
    expect(screen.queryAllByRole('button', { name: /Gent/ })).toEqual([]);
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Removes one office from the store while the search text is empty, so the page must drop from
    // five rows to four. With a search text the rows would come from the snapshot instead.
    const [first, ...rest] = page.store.getState().messagesState.offices;
    if (first) page.store.dispatch(OfficesLoaded({ offices: rest }));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });

  it('an office with a plain conversation opens that conversation, not a new one', async () => {
    const page = renderPage(<NewMessageRoute />, { route: '/chat/new', state: loggedInState() });
    // The conversations must be in the store before the click. The row itself asks for a new chat
    // (isNew true); the expected navigation to 501 with isNew false shows that the existing
    // conversation took its place.
    await page.store.dispatch(loadConversations());
    await waitFor(() => expect(rows()).toHaveLength(5));
    await page.user.click(within(rows()[1] ?? document.body).getByText('Antwerpen'));
    await waitFor(() => expect(page.navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/chat/501', extra: { id: 501, isNew: false } }));
  });
});
