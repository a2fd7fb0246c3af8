import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { flattenTranslations } from '@/api/translations/fallbackTranslations';
import { TranslationStore } from '@/api/translations/translationStore';
import { NavigatorContext } from '@/app/NavigatorContext';
import en from '@/lang/en.json';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { createFakeNavigator } from '@/testing/fakeNavigator';

export interface RenderPartOptions {
  platform?: FakePlatform;
  /** Texts of the part; the English fallback file when absent. */
  translations?: TranslationStore;
  route?: string;
  path?: string;
  /** Wraps the part further in, e.g. in a store provider. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** The English fallback texts, as a page sees them before the backend's texts arrive. */
export function englishTexts(): TranslationStore {
  return new TranslationStore('en', Object.fromEntries(flattenTranslations(en)));
}

/**
 * Renders a screen part as a page shows it: platform, navigator, translations and a router at
 * `route`. Returns Testing Library's result with the fake platform and the navigator's record.
 */
export function renderPart(
  ui: ReactElement,
  options: RenderPartOptions = {},
): RenderResult & { platform: FakePlatform; navigator: ReturnType<typeof createFakeNavigator> } {
  const platform = options.platform ?? createFakePlatform();
  const navigator = createFakeNavigator(options.route ?? '/');
  const translations = options.translations ?? englishTexts();
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  const Wrapper = ({ children }: { children: ReactNode }) => (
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
  );
  return { ...render(ui, { wrapper: Wrapper }), platform, navigator };
}
