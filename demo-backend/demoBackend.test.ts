/*
 * Sends real fetch calls to the demo API and checks the answers, together with what they leave
 * behind in the shared db. A test takes a token from demoCandidateToken, hands it to the local
 * call helper and, where needed, first sets a failure rule or asks for a token renewal, since both
 * act on later requests. Rules, data and extra handlers changed by one test must be gone before
 * the next. The pair of tests that proves this has to run in file order.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { REPLACED_TOKEN_GRACE_MS, renewTokenOnNextAnswer, revokeToken } from '@demo/auth';
import { db, DEMO_PICTURE_BASE64 } from '@demo/db';
import { failPath } from '@demo/failures';
import { DEMO_API_URL } from '@demo/node';
import { demoPath } from '@demo/paths';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';

const server = serveDemoBackend();

/**
 * Without a token no authorization header is sent, which is how one of the 401 cases is made. The
 * headers built here come after the spread, so they replace init.headers.
 */
function call(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (init.token !== undefined) headers.set('authorization', `Bearer ${init.token}`);
  return fetch(`${DEMO_API_URL}/${path}`, { ...init, headers });
}

describe('bearer tokens', () => {
  it.each([
    ['conversations/messages/count', 'GET'],
    ['candidate/image', 'GET'],
    ['account/refresh_token', 'POST'],
  ])('%s answers 401 with an error item without a valid token', async (path, method) => {
    for (const token of [undefined, 'demo.unknown']) {
      // fetch throws when a GET carries a body, so only the POST path gets one.
      const response = await call(path, { method, token, body: method === 'POST' ? '{}' : undefined });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'Unauthenticated.', key: 'unauthenticated' });
    }
  });

  it('renews at account/refresh_token: a new token record, the old one refused after its grace period', async () => {
    const old = demoCandidateToken();
    const response = await call('account/refresh_token', { method: 'POST', token: old.access_token, body: JSON.stringify({ device_token: 'fcm-1' }) });
    expect(response.status).toBe(200);
    const renewed = (await response.json()) as typeof old;
    // The whole key list is compared in order: a field added, dropped or moved in the token record
    // fails here.
    expect(Object.keys(renewed)).toEqual(['access_token', 'token_type', 'expires_in', 'mobilenumber', 'mobile_is_verified', 'email_is_verified', 'renew_optin', 'register_completed']);
    expect(renewed.access_token).not.toBe(old.access_token);
    expect(db.accounts[0]?.deviceToken).toBe('fcm-1');
    // Requests already on their way with the old token still pass...
    expect((await call('candidate/image', { token: old.access_token })).status).toBe(200);
    // ...until the grace period is over.
    revokeToken(old.access_token, 0, Date.now() - REPLACED_TOKEN_GRACE_MS);
    // No waiting is needed: the revocation above was given a time one full grace period in the
    // past.
    expect((await call('candidate/image', { token: old.access_token })).status).toBe(401);
    expect((await call('candidate/image', { token: renewed.access_token })).status).toBe(200);
  });

  it('hands a renewed token over in the "Token" header when asked to', async () => {
    const { access_token } = demoCandidateToken();
    expect((await call('candidate/image', { token: access_token })).headers.get('Token')).toBeNull();
    renewTokenOnNextAnswer();
    const header = (await call('candidate/image', { token: access_token })).headers.get('Token');
    // The header holds the token record as JSON. A missing header parses to null, and reading
    // access_token from that fails the test.
    const renewed = JSON.parse(header ?? 'null') as { access_token: string };
    expect((await call('conversations/messages/count', { token: renewed.access_token })).status).toBe(200);
  });
});

describe('start-up paths', () => {
  it('answers the unread count as a bare integer and the picture as base64 text', async () => {
    const { access_token } = demoCandidateToken();
    expect(await (await call('conversations/messages/count', { token: access_token })).json()).toBe(1);
    expect(await (await call('candidate/image', { token: access_token })).json()).toBe(DEMO_PICTURE_BASE64);
  });
});

describe('failure control', () => {
  it.each([
    ['a status with the error body', { status: 500 }, async (r: Response) => {
      expect(r.status).toBe(500);
      expect(await r.json()).toEqual({ message: 'Demo failure 500', key: 'demo_failure' });
    }],
    ['a malformed body', { malformed: true }, async (r: Response) => {
      expect(r.status).toBe(200);
      await expect(r.json()).rejects.toThrow();
    }],
  ])('fails a path with %s', async (_name, rule, check) => {
    const { access_token } = demoCandidateToken();
    // The rule has no count, so it stays in force, and it is looked up by exact path, which leaves
    // candidate/image working.
    failPath('conversations/messages/count', rule);
    await check(await call('conversations/messages/count', { token: access_token }));
    // Other paths keep working.
    expect((await call('candidate/image', { token: access_token })).status).toBe(200);
  });

  it('drops the connection, fails a given number of times, and delays', async () => {
    const { access_token } = demoCandidateToken();
    // The first request lowers times from 1 to 0 and is dropped. The second finds 0, so the rule
    // no longer applies and the normal handler answers.
    failPath('candidate/image', { networkError: true, times: 1 });
    await expect(call('candidate/image', { token: access_token })).rejects.toThrow();
    expect((await call('candidate/image', { token: access_token })).status).toBe(200);
    // Replaces the used-up rule of the same path. With only a delay set, the failure handler waits
    // and then lets the request go on, hence the 200.
    failPath('candidate/image', { delayMs: 120 });
    const started = Date.now();
    expect((await call('candidate/image', { token: access_token })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('is reset between tests, with data and extra handlers', async () => {
    // Handlers added with use are tried before the initial ones, so "x" wins here. The handler and
    // the emptied picture are left in place for the next test to find gone.
    server.use(http.get(demoPath('candidate/image'), () => HttpResponse.json('x')));
    db.accounts[0]!.picture = '';
    const { access_token } = demoCandidateToken();
    expect(await (await call('candidate/image', { token: access_token })).json()).toBe('x');
  });

  it('starts every test afresh', async () => {
    const { access_token } = demoCandidateToken();
    expect(await (await call('candidate/image', { token: access_token })).json()).toBe(DEMO_PICTURE_BASE64);
  });
});

describe('the profile picture', () => {
  it('keeps an uploaded picture for its candidate and refuses text that is no Base64', async () => {
    const { access_token } = demoCandidateToken();
    // JSON.stringify leaves out an undefined property, so put(undefined) sends {} and covers the
    // missing field.
    const put = (profile_image: unknown) => call('candidate/image', { method: 'PUT', token: access_token, body: JSON.stringify({ profile_image }) });
    expect((await put('/9j/4AAQ')).status).toBe(204);
    expect(await (await call('candidate/image', { token: access_token })).json()).toBe('/9j/4AAQ');
    for (const refused of ['not base64!', 42, undefined]) expect((await put(refused)).status).toBe(422);
    expect(await (await call('candidate/image', { token: access_token })).json()).toBe('/9j/4AAQ');
  });
});

describe('the chats', () => {
  it('links every vacancy card to a vacancy the demo holds, named as the card names it', async () => {
    const { access_token } = demoCandidateToken();
    const links = db.messages.flatMap((message) => {
      const action = message.message_action;
      return typeof action === 'object' && action !== null && !Array.isArray(action) && action.link_model === 'vacancies' ? [action.link as { id: number; job_title: string }] : [];
    });
    // Without this check an empty list would skip the loop, and the test would pass with nothing
    // compared.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const response = await call(`vacancies/${String(link.id)}`, { token: access_token });
      expect(response.status).toBe(200);
      expect(((await response.json()) as { job_title: string }).job_title).toBe(link.job_title);
    }
  });
});
