// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { buildMemoryStorage } from 'axios-cache-interceptor';
import { ApiClient, buildUserAgent, CACHE_KEY_NAMESPACE, localizationNumber, requestCacheKey, resetApiClientProcessForTests } from '@/api/apiClient';
import { NoConnectionError, wrapApiResponse } from '@/api/apiResponse';
import type { AuthToken } from '@/records/authToken';
import { json, refusedAddress, startHttpTestServer, type HttpTestServer } from '@/api/testing/httpTestServer';
import { createTestClientServices } from '@/api/testing/testClientServices';

/**
 * Has no token_type, yet the header test expects "Bearer" before it. The store test also searches
 * for this access token text to show that it was not kept.
 */
const token: AuthToken = { access_token: 'secret-access', email_is_verified: true };

/**
 * Shared by the whole file; the handler and the request log are set back before each test.
 */
let server: HttpTestServer;

/** RFC 4122 version-5 UUID, computed apart from the client's own library. */
function nameBasedUuid(name: string, namespace: string): string {
  // Hashes the 16 namespace bytes, decoded from hex without the hyphens, followed by the name in
  // UTF-8. The order matters: swapped, the UUID would differ.
  const hash = createHash('sha1').update(Buffer.from(namespace.replaceAll('-', ''), 'hex')).update(name, 'utf8').digest();
  // Puts version 5 in the upper half of byte 6 and keeps the lower half: 0xa7 becomes 0x57.
  hash[6] = ((hash[6] ?? 0) & 0x0f) | 0x50;
  // Sets the top two bits of byte 8 to the RFC variant 10, so 0xff becomes 0xbf and the fourth
  // group starts with 8, 9, a or b.
  hash[8] = ((hash[8] ?? 0) & 0x3f) | 0x80;
  // SHA-1 gives 20 bytes, and a UUID takes the first 16, which are 32 hex digits.
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

beforeAll(async () => {
  server = await startHttpTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The client keeps state beyond one instance, such as whether the user agent text is built yet,
  // so without this reset the outcome would depend on the order of the tests.
  resetApiClientProcessForTests();
  // Emptied in place, as the tests count requests and read them by index from zero.
  server.requests.length = 0;
  // The default answer; a test that needs another one replaces the handler before it calls the
  // client.
  server.handle((_request, response) => json(response, 200, { ok: true }));
});
afterEach(() => resetApiClientProcessForTests());

describe('request headers and address', () => {
  it('sends the headers in order, the bearer token and the built user agent on a GET', async () => {
    const { services } = createTestClientServices(server.baseUrl);
    const answer = await new ApiClient(services).get('account/settings', { token, query: { page: '2' } });

    expect(answer.status).toBe(200);
    const seen = server.requests[0];
    expect(seen?.url).toBe('/account/settings?page=2');
    // Node gives header names in lower case, and toMatchObject lets the transport's own headers,
    // such as host, stand beside these.
    expect(seen?.headers).toMatchObject({
      'x-localization': '1043',
      'x-application': 'app',
      'content-type': 'application/json',
      'user-agent': 'My-App/2.3.1 (android)',
      'x-integrity': 'attestation-token',
      authorization: 'Bearer secret-access',
    });
  });

  // Each call makes a new client, so the change of text between the two shows that the built user
  // agent is held outside the instance. The calls are awaited one by one because the result
  // depends on which comes first.
  it('says "Tavrelo" on a first request that is a POST, the built text afterwards', async () => {
    const { services } = createTestClientServices(server.baseUrl);
    await new ApiClient(services).post('account/authenticate', { email: 'a' });
    await new ApiClient(services).post('account/authenticate', { email: 'a' });

    expect(server.requests.map((r) => r.headers['user-agent'])).toEqual(['Tavrelo', 'My-App/2.3.1 (android)']);
    expect(server.requests[0]?.body).toBe('{"email":"a"}');
  });

  it('leaves "user-agent" to the transport where the platform forbids it', async () => {
    const { services } = createTestClientServices(server.baseUrl, { sendsUserAgent: false });
    await new ApiClient(services).get('candidate');
    // Compared with the built text rather than with undefined, since the transport may fill in a
    // user agent of its own.
    expect(server.requests[0]?.headers['user-agent']).not.toBe('My-App/2.3.1 (android)');
  });

  it.each([
    ['an empty access token', { access_token: '', email_is_verified: false }],
    ['a token without access token', { email_is_verified: false }],
    ['no token', undefined],
  ])('sends no authorization with %s', async (_name, given: AuthToken | undefined) => {
    const { services } = createTestClientServices(server.baseUrl);
    await new ApiClient(services).delete('candidate/image', given);
    // The header must be absent altogether; "Bearer " followed by nothing would fail here.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('uploads form data as multipart with its boundary, and updates with PATCH', async () => {
    const { services } = createTestClientServices(server.baseUrl);
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'certificate.pdf');
    await new ApiClient(services).multipart('candidate/registration_certificates', form, token);
    // The body is already JSON text and must arrive unchanged, not encoded a second time as a
    // quoted string.
    await new ApiClient(services).patch('account/settings', '{"setting":"allow_sms","value":true}', token);

    // The usual application/json type must give way here: without the boundary in the header a
    // server cannot split the parts.
    expect(server.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.requests[0]?.body).toContain('filename="certificate.pdf"');
    expect(server.requests[1]).toMatchObject({ method: 'PATCH', body: '{"setting":"allow_sms","value":true}' });
  });

  it('sends an empty attestation and logs "get-integrity-token-failed" when attestation fails', async () => {
    const { services, events } = createTestClientServices(server.baseUrl, {
      attestationToken: () => Promise.reject(new Error('Play Integrity down')),
    });
    await new ApiClient(services).put('candidate', { firstname: 'A' }, token);
    // A failed attestation does not stop the request: the header is still sent, with an empty
    // value, and the failure is logged once.
    expect(server.requests[0]?.headers['x-integrity']).toBe('');
    expect(events).toEqual(['get-integrity-token-failed']);
  });

  // A region is ignored, so "fr-BE" counts as "fr"; an unsupported or missing language falls back
  // to the number of "nl".
  it.each([
    ['nl', 1043],
    ['fr', 1036],
    ['en', 1033],
    ['fr-BE', 1036],
    ['de', 1043],
    [undefined, 1043],
  ])('maps language %s to %i', (language, number) => {
    expect(localizationNumber(language)).toBe(number);
  });

  it('holds every request until the backend is open', async () => {
    // The promise executor runs at once and puts the real resolver here, so calling `open` later
    // lets the held requests go.
    let open = (): void => undefined;
    const opening = new Promise<void>((resolve) => (open = resolve));
    const { services } = createTestClientServices(server.baseUrl);
    const client = new ApiClient({ ...services, opened: () => opening });
    const answers = Promise.all([client.get('account/settings'), client.post('account/authenticate', { email: 'a' })]);
    // Real time for a request that was not held back to reach the server; only then does an empty
    // log mean something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    open();
    expect((await answers).map((answer) => answer.status)).toEqual([200, 200]);
    expect(server.requests).toHaveLength(2);
  });

  it('builds the user agent with blanks replaced', () => {
    // Only the blank within the app name becomes a hyphen; the one before the bracket stays.
    expect(buildUserAgent('My App', '2.3.1')).toBe('My-App/2.3.1 (android)');
  });
});

describe('answers', () => {
  // Error statuses resolve with their body instead of rejecting, so that callers can still read
  // it, as `rejectValidationErrors` does with a 422. A POST is not retried, so the 500 comes back
  // after one request.
  it.each([422, 401, 500])('returns a %i answer as a normal answer', async (status) => {
    server.handle((_request, response) => json(response, status, { message: 'm', key: 'k' }));
    const { services } = createTestClientServices(server.baseUrl);
    const answer = await new ApiClient(services).post('account/register', {});
    expect(answer).toMatchObject({ status, data: { message: 'm', key: 'k' } });
  });

  it('hands over a renewed token from the "Token" header', async () => {
    const renewed = { access_token: 'renewed', token_type: 'Bearer', email_is_verified: true };
    // The renewed token travels as JSON text in a header, apart from the body, which here is the
    // bare number 3.
    server.handle((_request, response) => json(response, 200, 3, { Token: JSON.stringify(renewed) }));
    const { services } = createTestClientServices(server.baseUrl);
    const answer = await new ApiClient(services).get('conversations/messages/count', { token });
    expect(wrapApiResponse(answer.headers, answer.data)).toEqual({ token: renewed, data: 3 });
  });

  it('raises "No internet connection" when nothing listens', async () => {
    const { services } = createTestClientServices(await refusedAddress());
    // Turns the rejection into a value, so both its class and its message can be checked; a call
    // that wrongly succeeded would fail the class check.
    const failure = await new ApiClient(services).get('candidate', { retry: false }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    expect((failure as Error).message).toBe('No internet connection');
  });
});

describe('retries', () => {
  /** Fails the first `failures` requests (dropped connection or a status), then answers 200. */
  function failFirst(failures: number, how: 'drop' | 503): void {
    // Counts requests from this call on: with `failures` 2, the first and second fail and the
    // third gets the 200.
    let seen = 0;
    server.handle((_request, response) => {
      seen += 1;
      if (seen > failures) return json(response, 200, { ok: true });
      // Closes the connection without an answer, so the client meets a network error rather than a
      // status.
      if (how === 'drop') return response.socket?.destroy();
      return json(response, 503, {});
    });
  }

  it.each(['drop', 503] as const)('retries a GET after a %s and logs each retry as a breadcrumb', async (how) => {
    failFirst(2, how);
    const { services, breadcrumbs } = createTestClientServices(server.baseUrl);
    const answer = await new ApiClient(services).get('vacancies/facetmap');
    expect(answer.status).toBe(200);
    // Two failures and one success make three requests but two breadcrumbs, as the first attempt
    // is not a retry.
    expect(server.requests).toHaveLength(3);
    expect(breadcrumbs).toHaveLength(2);
  });

  it('gives up after five retries', async () => {
    failFirst(100, 503);
    // A list with one delay still leads to five retries, so the length of the list does not set
    // their number.
    const { services } = createTestClientServices(server.baseUrl, { retryDelays: [1] });
    const answer = await new ApiClient(services).get('vacancies/facetmap');
    expect(answer.status).toBe(503);
    // The first attempt plus five retries. The last 503 is then handed over as a normal answer,
    // not thrown.
    expect(server.requests).toHaveLength(6);
  });

  it('waits 5, 10 and 15 seconds before the first three retries by default', async () => {
    // Exactly three failures, so that three waits are recorded before the fourth request succeeds.
    failFirst(3, 503);
    // The time limits stay under the recorded range, so only the retry waits are seen.
    const { services } = createTestClientServices(server.baseUrl, { retryDelays: undefined, requestTimeoutMs: 999, attestationTimeoutMs: 999 });
    const started: number[] = [];
    const realSetTimeout = globalThis.setTimeout;
    // Shortens the waits while recording what the retry step asked for.
    globalThis.setTimeout = ((callback: () => void, ms?: number) => {
      // Waits of a second or more are recorded and cut to 1 ms, so 30 seconds of waiting pass at
      // once; shorter timers run unchanged.
      if (ms !== undefined && ms >= 1000) started.push(ms);
      return realSetTimeout(callback, ms !== undefined && ms >= 1000 ? 1 : ms);
    }) as typeof setTimeout;
    try {
      await new ApiClient(services).get('vacancies/facetmap');
    } finally {
      // Put back even when the call fails, or the later tests would run with shortened timers.
      globalThis.setTimeout = realSetTimeout;
    }
    expect(started).toEqual([5000, 10000, 15000]);
  });

  it.each([
    ['a GET with its retry flag off', (client: ApiClient) => client.get('candidate/image', { retry: false })],
    ['a DELETE', (client: ApiClient) => client.delete('candidate/image', token)],
    ['a POST', (client: ApiClient) => client.post('vacancies', {})],
  ])('never retries %s', async (_name, call) => {
    // Only the first request would fail, so a wrongful retry would show up as a 200 and a second
    // request.
    failFirst(1, 503);
    const { services } = createTestClientServices(server.baseUrl);
    const answer = await call(new ApiClient(services));
    expect(answer.status).toBe(503);
    expect(server.requests).toHaveLength(1);
  });
});

describe('force cache', () => {
  it('answers a second GET of the same address and language from the store, asks again in French', async () => {
    // Read through the closure at request time, so changing it later changes the language of the
    // next request.
    let language = 'nl';
    const { services } = createTestClientServices(server.baseUrl, { language: () => language });
    const first = await new ApiClient(services).get('vacancies/facetmap', { forceCache: true });
    // Made by a new client, so the hit shows that the stored answer outlives the instance that
    // fetched it.
    const second = await new ApiClient(services).get('vacancies/facetmap', { forceCache: true });
    expect(second.data).toEqual(first.data);
    expect(server.requests).toHaveLength(1);

    // The language number is part of the cache key: 1043 becomes 1036, the stored answer no longer
    // matches, and the server is asked again.
    language = 'fr';
    await new ApiClient(services).get('vacancies/facetmap', { forceCache: true });
    expect(server.requests).toHaveLength(2);
  });

  it('does not store a failed answer', async () => {
    let seen = 0;
    server.handle((_request, response) => {
      seen += 1;
      // The body carries the request's number, which tells a stored answer from a fresh one: the
      // third call must return 2, not 3.
      json(response, seen === 1 ? 500 : 200, { seen });
    });
    const { services } = createTestClientServices(server.baseUrl);
    // Retrying is off so that each call makes at most one request; otherwise the first call would
    // go past the 500 by itself.
    const failed = await new ApiClient(services).get('vacancies/facetmap', { forceCache: true, retry: false });
    const fresh = await new ApiClient(services).get('vacancies/facetmap', { forceCache: true, retry: false });
    const cached = await new ApiClient(services).get('vacancies/facetmap', { forceCache: true, retry: false });
    expect([failed.status, fresh.status, cached.status]).toEqual([500, 200, 200]);
    expect(cached.data).toEqual({ seen: 2 });
    expect(server.requests).toHaveLength(2);
  });

  it('stores no token: a hit comes without the "Token" header its first answer carried', async () => {
    const renewed = { access_token: 'renewed-once', email_is_verified: true };
    // Vary names two request headers that hold secrets. A cache that kept their values for later
    // comparison would write them to the store, which the last check would catch.
    server.handle((_request, response) => json(response, 200, [], { Token: JSON.stringify(renewed), Vary: 'Authorization, x-integrity' }));
    // A store of the test's own, so that its entries can be read back directly; the second false
    // turns off the periodic cleanup.
    const store = buildMemoryStorage(false, false);
    const { services } = createTestClientServices(server.baseUrl, { responseStore: () => store });
    const first = await new ApiClient(services).get('vacation_periods', { token, forceCache: true });
    const second = await new ApiClient(services).get('vacation_periods', { token, forceCache: true });
    expect(server.requests).toHaveLength(1);
    expect(wrapApiResponse(first.headers, first.data).token).toEqual(renewed);
    expect(wrapApiResponse(second.headers, second.data)).toEqual({ token: undefined, data: [] });
    const stored = JSON.stringify(await store.get(requestCacheKey(`${server.baseUrl}/vacation_periods`, '1043', 'My-App/2.3.1 (android)')));
    // Checked first, because the search for secrets below would also pass on an empty entry.
    expect(stored).toContain('"state":"cached"');
    expect(stored).not.toMatch(/renewed-once|secret-access|attestation-token/);
  });

  it('stores the answer under the UUID of address with query, "_", language, "." and user agent', async () => {
    const store = buildMemoryStorage(false, false);
    const { services } = createTestClientServices(server.baseUrl, { responseStore: () => store });
    await new ApiClient(services).get('vacancies', { forceCache: true, query: { page: '2' } });
    // Built by the helper above and not by `requestCacheKey`, so a mistake in the client's key
    // cannot also hide in the expected value. The query belongs to the address part, before the
    // underscore.
    const key = nameBasedUuid(`${server.baseUrl}/vacancies?page=2_1043.My-App/2.3.1 (android)`, CACHE_KEY_NAMESPACE);
    expect((await store.get(key)).state).toBe('cached');
  });

  it('keys the cache by the version-5 UUID of address, language and user agent', () => {
    const key = requestCacheKey('https://api.test/vacancies/facetmap', '1043', 'Tavrelo/1.0.0 (android)');
    // The third group must start with 5, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(requestCacheKey('https://api.test/vacancies/facetmap', '1036', 'Tavrelo/1.0.0 (android)')).not.toBe(key);
  });
});

describe('under failure', () => {
  // Cache and retry act on the same request here: the failed first attempt must not leave the
  // entry waiting for ever, and the success of the retry must be what gets stored.
  it.each(['drop', 503] as const)('settles a cached and retried GET after a %s, and caches its later success', async (how) => {
    let seen = 0;
    server.handle((_request, response) => {
      seen += 1;
      if (seen > 1) return json(response, 200, { seen });
      if (how === 'drop') return response.socket?.destroy();
      return json(response, 503, {});
    });
    const { services } = createTestClientServices(server.baseUrl, { retryDelays: [1] });
    const first = await new ApiClient(services).get('translations', { forceCache: true });
    const second = await new ApiClient(services).get('translations', { forceCache: true });
    expect([first.status, second.status]).toEqual([200, 200]);
    // The retry was request number 2, and the second call gets that same body without a third
    // request.
    expect(second.data).toEqual({ seen: 2 });
    expect(server.requests).toHaveLength(2);
  });

  it('settles a cached GET whose retries all fail, and asks again next time', async () => {
    server.handle((_request, response) => json(response, 503, {}));
    const { services } = createTestClientServices(server.baseUrl, { retryDelays: [1] });
    const first = await new ApiClient(services).get('translations', { forceCache: true });
    expect(first.status).toBe(503);
    // The server recovers only after the retries are used up. Had the 503 been stored, the next
    // call would return it instead of this answer.
    server.handle((_request, response) => json(response, 200, { ok: 1 }));
    const second = await new ApiClient(services).get('translations', { forceCache: true });
    expect(second).toMatchObject({ status: 200, data: { ok: 1 } });
  });

  it.each([
    ['a GET', (client: ApiClient) => client.get('candidate', { retry: false })],
    ['a POST', (client: ApiClient) => client.post('account/authenticate', {})],
  ])('gives up on %s that gets no answer in time, as on a lost connection', async (_name, call) => {
    // Accepts the request and never answers, so only the client's own limit of 50 ms can end the
    // call.
    server.handle(() => undefined);
    const { services } = createTestClientServices(server.baseUrl, { requestTimeoutMs: 50 });
    const failure = await call(new ApiClient(services)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
  });

  it('does not retry while the device reports itself offline', async () => {
    server.handle((_request, response) => response.socket?.destroy());
    // A GET would normally be retried after a dropped connection; being offline suppresses the
    // retries but not the first attempt.
    const { services } = createTestClientServices(server.baseUrl, { isOnline: () => false });
    const failure = await new ApiClient(services).get('documents').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    // By its path: on a busy machine a timed-out request of an earlier test may reach the server late.
    expect(server.requests.filter((request) => request.url === '/documents')).toHaveLength(1);
  });

  it('sends the request with an empty attestation when the token does not come in time', async () => {
    const { services, events } = createTestClientServices(server.baseUrl, {
      // Never settles, so without the 20 ms limit the request would wait for ever. Running out of
      // time ends as a rejected attestation does: empty header, one logged event.
      attestationToken: () => new Promise<string>(() => undefined),
      attestationTimeoutMs: 20,
    });
    const answer = await new ApiClient(services).get('candidate');
    expect(answer.status).toBe(200);
    expect(server.requests[0]?.headers['x-integrity']).toBe('');
    expect(events).toEqual(['get-integrity-token-failed']);
  });
});
