import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { AuthToken } from '@/records/authToken';
import { loadUnreadCount } from '@/api/operations/conversationOperations';
import { DEVICE_TOKEN_WAIT_MS, onAppResumed, renewLogin } from '@/api/tokenRenewal';
import { nextPageAfterRenewal } from '@/navigation/nextPageRules';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeMessaging } from '@/platform/testing/fakeMessaging';
import { initialAppState, type AppState } from '@/state/appState';
import { initialAuthenticationState } from '@/state/authenticationState';
import { demoToken } from '@/testing/backendRequests';
import { serveDemoBackend } from '@/testing/demoBackend';
import { REQUEST_FAILURE_CASES } from '@/testing/requestFailures';
import { createTestStore } from '@/testing/testStore';
import { db, DEMO_CANDIDATE } from '@demo/db';
import { failPath } from '@demo/failures';
import { demoPath } from '@demo/paths';

const server = serveDemoBackend({ quickRetries: true });

function loggedIn(token: AuthToken, deviceToken = 'device-1'): AppState {
  return initialAppState().copy({
    authenticationState: initialAuthenticationState().copy({ isAuthenticated: true, authenticationToken: token, deviceToken }),
  });
}

/** Counts the requests the demo backend receives for `path`. */
function countRequests(path: string): { count: number } {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`)) seen.count += 1;
  });
  return seen;
}

/** The demo candidate's token as the app holds it after reading the login answer. */
const demoAccount = () => db.accounts.find((a) => a.email === DEMO_CANDIDATE.email);

describe('nextPageAfterRenewal', () => {
  const token = (fields: Partial<AuthToken>): AuthToken => ({ email_is_verified: true, renew_optin: false, ...fields });
  it.each([
    ['opt-in to renew, whatever else', token({ renew_optin: true, mobile_is_verified: false, register_completed: false }), false, '/acceptOptin'],
    ['mobile not verified', token({ mobile_is_verified: false }), false, '/profile/info/verifyMobile'],
    ['mobile not verified after a successful request', token({ mobile_is_verified: false }), true, undefined],
    ['registration not completed', token({ mobile_is_verified: true, register_completed: false }), false, '/step1'],
    ['absent flags', token({}), false, undefined],
  ])('%s', (_name, given, requestSucceeded, page) => {
    expect(nextPageAfterRenewal(given, requestSucceeded)).toBe(page);
  });

  it('fails for a token without "renew_optin"', () => {
    expect(() => nextPageAfterRenewal({ mobile_is_verified: true }, false)).toThrow();
  });
});

describe('renewLogin', () => {
  it('renews the token, sends the held device token unchanged and asks no platform', async () => {
    const test = createTestStore({ state: loggedIn(demoToken()) });
    const page = await test.store.dispatch(renewLogin());

    expect(page).toBeUndefined();
    expect(test.actionTypes()).toEqual(['TokenReceived']);
    expect(test.store.getState().authenticationState.authenticationToken.access_token).toMatch(/^demo\./);
    expect(demoAccount()?.deviceToken).toBe('device-1');
    expect(test.platform.messaging.tokenRequests).toBe(0);
  });

  it('asks the platform for a missing device token first', async () => {
    const platform = createFakePlatform({ messaging: createFakeMessaging('fcm-token') });
    const test = createTestStore({ state: loggedIn(demoToken(), ''), platform });
    await test.store.dispatch(renewLogin());
    expect(test.actionTypes()).toEqual(['DeviceTokenReceived', 'TokenReceived']);
    expect(demoAccount()?.deviceToken).toBe('fcm-token');
  });

  it('renews on the web even when push cannot give a device token', async () => {
    const messaging = createFakeMessaging();
    messaging.getToken = () => Promise.reject(new Error('permission denied'));
    const test = createTestStore({ state: loggedIn(demoToken(), ''), platform: createFakePlatform({ messaging }) });
    expect(await test.store.dispatch(renewLogin())).toBeUndefined();
    expect(test.actionTypes()).toEqual(['TokenReceived']);
  });

  it('goes on without a device token when the push service of the phone never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const messaging = createFakeMessaging();
      messaging.getToken = () => new Promise(() => undefined);
      const platform = createFakePlatform({ messaging, runtime: 'android' });
      const test = createTestStore({ state: loggedIn(demoToken(), ''), platform });
      const renewal = test.store.dispatch(renewLogin());
      await vi.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS);
      vi.useRealTimers();
      expect(await renewal).toBeUndefined();
      expect(test.actionTypes()).toEqual(['TokenReceived']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs out on a refused token and goes to the introduction', async () => {
    const test = createTestStore({ state: loggedIn({ access_token: 'expired', email_is_verified: true }) });
    expect(await test.store.dispatch(renewLogin())).toBe('/introduction');
    expect(test.actions).toEqual([{ type: 'LoginFailed', payload: { error: {} } }]);
  });

  it.each([
    ['a server error', { status: 500 }, '/introduction', 1],
    ['a malformed answer', { malformed: true }, '/introduction', 1],
    ['a lost connection', { networkError: true }, '/networkError', 0],
  ])('changes nothing on %s', async (_name, rule, page, reports) => {
    failPath('account/refresh_token', rule);
    const test = createTestStore({ state: loggedIn(demoToken()) });
    expect(await test.store.dispatch(renewLogin())).toBe(page);
    expect(test.actions).toEqual([]);
    expect(test.platform.crashReporter.reports).toHaveLength(reports);
  });

  it('reports a failed renewal without the credentials the answer quotes', async () => {
    server.use(
      http.post('*/account/refresh_token', () =>
        HttpResponse.json({ key: 'server_error', message: 'cannot renew {"access_token":"old token 4242"} for Authorization: Basic dXNlcjpwYXNzd29yZA==' }, { status: 500 }),
      ),
    );
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(renewLogin());
    const reported = JSON.stringify(test.platform.crashReporter.reports.map((r) => [String(r.details.exception), r.details.stack]));
    expect(test.platform.crashReporter.reports).toHaveLength(1);
    expect(reported).not.toMatch(/4242|dXNlcjpwYXNzd29yZA/);
  });

  it('never sends the same old token twice when two renewals overlap', async () => {
    const requests = countRequests('account/refresh_token');
    const test = createTestStore({ state: loggedIn(demoToken()) });
    const [first, second] = await Promise.all([test.store.dispatch(renewLogin()), test.store.dispatch(renewLogin())]);
    expect([first, second]).toEqual([undefined, undefined]);
    expect(requests.count).toBe(1);

    await test.store.dispatch(renewLogin());
    expect(requests.count).toBe(2);
  });
});

describe('onAppResumed', () => {
  it('renews and then reloads the unread count while logged in', async () => {
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(onAppResumed('resumed'));
    expect(test.actionTypes()).toEqual(['TokenReceived', 'UnreadCountReceived']);
  });

  it.each([
    ['logged out', initialAppState(), 'resumed' as const],
    ['going to the background', loggedIn({ access_token: 'x', email_is_verified: true }), 'paused' as const],
  ])('sends nothing when %s', async (_name, state, lifecycle) => {
    const requests = countRequests('account/refresh_token');
    const test = createTestStore({ state });
    await test.store.dispatch(onAppResumed(lifecycle));
    expect(requests.count).toBe(0);
    expect(test.actions).toEqual([]);
  });

  it('stops after a renewal that asks for a page', async () => {
    const test = createTestStore({ state: loggedIn({ access_token: 'expired', email_is_verified: true }) });
    await test.store.dispatch(onAppResumed('resumed'));
    expect(test.actionTypes()).toEqual(['LoginFailed']);
  });
});

describe('loadUnreadCount', () => {
  it('stores the count', async () => {
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(loadUnreadCount());
    expect(test.actions.at(-1)).toMatchObject({ type: 'UnreadCountReceived', payload: { count: expect.any(Number) as number } });
  });

  it('stores no count for an empty body, and takes over a renewed token first', async () => {
    server.use(http.get(demoPath('conversations/messages/count'), () => HttpResponse.json(null, { headers: { Token: JSON.stringify({ access_token: 'renewed' }) } })));
    const test = createTestStore({ state: loggedIn({ access_token: 'any', email_is_verified: true }) });
    await test.store.dispatch(loadUnreadCount());
    expect(test.actions).toEqual([
      { type: 'TokenReceived', payload: { token: { access_token: 'renewed', email_is_verified: false } } },
      { type: 'UnreadCountReceived', payload: { count: null } },
    ]);
  });

  it('sends nothing without an access token', async () => {
    const requests = countRequests('conversations/messages/count');
    const test = createTestStore();
    await test.store.dispatch(loadUnreadCount());
    expect(requests.count).toBe(0);
  });

  it.each(REQUEST_FAILURE_CASES)('ends %s in %s, without throwing', async (_name, rule, type) => {
    failPath('conversations/messages/count', rule);
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await expect(test.store.dispatch(loadUnreadCount())).resolves.toBeUndefined();
    expect(test.actionTypes()).toEqual([type]);
  });

  it('reports a lost connection to the crash reporter as "Network Error"', async () => {
    failPath('conversations/messages/count', { networkError: true });
    const test = createTestStore({ state: loggedIn(demoToken()) });
    await test.store.dispatch(loadUnreadCount());
    expect(test.platform.crashReporter.reports).toMatchObject([{ reason: 'Network Error' }]);
  });
});
