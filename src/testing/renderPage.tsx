import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { syncFavorites } from '@/api/operations/vacancyOperations';
import { loadUnreadCount } from '@/api/operations/conversationOperations';
import { flattenTranslations } from '@/api/translations/fallbackTranslations';
import { TranslationStore } from '@/api/translations/translationStore';
import en from '@/lang/en.json';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import type { AppState } from '@/state/appState';
import { createAppMiddleware } from '@/state/middleware/appMiddleware';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { testEnvironment } from '@/testing/testEnvironment';

type FakeNavigator = ReturnType<typeof createFakeNavigator>;

interface RenderPageOptions {
  /** The starting state; the state of a fresh install when absent. */
  state?: AppState;
  /** The location the page is shown at ("/" when absent); the navigator starts there too. */
  route?: string;
  /** The route pattern the page is mounted under, so that `useParams` works ("*" when absent). */
  path?: string;
  platform?: FakePlatform;
  navigator?: FakeNavigator;
  /** The page's texts; the English file when absent, so tests read what a candidate reads. */
  texts?: TranslationStore;
  /** Renders under React's development double mount, to show that a page's loads go out once. */
  strict?: boolean;
}

/** A failed request's entry, as the error-reporting middleware hands it to the app logger. */
interface LogEntry {
  message?: string;
  stack?: string;
}

type RenderedPage = RenderResult &
  TestStore<FakePlatform, FakeNavigator> & {
    user: ReturnType<typeof userEvent.setup>;
    /** What the error-reporting middleware logged, kept here instead of sent. */
    logEntries: LogEntry[];
  };

/** The English file's texts, as a page sees them before the backend's texts arrive. */
export function englishTexts(): TranslationStore {
  return new TranslationStore('en', Object.fromEntries(flattenTranslations(en)));
}

/**
 * Renders a page, or any part of one, as the app shows it: a real store with the app's whole
 * middleware chain (pending favourites, error reporting, navigation, app-icon badge), the fake
 * platform, a recording navigator that the navigation middleware drives too, the texts and a
 * router at `route`. Requests go to the demo backend: the test file calls `serveDemoBackend()`.
 */
export function renderPage(ui: ReactElement, options: RenderPageOptions = {}): RenderedPage {
  const route = options.route ?? '/';
  const platform = options.platform ?? createFakePlatform();
  const navigator = options.navigator ?? createFakeNavigator(route);
  const logEntries: LogEntry[] = [];
  const testStore = createTestStore<FakePlatform, FakeNavigator>({
    state: options.state,
    platform,
    navigator,
    middleware: createAppMiddleware({
      platform,
      environment: testEnvironment,
      navigator,
      createLog: () => ({ log: (entry) => void logEntries.push(entry) }),
      syncFavorites,
      loadUnreadCount,
      // The navigation rules read where the app is; in a test that is the navigator's top page.
      currentLocation: () => navigator.current(),
    }),
  });
  const texts = options.texts ?? englishTexts();
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const page = (
      <Provider store={testStore.store}>
        <PlatformProvider platform={platform}>
          <NavigatorContext value={navigator}>
            <TranslationsContext value={texts}>
              <MemoryRouter initialEntries={[route]}>
                <Routes>
                  <Route path={options.path ?? '*'} element={children} />
                </Routes>
              </MemoryRouter>
            </TranslationsContext>
          </NavigatorContext>
        </PlatformProvider>
      </Provider>
    );
    return options.strict ? <StrictMode>{page}</StrictMode> : page;
  };
  const rendered: RenderResult = render(ui, { wrapper: Wrapper });
  return { ...rendered, ...testStore, user: userEvent.setup(), logEntries };
}
