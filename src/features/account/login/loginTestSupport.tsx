import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { NavigatorContext } from '@/app/NavigatorContext';
import type { Navigator } from '@/app/navigator';
import { TranslationStore } from '@/api/translations/translationStore';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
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

export function createRecordingNavigator() {
  return {
    go: vi.fn<Navigator['go']>(),
    push: vi.fn<Navigator['push']>(() => Promise.resolve(undefined)),
    pushReplace: vi.fn<Navigator['pushReplace']>(() => Promise.resolve(undefined)),
    replace: vi.fn<Navigator['replace']>(),
    pop: vi.fn<Navigator['pop']>(),
  } satisfies Navigator;
}

/** A page inside the app's navigator and English texts. */
export function PageFrame({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <TranslationsContext.Provider value={englishTexts}>{children}</TranslationsContext.Provider>
    </NavigatorContext.Provider>
  );
}
