import { createContext } from 'react';
import type { TranslationStore } from '@/api/translations/translationStore';

/** The translation store of the pages below; `null` means "use the current store". */
export const TranslationsContext = createContext<TranslationStore | null>(null);
