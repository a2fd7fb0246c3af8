/*
 * Tests the forgot-password route on a navigator with the login page beneath it, counting the
 * requests that reach the demo backend. The last step of the sending case renders the mail-sent
 * page from the resulting store state, which ties the two pages together.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { renderPage } from '@/testing/renderPage';
import { MailSentRoute } from '@/features/account/mailSent/MailSentRoute';
import { ForgotPasswordRoute } from './ForgotPasswordRoute';

const server = serveDemoBackend();

function showPage() {
  const navigator = createFakeNavigator('/login');
  // Leaves the stack at '/login', '/login/forgotPassword', so that a pop, a push and a replace
  // each give a different result.
  void navigator.push('/login/forgotPassword');
  return renderPage(<ForgotPasswordRoute />, { route: '/login/forgotPassword', navigator });
}

const sendButton = () => screen.getByRole('button', { name: 'Send reset mail' });

describe('forgot-password page', () => {
  it.each([
    ['', 'Please enter your e-mail address.'],
    ['demo@tavrelo', 'This is not a valid e-mail address.'],
    [' demo@tavrelo.test', 'This is not a valid e-mail address.'],
  ])('asks for no mail for %j and says why under the field', async (typed, message) => {
    const requests = recordRequests(server);
    const page = showPage();
    if (typed !== '') await page.user.type(screen.getByLabelText('E-mail address'), typed);
    await page.user.click(sendButton());
    expect(screen.getByText(message)).toBeInTheDocument();
    // Recording starts before the page is shown, so an empty list covers the whole case.
    expect(requests).toEqual([]);
  });

  it('asks once for the mail, then shows where it went in place of the page', async () => {
    // Holds the answer back for a second, long enough for the second tap to come while the first
    // request is open.
    failPath('account/password/token', { delayMs: 1000 });
    const requests = recordRequests(server);
    const page = showPage();
    await page.user.type(screen.getByLabelText('E-mail address'), DEMO_CANDIDATE.email);
    await page.user.keyboard('{Enter}');
    // A second tap lands on the loader's veil: the page under it takes no input.
    await screen.findByRole('status', { name: 'Loading' });
    // The click may be rejected because the veil covers the button; that is accepted here, and the
    // request count below is the real check.
    await page.user.click(sendButton()).catch(() => undefined);
    // Two entries prove a replace: a push would have left three, with the form still between login
    // and response.
    await waitFor(() => expect(page.navigator.stack).toEqual(['/login', '/login/forgotPassword/response']));
    expect(requests.filter((r) => r.path === 'account/password/token')).toHaveLength(1);
    expect(page.store.getState().authenticationState).toMatchObject({ email: DEMO_CANDIDATE.email, isLoading: false });

    // Unmounted first, so the address found below can only come from the mail-sent page, which
    // gets it from the store state.
    page.unmount();
    renderPage(<MailSentRoute />, { state: page.store.getState() });
    expect(screen.getByText(DEMO_CANDIDATE.email)).toHaveClass(/strong/);
  });

  it('leads back to the login page beneath', async () => {
    const page = showPage();
    await page.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(page.navigator.stack).toEqual(['/login']);
  });
});
