import { useEffect, useState } from 'react';
import { loadedFallbackTranslations, loadFallbackTranslations } from '@/api/translations/fallbackTranslations';
import {
  startTranslationsForLocale,
  type TranslationsDelegateDeps,
  type TranslationsLoad,
} from '@/api/translations/translationsDelegate';
import { currentTranslationStore, markTranslationsReady, type TranslationStore } from '@/api/translations/translationStore';
import { afterFirstPageShown } from './firstPageShown';

/** When the backend's texts are asked for: once the first page shows, or at once when the app's own fail. */
function backendStart(ownTexts: Promise<unknown>): Promise<unknown> {
  return ownTexts.then(afterFirstPageShown, () => undefined);
}

let lastLoad: { locale: string; load: TranslationsLoad } | undefined;

/** The running or finished load of `locale` when it is still the current one (a remount reuses it). */
function loadFor(locale: string, deps: TranslationsDelegateDeps, begin: Promise<unknown>): TranslationsLoad {
  if (lastLoad?.locale === locale && lastLoad.load.store === currentTranslationStore()) return lastLoad.load;
  const load = startTranslationsForLocale(locale, deps, begin);
  lastLoad = { locale, load };
  return load;
}

/**
 * The translation store of a locale, loaded anew whenever the locale changes. Until the new store
 * has texts the previous one stays in use (`undefined` only before the very first). The app's own
 * texts are in the bundle's language chunk, which comes long before the backend can answer (its
 * retries can take half a minute): they fill the store as soon as they are there, and the
 * backend's texts, asked for once the first page shows, replace them in the same store, so pages
 * re-render in place.
 */
export function useTranslationsForLocale(locale: string, deps: TranslationsDelegateDeps): TranslationStore | undefined {
  // Start-up reads the app's own texts ahead of the root page: with them at hand, the first render
  // already shows the page instead of an empty frame that waits one more turn for them.
  const [ready, setReady] = useState<TranslationStore | undefined>(() => {
    const pairs = loadedFallbackTranslations(locale);
    if (!pairs) return undefined;
    const { store } = loadFor(locale, deps, backendStart(Promise.resolve(pairs)));
    store.addMissing(pairs);
    markTranslationsReady();
    return store;
  });

  useEffect(() => {
    let active = true;
    const ownTexts = loadFallbackTranslations(locale);
    // The backend is asked once the first page shows (or at once when the app's own texts fail),
    // so that its request and reading never hold up that page.
    const { store, loaded } = loadFor(locale, deps, backendStart(ownTexts));
    void ownTexts
      .then((pairs) => {
        if (!active) return;
        store.addMissing(pairs);
        // The page now speaks the locale, so requests (the first page's own among them) ask for it too.
        markTranslationsReady();
        setReady(store);
      })
      .catch(() => undefined);
    void loaded.then(() => {
      if (active) setReady(store);
    });
    return () => {
      active = false;
    };
    // The deps are fixed for the life of the root page; only a new locale reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  return ready;
}
