/*
 * Runs the connected opt-in page against the demo backend and checks what is sent, what the store
 * holds and where the navigator ends. `showPage` signs in the opt-in candidate and hands back the
 * checkbox and a function that presses "Continue". The cases cover an unticked submit, an
 * acceptance with either state of the mobile number, and two failing backends.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readAuthToken } from '@/records/authToken';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { OPTIN_CANDIDATE, db } from '@demo/db';
import { failPath } from '@demo/failures';
import { AcceptOptinRoute } from './AcceptOptinRoute';

const server = serveDemoBackend({ quickRetries: true });

function showPage(mobileVerified: boolean) {
  // The mobile flag is overridden after the demo token is read, so one demo candidate serves both
  // destinations.
  const token = { ...readAuthToken(demoCandidateToken(OPTIN_CANDIDATE.email)), mobile_is_verified: mobileVerified };
  const page = renderPage(<AcceptOptinRoute />, { route: '/acceptOptin', state: loggedInState(token, OPTIN_CANDIDATE.email) });
  return { ...page, box: screen.getByRole('checkbox', { name: 'I agree to the privacy statement' }), next: () => page.user.click(screen.getByRole('button', { name: 'Continue' })) };
}

describe('opt-in page', () => {
  it('records nothing while the box is unticked, and the statement link leaves the box as it is', async () => {
    const requests = recordRequests(server);
    const page = showPage(true);
    await page.next();
    expect(screen.getByRole('alert')).toHaveTextContent('Please accept the privacy statement.');
    await page.user.click(screen.getByRole('button', { name: 'privacy statement' }));
    expect(page.box).not.toBeChecked();
    // One opened page proves that the link did react; an unticked box alone would also pass if the
    // click had done nothing.
    expect(page.platform.browser.opened).toHaveLength(1);
    expect(requests).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it.each([
    [true, '/dashboard'],
    [false, '/verifyMobile'],
  ])('records the acceptance and, with the mobile number verified %s, goes on to %s', async (verified, next) => {
    const requests = recordRequests(server);
    const page = showPage(verified);
    await page.user.click(page.box);
    await page.next();
    // The page does not wait for its dispatch, so the click returns before the answer is in. The
    // store and database checks below hold only once the navigation has happened.
    await waitFor(() => expect(page.navigator.current()).toBe(next));
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', 'candidate', '{"optin":true}']]);
    expect(page.store.getState().authenticationState.authenticationToken.renew_optin).toBe(false);
    // The flag must go in both places: the token in the store above, and the account kept by the
    // demo backend here.
    expect(db.accounts.find((a) => a.email === OPTIN_CANDIDATE.email)?.flags.renew_optin).toBe(false);
  });

  it.each([
    ['no connection', { networkError: true }, '/networkError'],
    ['a server failure', { status: 503 }, '/error'],
  ] as const)('after %s the loader ends and the page tells why', async (_, rule, errorPage) => {
    // The rule must stand before the click, since that click sends the request it is to fail.
    failPath('candidate', rule);
    const page = showPage(true);
    await page.user.click(page.box);
    await page.next();
    await waitFor(() => expect(page.navigator.current()).toBe(errorPage));
    // While `isLoading` is true the page ignores every submit, so a flag left on would block
    // another try.
    expect(page.store.getState().authenticationState.isLoading).toBe(false);
  });
});
