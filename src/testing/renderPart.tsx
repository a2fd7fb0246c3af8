import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { flattenTranslations } from '@/api/translations/fallbackTranslations';
import { TranslationStore } from '@/api/translations/translationStore';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import en from '@/lang/en.json';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createTestStore } from '@/testing/testStore';

interface RenderPartOptions {
  platform?: FakePlatform;
  /** Texts of the part; the English fallback file when absent. */
  translations?: TranslationStore;
  route?: string;
  path?: string;
  /** Wraps the part further in. */
  wrap?: (children: ReactNode) => ReactNode;
}

type PartTestStore = ReturnType<typeof createTestStore>;

/** The English fallback texts, as a page sees them before the backend's texts arrive. */
export function englishTexts(): TranslationStore {
  return new TranslationStore('en', Object.fromEntries(flattenTranslations(en)));
}

/**
 * Renders a screen part as a page shows it: platform, navigator, translations, a router at
 * `route`, and a real store. Returns Testing Library's result with the fake platform, the
 * navigator's record and the test store.
 */
export function renderPart(
  ui: ReactElement,
  options: RenderPartOptions = {},
): RenderResult & { platform: FakePlatform; navigator: ReturnType<typeof createFakeNavigator>; testStore: PartTestStore } {
  const platform = options.platform ?? createFakePlatform();
  const navigator = createFakeNavigator(options.route ?? '/');
  // A real store over the same platform and navigator, for parts that follow the store.
  const testStore = createTestStore({ platform, navigator });
  const translations = options.translations ?? englishTexts();
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore.store}>
      <PlatformProvider platform={platform}>
        <NavigatorContext.Provider value={navigator}>
          <TranslationsContext.Provider value={translations}>
            <MemoryRouter initialEntries={[options.route ?? '/']}>
              <Routes>
                <Route path={options.path ?? '*'} element={wrap(children)} />
              </Routes>
            </MemoryRouter>
          </TranslationsContext.Provider>
        </NavigatorContext.Provider>
      </PlatformProvider>
    </Provider>
  );
  const rendered: RenderResult = render(ui, { wrapper: Wrapper });
  return { ...rendered, platform, navigator, testStore };
}
