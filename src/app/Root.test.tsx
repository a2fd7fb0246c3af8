/*
 * Renders the real root page on a fake platform, a test store and a mocked backend, and checks
 * what reaches the screen: the texts' language, the page behind the address, the fade-in and the
 * update dialog. Most tests go through `renderRoot`, which leaves Root to load its router and
 * texts itself; two tests prepare the first page beforehand and look at the very first render. The
 * address and module-level state outlive a render, so hooks put both back around each test. The
 * app is `aria-hidden` until it fades in, so a role query finds its content only after that, or
 * with `hidden: true`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApiClientProcessForTests } from '@/api/apiClient';
import { resetTranslationsForTests, translationsReady } from '@/api/translations/translationStore';
import { createRouterNavigator } from '@/navigation/navigator';
import { loadFallbackTranslations } from '@/api/translations/fallbackTranslations';
import { resetAppRouterForTests } from '@/app/routes/appRouter';
import { prepareRouting, prepareStartPage } from '@/app/routes/routing';
import { resetInAppUpdateCheckForTests } from '@/app/version/inAppUpdate';
import { createFakeAppUpdate } from '@/platform/testing/fakeAppUpdate';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { LanguageChanged } from '@/state/actions/settingsActions';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { demoPath } from '@demo/paths';
import { delay, http, HttpResponse } from 'msw';
import { Root } from './Root';

const demoServer = serveDemoBackend();

beforeEach(() => {
  // The tests share one window, so a test that navigates would hand its address to the next; most
  // tests here expect the error page's heading.
  window.history.replaceState(null, '', '/error');
});

afterEach(() => {
  resetAppRouterForTests();
  // The current translation store and its ready flag live outside the React tree. Left over from
  // an earlier test, the flag would already be true and the `translationsReady()` checks would
  // prove nothing.
  resetTranslationsForTests();
  resetApiClientProcessForTests();
  resetInAppUpdateCheckForTests();
});

function renderRoot(options: { language?: string; platformLanguages?: string[]; platform?: ReturnType<typeof createFakePlatform> } = {}) {
  // RootPage reads the browser's languages while it renders, so the spy has to be in place before
  // `render`.
  if (options.platformLanguages) vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(options.platformLanguages);
  const platform = options.platform ?? createFakePlatform();
  // Root gets no `platform` prop below and takes the one in the store's thunk extra; a fake handed
  // to the store is therefore the one the page uses.
  const testStore = createTestStore({ platform });
  // Dispatched before the render, so that the first locale is already the chosen one and no load
  // starts for the platform's language.
  if (options.language) testStore.store.dispatch(LanguageChanged({ language: options.language }));
  const setUpPushMessages = vi.fn();
  render(
    <Root
      store={testStore.store}
      navigator={createRouterNavigator()}
      setUpPushMessages={setUpPushMessages}
    />,
  );
  return { ...testStore, setUpPushMessages };
}

describe('Root', () => {
  it('leads a link that opens the app through the router and its redirects', async () => {
    const platform = createFakePlatform();
    renderRoot({ language: 'en', platform });
    await screen.findByRole('heading', { name: 'Something went wrong' }, { timeout: 5000 });
    // The link goes through `navigator.push` as it stands, Dutch path included. Only the router's
    // redirects turn it into the English path with `?by=number`, so the expected address shows
    // that they ran.
    act(() => platform.appLinks.open('/nl/vacatures/VAC-001003'));
    await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/vacancies/VAC-001003?by=number'), { timeout: 5000 });
  }, 15_000);

  it('takes the language of the settings, whatever the platform says', async () => {
    renderRoot({ language: 'fr', platformLanguages: ['en-GB'] });
    // The first render of the file loads the router's and the texts' modules cold.
    expect(await screen.findByRole('heading', { name: "Une erreur s'est produite" }, { timeout: 3_000 })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
    expect(document.title).toBe('Tavrelo');
  });

  it('locks the screen to portrait through the platform', async () => {
    const platform = createFakePlatform();
    renderRoot({ language: 'nl', platform });
    await screen.findByRole('heading', { name: 'Er ging iets mis' });
    expect(platform.orientation.locked).toBe(true);
  });

  it("follows the platform's language while the settings hold none", async () => {
    // German is passed over although it comes first, and en-GB yields the English texts.
    renderRoot({ platformLanguages: ['de-DE', 'en-GB'] });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it('re-renders the texts when the language changes', async () => {
    const { store } = renderRoot({ language: 'nl' });
    expect(await screen.findByRole('heading', { name: 'Er ging iets mis' })).toBeInTheDocument();
    act(() => {
      store.dispatch(LanguageChanged({ language: 'en' }));
    });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it("shows the app's own texts without waiting for a slow backend, and takes the backend's on arrival", async () => {
    demoServer.use(
      http.get(demoPath('translations'), async () => {
        // Longer than the 1,500 ms the first heading may take, so that heading can only come from
        // the app's own texts.
        await delay(1_600);
        return HttpResponse.json([{ key: 'error.title', value: 'The backend says: something broke', language: 1033 }]);
      }),
    );
    const started = Date.now();
    renderRoot({ language: 'en' });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' }, { timeout: 1_500 })).toBeInTheDocument();
    // The app once waited a whole second for the backend before showing its own texts.
    expect(Date.now() - started).toBeLessThan(900);
    // Requests made by the page meanwhile ask for its language, not the default one.
    expect(translationsReady()).toBe(true);
    // Up to 900 ms have passed by now, so some 700 ms or more of the backend's delay remain; the
    // longer timeout leaves room beyond the default of one second.
    expect(await screen.findByRole('heading', { name: 'The backend says: something broke' }, { timeout: 3_000 })).toBeInTheDocument();
    expect(translationsReady()).toBe(true);
  });

  it('shows the page in its very first render once start-up has read the texts and readied the router', async () => {
    const testStore = createTestStore();
    testStore.store.dispatch(LanguageChanged({ language: 'en' }));
    const navigator = createRouterNavigator();
    // Both are needed for a full first render: without the texts Root renders no content, and
    // without the prepared router `loadedRouting` has nothing to give `useRouting` as its initial
    // state. The same navigator must go to Root afterwards.
    await Promise.all([loadFallbackTranslations('en'), prepareRouting(() => testStore.store.getState(), navigator)]);
    render(<Root store={testStore.store} navigator={navigator} setUpPushMessages={vi.fn()} />);
    // No waiting: an empty frame first would fail here (the page is still fading in, hence hidden).
    expect(screen.getByRole('heading', { name: 'Something went wrong', hidden: true })).toBeInTheDocument();
  });

  it('shows a start page ahead of the router, then the router takes over and navigates', async () => {
    window.history.replaceState(null, '', '/introduction');
    const testStore = createTestStore();
    testStore.store.dispatch(LanguageChanged({ language: 'en' }));
    const navigator = createRouterNavigator();
    const [, firstPage] = await Promise.all([loadFallbackTranslations('en'), prepareStartPage(() => testStore.store.getState(), navigator)]);
    expect(firstPage).toBeDefined();
    render(<Root store={testStore.store} navigator={navigator} firstPage={firstPage} setUpPushMessages={vi.fn()} />);
    // In the very first render, before the router's code has run.
    expect(screen.getByRole('button', { name: 'Continue without logging in', hidden: true })).toBeInTheDocument();
    // Until the fade starts, the page is hidden from role queries, and the "Log in" lookup below
    // would fail.
    await waitFor(() => expect(screen.getByTestId('app-fade')).toHaveAttribute('aria-hidden', 'false'));
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(window.location.pathname).toBe('/login'), { timeout: 5000 });
    // The start page has made way for the router's page instead of staying mounted beside it.
    expect(screen.queryByRole('button', { name: 'Continue without logging in' })).not.toBeInTheDocument();
  }, 15_000);

  it('fades the app in after its first frame', async () => {
    renderRoot({ language: 'nl' });
    const fade = screen.getByTestId('app-fade');
    expect(fade).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(fade).toHaveAttribute('aria-hidden', 'false'));
  });

  it('shows no dialog when the update check yields nothing', async () => {
    renderRoot({ language: 'en' });
    await screen.findByRole('heading', { name: 'Something went wrong' });
    // The update check starts together with the 100 ms fade timer, so it has had its chance by
    // now. Checked earlier, a dialog inside the hidden app would escape the role query and the
    // test would pass for nothing.
    await waitFor(() => expect(screen.getByTestId('app-fade')).toHaveAttribute('aria-hidden', 'false'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows a failed update in a dialog that OK closes', async () => {
    const platform = createFakePlatform({
      appUpdate: createFakeAppUpdate({
        info: { supported: true, available: true, immediateAllowed: true, flexibleAllowed: false },
        immediateFailure: new Error('Update could not be installed'),
      }),
    });
    renderRoot({ language: 'en', platform });
    expect(await screen.findByText('Update could not be installed')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // OK sets the message back to the empty string, which unmounts the dialog.
    expect(screen.queryByText('Update could not be installed')).not.toBeInTheDocument();
  });
});
