/** The languages the app speaks, in the order the app offers them. */
const supportedLanguages = ['nl', 'fr', 'en'] as const;

export type Language = (typeof supportedLanguages)[number];

/** Numeric locale identifiers the backend expects in "x-localization" and "appLanguage". */
const languageNumbers: Readonly<Record<Language, number>> = { nl: 1043, fr: 1036, en: 1033 };

/** Names of the languages in their own language, in offer order. */
export const languageDisplayNames: Readonly<Record<Language, string>> = {
  nl: 'Nederlands',
  fr: 'Français',
  en: 'English',
};

/** The default language when nothing else decides. */
export const defaultLanguage: Language = 'nl';

// Old ISO 639 codes some platforms still report.
const deprecatedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
  tl: 'fil',
  sh: 'sr',
};

/** The language code of a locale ("fr-BE" -> "fr", "iw" -> "he"), lower case. */
export function languageCode(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedCodes[code] ?? code;
}

export function isLanguage(code: string): code is Language {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** Whether the app has texts for the locale (country parts are ignored). */
export function isSupportedLocale(locale: string): boolean {
  return isLanguage(languageCode(locale));
}

/** The backend's number for a locale, or `undefined` for a language the app does not speak. */
export function languageNumberOf(locale: string): number | undefined {
  const code = languageCode(locale);
  return isLanguage(code) ? languageNumbers[code] : undefined;
}

/** The number sent when the language setting changes: unknown codes count as Dutch. */
export function settingLanguageNumber(code: string): number {
  return languageNumberOf(code) ?? languageNumbers.nl;
}
