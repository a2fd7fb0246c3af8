/*
 * Renders the bar inside a test page and checks what a user would see, together with the
 * navigation calls, status bar styles and dispatched actions that the page records. The layout
 * cases compare exact CSS strings built from the default insets. The info button cases run on real
 * timers, so they wait out the delay. The chat button is covered through the bar, apart from its
 * badge, whose values are also checked directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UnreadCountReceived } from '@/state/actions/messagesActions';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { AppBar } from './AppBar';
import { chatBadge } from './ChatButton';

serveDemoBackend();

describe('AppBar', () => {
  it('shows the centred title and a back button that closes the page', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(<AppBar showBack showChat={false} title="Messages" />);
    expect(screen.getByRole('heading', { name: 'Messages' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  // The handler replaces the default pop and is not run in addition to it, hence the empty list of
  // navigator calls.
  it('runs onBack instead of closing when one is given', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const { navigator } = renderPage(<AppBar showBack showChat={false} onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([]);
    // Without a title (the dashboard's bar) there is no empty heading.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  // The spacer is as wide as the button on the other side, 35 with chat and 28 without, plus the
  // default left inset of 14. Only the button part scales with the screen; the inset stays fixed.
  it.each([
    { showChat: true, width: 'calc(35px * var(--scale-h, 1) + 14px)' },
    { showChat: false, width: 'calc(28px * var(--scale-h, 1) + 14px)' },
  ])('balances the right slot with a left spacer (chat $showChat)', ({ showChat, width }) => {
    renderPage(<AppBar showBack={false} showChat={showChat} title="Planning" />);
    expect(screen.getByTestId('app-bar-left-spacer')).toHaveStyle({ width });
  });

  // The shift is (1 - visibility) x 30, so 0.5 gives 15px and full visibility gives 0px.
  it.each([
    [0, '0', 'translateY(30px)'],
    [0.5, '0.5', 'translateY(15px)'],
    [1, '1', 'translateY(0px)'],
  ])('draws the title at visibility %f', (titleVisibility, opacity, transform) => {
    renderPage(<AppBar showBack showChat={false} title="Vacancy" titleVisibility={titleVisibility} />);
    // Found by text and not by heading role, because at visibility 0 the heading is aria-hidden
    // and a role query would skip it.
    expect(screen.getByText('Vacancy')).toHaveStyle({ opacity, transform });
  });

  it('lets trailing win over the chat button, and the chat button over a missing info vacancy', () => {
    const first = renderPage(<AppBar showBack showChat trailing={<button type="button">Share</button>} />);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Messages' })).not.toBeInTheDocument();
    // Queries on screen search the whole document, so the first bar has to go before the second is
    // examined.
    first.unmount();
    // showInfo without an infoVacancyId has nothing to open, so the right slot falls through to
    // the chat button.
    renderPage(<AppBar showBack={false} showChat showInfo />);
    expect(screen.queryByRole('button', { name: 'View vacancy' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Messages' })).toBeInTheDocument();
  });

  it('sets the light status bar with the logo and the dark one otherwise', () => {
    const withLogo = renderPage(<AppBar showBack={false} showChat showLogo />);
    expect(screen.getByRole('img', { name: 'Tavrelo' })).toBeInTheDocument();
    expect(withLogo.platform.systemBars.styles).toEqual(['light']);
    withLogo.unmount();
    const plain = renderPage(<AppBar showBack showChat={false} />);
    expect(plain.platform.systemBars.styles).toEqual(['dark']);
  });

  // The route pattern supplies the conversation parameter 7, which makes the bar choose the
  // vacancy path inside the chat. On a route without that parameter it would push the plain
  // vacancy path.
  it('loads the vacancy behind the info button and opens it 200 ms later, in the chat when in a conversation', async () => {
    const { navigator, actionTypes } = renderPage(<AppBar showBack showChat={false} showInfo infoVacancyId={42} />, {
      route: '/chat/7',
      path: '/chat/:conversation',
    });
    const clicked = Date.now();
    act(() => {
      screen.getByRole('button', { name: 'View vacancy' }).click();
    });
    // Checked right after the click, while the timer is still running: the load starts at once,
    // but the push must wait.
    expect(navigator.calls).toEqual([]);
    await waitFor(() => expect(navigator.calls).toEqual([{ kind: 'push', location: '/chat/7/vacancy/42', extra: undefined }]));
    // The bound lies a little under the 200 ms delay, so rounding in the clock or timer does not
    // fail the test.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(190);
    expect(actionTypes()).toContain('VacancyLoadStarted');
  });

  it('does not open the vacancy when the page was left during the wait', async () => {
    const { navigator, unmount } = renderPage(<AppBar showBack showChat={false} showInfo infoVacancyId={42} />, {
      route: '/vacancies',
    });
    act(() => {
      screen.getByRole('button', { name: 'View vacancy' }).click();
    });
    unmount();
    // Waits well past the 200 ms delay. A timer that survived the unmount would have pushed by
    // now, so an empty list shows that it was cleared.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(navigator.calls).toEqual([]);
  });
});

describe('chat button', () => {
  it('shows the unread count to a logged-in candidate and opens the message centre', async () => {
    const user = userEvent.setup();
    const { navigator, store } = renderPage(<AppBar showBack={false} showChat isLoggedIn />);
    const button = screen.getByRole('button', { name: 'Messages' });
    expect(button).toHaveAccessibleDescription('0');
    expect(screen.getByText('0')).toHaveStyle({ backgroundColor: '#ffffff', color: 'rgba(0, 0, 0, 0.867)' });
    // The dispatch comes from outside React's event handling, so act is needed to have the new
    // count rendered before the next assertions.
    act(() => {
      store.dispatch(UnreadCountReceived({ count: 12 }));
    });
    expect(button).toHaveAccessibleDescription('12');
    expect(screen.getByText('12')).toHaveStyle({ backgroundColor: '#ff5a87', color: '#ffffff' });
    await user.click(button);
    expect(navigator.calls).toEqual([{ kind: 'push', location: '/chat', extra: undefined }]);
  });

  it('invites a visitor to register instead, and the invitation leads to registration or login', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(<AppBar showBack={false} showChat isLoggedIn={false} />);
    await user.click(screen.getByRole('button', { name: 'Messages' }));
    const sheet = screen.getByRole('dialog', { name: 'Create an account' });
    expect(within(sheet).getByText(/With an account you can apply/)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Create account' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.calls).toEqual([{ kind: 'push', location: '/register', extra: undefined }]);

    // Choosing an option closed the sheet, so it is opened again for the login path. The earlier
    // push to registration is still recorded, which is why only the last call is compared below.
    await user.click(screen.getByRole('button', { name: 'Messages' }));
    await user.click(screen.getByRole('button', { name: 'Already have an account? Log in' }));
    expect(navigator.calls.at(-1)).toEqual({ kind: 'push', location: '/login', extra: undefined });
  });

  // The text depends on the login, while the colour and slide time follow the count alone. A
  // visitor with count 12 thus sees 0 on the pink background with the 500 ms slide, and a count of
  // 0 gives white and 1 ms.
  it.each([
    { count: 12, loggedIn: false, text: '0', background: '#ff5a87', slideMs: 500 },
    { count: 12, loggedIn: true, text: '12', background: '#ff5a87', slideMs: 500 },
    { count: 0, loggedIn: true, text: '0', background: '#ffffff', slideMs: 1 },
  ])('badge for count $count, logged in $loggedIn', ({ count, loggedIn, text, background, slideMs }) => {
    expect(chatBadge(count, loggedIn)).toMatchObject({ text, background, slideMs });
  });
});
