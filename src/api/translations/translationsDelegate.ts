import { isSupportedLocale } from './languages';
import { loadTranslations, type FetchTranslations } from './loadTranslations';
import { markTranslationsReady, setCurrentTranslationStore, TranslationStore } from './translationStore';

export interface TranslationsDelegateDeps {
  fetchTranslations: FetchTranslations;
  /** Whether the installed version differs from the last run's. */
  appVersionChanged: () => Promise<boolean>;
}

export const isSupported = isSupportedLocale;

/** A delegate load under way: its store (already the current one) and its end. */
export interface TranslationsLoad {
  readonly store: TranslationStore;
  readonly loaded: Promise<TranslationStore>;
}

/**
 * Creates the store of a locale, makes it the current one and starts filling it. The backend's
 * answer may come from the response cache unless the app was installed or updated since the last
 * run. The backend is asked once `begin` settles (the store is the current one at once). A version check that cannot read the preferences counts as a change: the texts then load
 * past the cache instead of leaving the app without any.
 */
export function startTranslationsForLocale(locale: string, deps: TranslationsDelegateDeps, begin: Promise<unknown> = Promise.resolve()): TranslationsLoad {
  const store = new TranslationStore(locale);
  setCurrentTranslationStore(store);
  const loaded = (async () => {
    await begin;
    const changed = await deps.appVersionChanged().catch(() => true);
    await loadTranslations(store, !changed, deps.fetchTranslations);
    markTranslationsReady();
    return store;
  })();
  return { store, loaded };
}

/** The delegate load of a locale, awaited whole. */
export function loadTranslationsForLocale(locale: string, deps: TranslationsDelegateDeps): Promise<TranslationStore> {
  return startTranslationsForLocale(locale, deps).loaded;
}
