import type { ReactElement } from 'react';
import { TranslationStore } from '@/api/translations/translationStore';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { renderWithStore, type RenderWithStoreOptions } from '@/testing/renderWithStore';
import type { FakePlatform } from '@/platform/testing/fakePlatform';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import english from '@/lang/en.json';

function flatten(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'object' && value !== null
      ? flatten(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, String(value)]],
  );
}

/** English texts as the candidate reads them, so tests find controls by their visible names. */
export const englishTexts = new TranslationStore('en', Object.fromEntries(flatten(english)));

type FakeNavigator = ReturnType<typeof createFakeNavigator>;

/** Renders a page as the app shows it, in English, with a recording navigator. */
export function renderInEnglish(ui: ReactElement, options: RenderWithStoreOptions<FakePlatform, FakeNavigator> = {}) {
  return renderWithStore<FakePlatform, FakeNavigator>(
    <TranslationsContext.Provider value={englishTexts}>{ui}</TranslationsContext.Provider>,
    { navigator: createFakeNavigator('/login'), ...options },
  );
}
