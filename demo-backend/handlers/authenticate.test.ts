/*
 * Logs in over HTTP against the demo server and checks the status, the error key and the effect on
 * db. The authenticate helper sends each request, and the tests then read db directly to see which
 * sessions and device tokens were stored. The server runs for the whole file, while the data is
 * reset after every test, which the check for zero sessions relies on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { db, DEMO_CANDIDATE, LOCKED_CANDIDATE } from '@demo/db';
import { DEMO_API_URL, demoServer, listenDemoServer } from '@demo/node';
import { resetDemoBackend } from '@demo/reset';

beforeAll(listenDemoServer);
afterEach(resetDemoBackend);
afterAll(() => demoServer.close());

/**
 * A string body is sent as it is, so a test can post text that is not JSON; anything else is
 * serialised first.
 */
async function authenticate(body: unknown, language = '1043') {
  const response = await fetch(`${DEMO_API_URL}/account/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-localization': language },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('demo account/authenticate', () => {
  it('issues a token that opens the protected paths, and keeps the device token', async () => {
    const { status, body } = await authenticate({ ...DEMO_CANDIDATE, device_token: 'fcm-1' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', mobile_is_verified: true, register_completed: true });
    expect(typeof body.access_token).toBe('string');
    expect(db.sessions.map((s) => s.accessToken)).toContain(body.access_token);
    expect(db.accounts.find((a) => a.email === DEMO_CANDIDATE.email)?.deviceToken).toBe('fcm-1');
  });

  it('accepts the e-mail address in another case', async () => {
    const { status } = await authenticate({ ...DEMO_CANDIDATE, email: DEMO_CANDIDATE.email.toUpperCase() });
    expect(status).toBe(200);
  });

  // The third row fixes the order of the checks: the password comes before the lock, so a wrong
  // password on a locked account gets 401 and only the right one gets 403.
  it.each([
    { name: 'wrong password', body: { email: DEMO_CANDIDATE.email, password: 'nope' }, status: 401, key: 'account.error.credentials' },
    { name: 'unknown address', body: { email: 'nobody@tavrelo.test', password: 'x' }, status: 401, key: 'account.error.credentials' },
    { name: 'wrong password of a locked account', body: { email: LOCKED_CANDIDATE.email, password: 'nope' }, status: 401, key: 'account.error.credentials' },
    { name: 'locked account', body: LOCKED_CANDIDATE, status: 403, key: 'account.error.locked.permanently.passreset' },
  ])('refuses a $name with an error item', async ({ body, status, key }) => {
    const answer = await authenticate(body);
    expect(answer.status).toBe(status);
    expect(answer.body.key).toBe(key);
    expect(typeof answer.body.message).toBe('string');
    expect(db.sessions).toHaveLength(0);
  });

  it('answers in the language asked for', async () => {
    const wrong = { email: DEMO_CANDIDATE.email, password: 'nope' };
    // Promise.all keeps the order of the codes, whichever answer arrives first.
    const [nl, fr, en] = await Promise.all(['1043', '1036', '1033'].map((l) => authenticate(wrong, l)));
    expect(nl?.body.message).toMatch(/wachtwoord/);
    expect(fr?.body.message).toMatch(/mot de passe/);
    expect(en?.body.message).toMatch(/password/);
  });

  // Text that cannot be parsed and an array without the named fields both count as a body with
  // nothing filled in, so they get 422 like {}.
  it.each([{}, { email: DEMO_CANDIDATE.email }, 'not json', [1, 2]])('lists what is missing in %j with 422', async (body) => {
    const answer = await authenticate(body);
    expect(answer.status).toBe(422);
    expect(Array.isArray(answer.body.errors)).toBe(true);
  });

  it('keeps the stored device token when none is sent', async () => {
    // Holds the stored account object itself, so the last line sees whatever the login wrote to
    // it.
    const account = db.accounts.find((a) => a.email === DEMO_CANDIDATE.email)!;
    account.deviceToken = 'kept';
    await authenticate(DEMO_CANDIDATE);
    expect(account.deviceToken).toBe('kept');
  });
});
