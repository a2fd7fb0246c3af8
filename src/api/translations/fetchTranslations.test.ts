/*
 * Checks the translations request end to end against the demo backend: its query and language
 * header, its use of the response cache, and what the store holds after a failure. Listeners on
 * the server collect the outgoing requests, so a test must register them before the call it wants
 * to see. Cached answers and the current translation store are shared across the process and are
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, resetApiClientProcessForTests } from '@/api/apiClient';
import { apiClientServices } from '@/api/apiClientServices';
import { lastAppVersionKey } from '@/config/appVersion';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { serveDemoBackend } from '@/testing/demoBackend';
import { testEnvironment } from '@/testing/testEnvironment';
import { failPath } from '@demo/failures';
import { fetchTranslations } from './fetchTranslations';
import { loadTranslations } from './loadTranslations';
import { loadTranslationsForLocale } from './translationsDelegate';
import { resetTranslationsForTests, TranslationStore } from './translationStore';

const server = serveDemoBackend();

afterEach(() => {
  resetApiClientProcessForTests();
  resetTranslationsForTests();
});

function recordRequests() {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/translations')) seen.push(request.clone());
  });
  return seen;
}

// Retries keep their count but not their waiting.
const client = () => new ApiClient({ ...apiClientServices(createFakePlatform(), testEnvironment), retryDelays: [0, 0, 0] });

describe('fetchTranslations against the demo backend', () => {
  it('asks with the stored version, the language number and the language header', async () => {
    const seen = recordRequests();
    const storage = createFakeKeyValueStorage({ [lastAppVersionKey]: '2.3.1 57' });
    const entries = await fetchTranslations(client(), storage, 'nl', false);
    expect(entries.length).toBeGreaterThan(0);
    const url = new URL(seen[0]?.url ?? '');
    expect(url.searchParams.get('appVersion')).toBe('2.3.1 57');
    expect(url.searchParams.get('appLanguage')).toBe('1043');
    expect(seen[0]?.headers.get('x-localization')).toBe('1043');
  });

  it('sends "null" without a stored version and the French number for French', async () => {
    const seen = recordRequests();
    // The country part is dropped before the number is looked up, so "fr-BE" becomes "fr" and then
    // 1036. The empty storage has no version, which the query spells as the text "null" rather
    // than leaving the parameter out.
    await fetchTranslations(client(), createFakeKeyValueStorage(), 'fr-BE', false);
    const url = new URL(seen[0]?.url ?? '');
    expect(url.searchParams.get('appVersion')).toBe('null');
    expect(url.searchParams.get('appLanguage')).toBe('1036');
    expect(seen[0]?.headers.get('x-localization')).toBe('1036');
  });

  it('answers a force-cached request from the response cache', async () => {
    const seen = recordRequests();
    const storage = createFakeKeyValueStorage({ [lastAppVersionKey]: '2.3.1 57' });
    await fetchTranslations(client(), storage, 'en', true);
    // Each client() call builds a new client on a new fake platform, so one recorded request for
    // two calls shows that the cached answer is shared beyond a single client.
    const again = await fetchTranslations(client(), storage, 'en', true);
    expect(again.length).toBeGreaterThan(0);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('falls back to the Dutch file on %s', async (_name, rule) => {
    failPath('translations', rule);
    const store = new TranslationStore('nl');
    // fetchTranslations rejects in both cases, and loadTranslations catches that and reads the
    // file of the store's own locale, here "nl", whose text for this key is "Terug".
    await loadTranslations(store, false, (locale, force) => fetchTranslations(client(), createFakeKeyValueStorage(), locale, force));
    expect(store.get('general.back')).toBe('Terug');
  });
});

describe('a failed load of the chosen language', () => {
  it('settles through the cache and its retries, and later requests keep that language', async () => {
    // Only the first GET fails; the single zero delay in the services below lets a retry follow
    // without waiting.
    failPath('translations', { status: 503, method: 'GET', times: 1 });
    const platform = createFakePlatform();
    const services = { ...apiClientServices(platform, testEnvironment), retryDelays: [0] };
    const fetch = (locale: string, force: boolean) => fetchTranslations(new ApiClient(services), platform.storage, locale, force);
    // An unchanged app version makes the delegate ask with forceCache on, so this load takes the
    // cached route with nothing cached yet.
    const store = await loadTranslationsForLocale('fr', { fetchTranslations: fetch, appVersionChanged: () => Promise.resolve(false) });
    expect(store.get('general.back')).toBeDefined();
    // Listening starts only after the load, so the first request seen is the facet map one and not
    // a translations request.
    const seen: Request[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
    await new ApiClient(services).get('vacancies/facetmap');
    // The request names no language itself: 1036 comes from the French store that the load made
    // current.
    expect(seen[0]?.headers.get('x-localization')).toBe('1036');
  });
});
