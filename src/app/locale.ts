import { defaultLanguage, isSupportedLocale, languageCode } from '@/api/translations/languages';

/**
 * The app's language: the candidate's choice when there is one, else the first of the platform's
 * languages the app speaks, else Dutch.
 */
export function resolveLocale(chosen: string, platformLanguages: readonly string[]): string {
  if (chosen !== '' && isSupportedLocale(chosen)) return languageCode(chosen);
  const spoken = platformLanguages.find(isSupportedLocale);
  return spoken === undefined ? defaultLanguage : languageCode(spoken);
}
