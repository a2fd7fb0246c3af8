/*
 * Drives a language change through a test store against the demo backend, once with a logged-in
 * candidate and once as a guest. Requests are watched through the server's events, while the
 * outcome is read from the app state and the process-wide translation store. That store and the
 * API client's process state outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { processMemoryStore, resetApiClientProcessForTests } from '@/api/apiClient';
import { readAuthToken } from '@/records/authToken';
import { initialAppState } from '@/state/appState';
import { initialAuthenticationState } from '@/state/authenticationState';
import { demoCandidateToken, serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { changeLanguage } from './changeLanguage';
import { currentTranslationStore, resetTranslationsForTests } from './translationStore';

const server = serveDemoBackend();

afterEach(() => {
  resetApiClientProcessForTests();
  resetTranslationsForTests();
});

describe('changeLanguage', () => {
  it('sends the setting, stores the code, empties the cache and reloads the texts', async () => {
    const token = readAuthToken(demoCandidateToken());
    const state = initialAppState().copy({
      authenticationState: initialAuthenticationState().copy({ isAuthenticated: true, authenticationToken: token }),
    });
    const { store } = createTestStore({ state });
    const bodies: unknown[] = [];
    const translationQueries: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Reading a clone leaves the request's own body unread for the backend's handler, since a
      // body can be consumed only once.
      if (url.pathname.endsWith('/account/settings') && request.method === 'PATCH') void request.clone().json().then((b) => bodies.push(b));
      if (url.pathname.endsWith('/translations')) translationQueries.push(url.searchParams);
    });
    const clear = vi.spyOn(await processMemoryStore(), 'clear');

    await store.dispatch(changeLanguage('fr'));

    // The setting request is dispatched without being awaited and its body is parsed
    // asynchronously, so it may arrive after the language change has settled; hence the polling.
    await vi.waitFor(() => expect(bodies).toEqual([{ setting: 'language', value: 1036 }]));
    expect(store.getState().settingsState.language).toBe('fr');
    expect(clear).toHaveBeenCalled();
    expect(translationQueries.map((q) => q.get('appLanguage'))).toEqual(['1036']);
    expect(currentTranslationStore().locale).toBe('fr');
    expect(currentTranslationStore().get('general.back')).toBe('Retour');
  });

  it('switches the language of a guest without asking the backend to keep it', async () => {
    const { store } = createTestStore();
    let settingRequests = 0;
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/account/settings')) settingRequests += 1;
    });
    await store.dispatch(changeLanguage('en'));
    expect(store.getState().settingsState.language).toBe('en');
    // The thunk dispatches changeSetting for a guest too; the count shows that no settings request
    // had started by the time the texts were reloaded.
    expect(settingRequests).toBe(0);
    expect(currentTranslationStore().get('general.back')).toBe('Back');
  });
});
