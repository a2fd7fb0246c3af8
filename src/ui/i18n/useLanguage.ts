import { useTranslationStore } from './useTranslationStore';

/** The language code the page's texts are in ("nl", "fr", "en"). */
export function useLanguage(): string {
  return useTranslationStore().store.language;
}
