import { loadFallbackTranslations } from './fallbackTranslations';
import type { TranslationEntry } from './translationEntry';
import type { TranslationStore } from './translationStore';

/** Fetches the backend's texts for a locale; rejects on any failure. */
export type FetchTranslations = (locale: string, forceCache: boolean) => Promise<TranslationEntry[]>;

/**
 * Fills the store from the backend, or from the app's own file when the backend fails in any way.
 * It never rejects: when both fail the store keeps what it had and lookups show their keys.
 */
export async function loadTranslations(
  store: TranslationStore,
  forceCache: boolean,
  fetchTranslations: FetchTranslations,
): Promise<true> {
  try {
    const entries = await fetchTranslations(store.locale, forceCache);
    store.addAll(entries.map((entry) => [entry.key, entry.value] as const));
  } catch {
    try {
      store.addAll(await loadFallbackTranslations(store.locale));
    } catch {
      // Nothing to add: the texts already in the store stay.
    }
  }
  return true;
}

/** Switches the store to another locale and loads it past the response cache. */
export async function reloadTranslations(
  store: TranslationStore,
  locale: string,
  fetchTranslations: FetchTranslations,
): Promise<true> {
  store.setLocale(locale);
  return loadTranslations(store, false, fetchTranslations);
}
