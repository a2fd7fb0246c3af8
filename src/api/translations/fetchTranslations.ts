import type { ApiClient } from '@/api/apiClient';
import { isSuccessStatus, mapApiResponse } from '@/api/apiResponse';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { lastAppVersionKey } from '@/config/appVersion';
import { languageNumberOf } from './languages';
import { readTranslationEntries, type TranslationEntry } from './translationEntry';

/**
 * GET "translations" for a locale. The query names the app version and language; the language
 * header is sent only for a language the backend knows, overriding the client's own.
 * Rejects on an unsuccessful answer, a malformed body or a transport failure.
 */
export async function fetchTranslations(
  client: Pick<ApiClient, 'get'>,
  storage: Pick<KeyValueStorage, 'get'>,
  locale: string,
  forceCache: boolean,
): Promise<TranslationEntry[]> {
  const languageNumber = languageNumberOf(locale);
  const appVersion = await storage.get(lastAppVersionKey);
  const answer = await client.get('translations', {
    query: {
      appVersion: appVersion ?? 'null',
      appLanguage: languageNumber === undefined ? 'null' : String(languageNumber),
    },
    headers: languageNumber === undefined ? undefined : { 'x-localization': String(languageNumber) },
    forceCache,
    retry: true,
  });
  if (!isSuccessStatus(answer.status)) return mapApiResponse(answer);
  return readTranslationEntries(answer.data);
}
