import type { ReactElement } from 'react';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { renderWithStore, type RenderWithStoreOptions } from '@/testing/renderWithStore';
import { englishTexts } from '@/testing/renderPart';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeNavigator } from '@/testing/fakeNavigator';

type FakeNavigator = ReturnType<typeof createFakeNavigator>;

const english = englishTexts();

/** Renders a page as the app shows it, in English, over a real store and a recording navigator. */
export function renderInEnglish(ui: ReactElement, options: RenderWithStoreOptions<FakePlatform, FakeNavigator> = {}) {
  return renderWithStore<FakePlatform, FakeNavigator>(
    <TranslationsContext.Provider value={english}>{ui}</TranslationsContext.Provider>,
    { navigator: createFakeNavigator('/login'), ...options },
  );
}
