import { useEffect, useState } from 'react';
import { loadFallbackTranslations } from '@/api/translations/fallbackTranslations';
import {
  startTranslationsForLocale,
  type TranslationsDelegateDeps,
  type TranslationsLoad,
} from '@/api/translations/translationsDelegate';
import { currentTranslationStore, type TranslationStore } from '@/api/translations/translationStore';

/** How long the first page waits for the backend's texts before showing the app's own. */
const firstTextsWaitMs = 1000;

let lastLoad: { locale: string; load: TranslationsLoad } | undefined;

/** The running or finished load of `locale` when it is still the current one (a remount reuses it). */
function loadFor(locale: string, deps: TranslationsDelegateDeps): TranslationsLoad {
  if (lastLoad?.locale === locale && lastLoad.load.store === currentTranslationStore()) return lastLoad.load;
  const load = startTranslationsForLocale(locale, deps);
  lastLoad = { locale, load };
  return load;
}

/**
 * The translation store of a locale, loaded anew whenever the locale changes. Until the new store
 * is ready the previous one stays in use (`undefined` only before the very first). A backend that
 * answers slowly (its retries can take half a minute) does not keep the app blank: after a second
 * the app's own texts go into the store, and the backend's overwrite them when they arrive.
 */
export function useTranslationsForLocale(locale: string, deps: TranslationsDelegateDeps): TranslationStore | undefined {
  const [ready, setReady] = useState<TranslationStore | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let done = false;
    const { store, loaded } = loadFor(locale, deps);
    const timer = setTimeout(() => {
      void loadFallbackTranslations(locale)
        .then((pairs) => {
          if (!active || done) return;
          store.addAll(pairs);
          setReady(store);
        })
        .catch(() => undefined);
    }, firstTextsWaitMs);
    void loaded.then(() => {
      done = true;
      clearTimeout(timer);
      if (active) setReady(store);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // The deps are fixed for the life of the root page; only a new locale reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);

  return ready;
}
