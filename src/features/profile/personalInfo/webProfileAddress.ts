/** The agency's web profile, one page per language of the app. */
const WEB_PROFILE_ADDRESSES = {
  nl: 'https://www.tavrelo.be/nl/mijn-profiel',
  fr: 'https://www.tavrelo.be/fr/mon-profil',
  en: 'https://www.tavrelo.be/en/my-profile',
} as const;

type WebProfileLanguage = keyof typeof WEB_PROFILE_ADDRESSES;

const isWebProfileLanguage = (code: string): code is WebProfileLanguage => code in WEB_PROFILE_ADDRESSES;

/**
 * The web profile's address for a language code. A code may carry its region ("nl-BE", "fr_BE"),
 * so only the language part counts; an unknown language gets the Dutch page, the agency's first
 * language.
 */
export function webProfileAddress(languageCode: string): string {
  const language = languageCode.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return WEB_PROFILE_ADDRESSES[isWebProfileLanguage(language) ? language : 'nl'];
}
