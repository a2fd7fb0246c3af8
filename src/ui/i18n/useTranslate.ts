import { useCallback } from 'react';
import { lookupTranslation, type TranslationParams } from '@/api/translations/lookupTranslation';
import type { TranslationKey } from '@/lang/translationKeys';
import { useTranslationStore } from './useTranslationStore';

/** Translates a dotted key, filling placeholders ("{email}" or "email" both name "{email}"). */
export type Translate = (key: TranslationKey, params?: TranslationParams) => string;

/**
 * The translate function of the current page. It keeps its identity until the texts or the
 * language change, so components that take it as a prop do not re-render for nothing.
 */
export function useTranslate(): Translate {
  const { store, version } = useTranslationStore();
  return useCallback<Translate>(
    (key, params) => lookupTranslation(store, key, params),
    // The version is the signal that the store's texts changed under the same object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, version],
  );
}
