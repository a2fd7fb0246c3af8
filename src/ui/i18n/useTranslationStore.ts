import { useContext, useSyncExternalStore } from 'react';
import {
  currentTranslationStore,
  subscribeCurrentTranslationStore,
  type TranslationStore,
} from '@/api/translations/translationStore';
import { TranslationsContext } from './TranslationsContext';

/**
 * The translation store of this page (the provider's, else the current one) and its version, so
 * that a component re-renders when texts arrive or the language changes.
 */
export function useTranslationStore(): { store: TranslationStore; version: number } {
  const provided = useContext(TranslationsContext);
  const fallback = useSyncExternalStore(subscribeCurrentTranslationStore, currentTranslationStore);
  const store = provided ?? fallback;
  const version = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.version,
  );
  return { store, version };
}
