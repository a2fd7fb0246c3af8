/*
 * Runs the two steps of the mobile verification, the number page and the code page, as a logged-in
 * candidate against the demo backend. The helpers numberPage and codePage render a page under the
 * route that belongs to the variant and add the action that submits it. The tests then compare the
 * recorded requests, the navigator's calls and the store's flags, for the onboarding as well as
 * for the profile. Slowed answers hold a page in its busy state so that a second tap can be tried.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failPath } from '@demo/failures';
import { DEMO_SMS_CODE } from '@demo/handlers/accounts';
import { loggedInState, recordRequests } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { renderPage } from '@/testing/renderPage';
import { VerifyMobileRoute } from '@/features/account/verifyMobile/VerifyMobileRoute';
import type { VerificationVariant } from '@/features/account/verifyMobile/verifyMobileViewModel';
import { VerifyCodeRoute } from './VerifyCodeRoute';

const server = serveDemoBackend({ quickRetries: true });

/**
 * The variant goes to the component and the route to the router, so the two have to be chosen
 * together; a mismatch would test a combination of origin and path that neither flow has.
 */
const numberPage = (variant: VerificationVariant) => {
  const route = variant === 'profile' ? '/profile/info/verifyMobile' : '/verifyMobile';
  const page = renderPage(<VerifyMobileRoute variant={variant} />, { route, state: loggedInState() });
  return { ...page, send: () => page.user.click(screen.getByRole('button', { name: 'Verify' })) };
};

/**
 * The route matters as much as the variant here: the page derives the number page for a new code
 * from the path, and the origin from the variant.
 */
const codePage = (variant: VerificationVariant) => {
  const route = variant === 'profile' ? '/profile/info/verifyMobile/response' : '/verifyMobile/response';
  const page = renderPage(<VerifyCodeRoute variant={variant} />, { route, state: loggedInState() });
  const enter = async (code: string) => {
    // The whole code is typed starting in the first digit's field, which relies on the input to
    // spread it over the others. For an empty code the typing is skipped, but the button is still
    // pressed.
    if (code !== '') await page.user.type(screen.getByLabelText('Code digit 1'), code);
    await page.user.click(screen.getByRole('button', { name: 'Verify' }));
  };
  return { ...page, enter };
};

/**
 * Narrows the record to the code checks, so that other requests cannot disturb the counts.
 */
const sentCodes = (requests: ReturnType<typeof recordRequests>) => requests.filter((r) => r.path === 'account/verification/mobile/verify');

// The slowed answers keep a page busy long enough for a second tap, even on a loaded machine.
describe('mobile number page', { timeout: 15_000 }, () => {
  it.each([
    ['the onboarding, number unchanged', 'onboarding', '', '', '/verifyMobile/response'],
    ['the onboarding, a new number', 'onboarding', '470 99 88 77', '{"mobilenumber":"+32470998877"}', '/verifyMobile/response'],
    ['the profile, a new number', 'profile', '470 99 88 77', '{"mobilenumber":"+32470998877"}', '/profile/info/verifyMobile/response'],
  ] as const)('from %s, sends the code request once and opens its code page', async (_, variant, typed, body, next) => {
    failPath('account/verification/mobile/send', { delayMs: 1000 });
    const requests = recordRequests(server);
    const page = numberPage(variant);
    if (typed !== '') await page.user.type(screen.getByLabelText('Mobile number'), typed);
    await page.send();
    // Waits until the first request is under way; a second tap before the loader shows would not
    // test the busy state.
    await screen.findByRole('status', { name: 'Loading' });
    // The covered button may make the click reject, which is ignored here. A button that cannot be
    // found still fails the test, because the lookup throws before there is a promise to catch.
    await page.send().catch(() => undefined);
    await waitFor(() => expect(page.navigator.calls).toEqual([{ kind: 'pushReplace', location: next, extra: undefined }]));
    // Comparing the full list proves that there was one request and no other. An unchanged number
    // goes out with an empty body, a new one as JSON with the country code in front.
    expect(requests.map((r) => [r.path, r.body])).toEqual([['account/verification/mobile/send', body]]);
  });

  it('sends nothing for an invalid number and says why under the field', async () => {
    const requests = recordRequests(server);
    const page = numberPage('onboarding');
    await page.user.type(screen.getByLabelText('Mobile number'), '470 1');
    await page.send();
    expect(screen.getByRole('alert')).toHaveTextContent('This is not a valid mobile number.');
    // Not filtered by path: neither opening the page nor pressing the button may send anything.
    expect(requests).toEqual([]);
  });

  it('has no way back in the onboarding, and one back to the profile once the number is verified', () => {
    numberPage('onboarding').unmount();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    const page = numberPage('profile');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    page.unmount();
  });

  it('ends the loader and opens the no-connection page when the request finds no connection', async () => {
    failPath('account/verification/mobile/send', { networkError: true });
    const page = numberPage('onboarding');
    await page.send();
    // Waits on the current location, since the failure is reported some time after the click has
    // resolved.
    await waitFor(() => expect(page.navigator.current()).toBe('/networkError'));
    expect(page.store.getState().uiFlagsState.isLoading).toBe(false);
  });
});

describe('code page', { timeout: 15_000 }, () => {
  // '1234a6' and '-12345' are six characters long and still no code, so a check of the length
  // alone would not do. %j prints the values as JSON, which keeps the empty one visible in the
  // test's name.
  it.each(['', '12345', '1234a6', '-12345'])('sends nothing for the code %j and says to enter the code', async (code) => {
    const requests = recordRequests(server);
    const page = codePage('onboarding');
    await page.enter(code);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the six-digit code');
    expect(sentCodes(requests)).toEqual([]);
  });

  it("shows the server's message for a wrong code, and the new-code link goes back to the number page without it", async () => {
    const page = codePage('onboarding');
    await page.enter('111111');
    expect(await screen.findByText('De code is niet juist.')).toBeInTheDocument();
    // A refused code must leave the candidate on the page, so no navigation has happened up to
    // here.
    expect(page.navigator.calls).toEqual([]);
    await page.user.click(screen.getByRole('button', { name: 'Send a new code' }));
    expect(page.navigator.calls).toEqual([{ kind: 'replace', location: '/verifyMobile', extra: undefined }]);
    // Leaving through the link has dismissed the server's message, so the number page does not
    // open with it.
    expect(page.store.getState().uiFlagsState.errorMessages).toEqual([]);
  });

  it.each([
    // The demo candidate's registration is complete: the onboarding ends on the dashboard.
    ['the onboarding', 'onboarding', '/dashboard'],
    ['the profile', 'profile', '/profile/info'],
  ] as const)('from %s, sends the code once while the page is covered, and ends on %s', async (_, variant, end) => {
    // A second's delay keeps the loader up while the button is pressed again.
    failPath('account/verification/mobile/verify', { delayMs: 1000 });
    const requests = recordRequests(server);
    const page = codePage(variant);
    await page.enter(DEMO_SMS_CODE);
    await screen.findByRole('status', { name: 'Loading' });
    // As on the number page, a click rejected because of the cover is ignored; what counts is the
    // number of requests below.
    await page.user.click(screen.getByRole('button', { name: 'Verify' })).catch(() => undefined);
    // Checks where the flow ends up, not the calls that led there.
    await waitFor(() => expect(page.navigator.current()).toBe(end));
    expect(sentCodes(requests)).toHaveLength(1);
    // The login token in the store has to carry the new state as well, so that pages reading it
    // see the number as verified.
    expect(page.store.getState().authenticationState.authenticationToken.mobile_is_verified).toBe(true);
  });

  it('from the profile, the new-code link goes back to the profile number page', async () => {
    const page = codePage('profile');
    await page.user.click(screen.getByRole('button', { name: 'Send a new code' }));
    // Same link as in the onboarding, but the path under '/profile' must lead back to the
    // profile's own number page.
    expect(page.navigator.calls).toEqual([{ kind: 'replace', location: '/profile/info/verifyMobile', extra: undefined }]);
  });

  it('ends the loader on a server failure, and the error page tells why', async () => {
    failPath('account/verification/mobile/verify', { status: 500 });
    const page = codePage('onboarding');
    await page.enter(DEMO_SMS_CODE);
    await waitFor(() => expect(page.navigator.current()).toBe('/error'));
    // The loader must end although no usable answer came.
    expect(page.store.getState().uiFlagsState.isLoading).toBe(false);
  });
});
