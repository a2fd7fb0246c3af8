import { isLanguage, languageCode } from './languages';

type Nested = { readonly [key: string]: string | Nested };

// Each language is its own chunk, fetched only when the backend's texts are not to be had.
const files: Record<string, () => Promise<{ default: Nested }>> = {
  nl: () => import('@/lang/nl.json'),
  fr: () => import('@/lang/fr.json'),
  en: () => import('@/lang/en.json'),
};

/** The dotted-key pairs of a nested translation file ({ "page": { "key": "…" } } -> "page.key"). */
export function flattenTranslations(nested: unknown, prefix = ''): [string, string][] {
  const pairs: [string, string][] = [];
  addFlattened(nested, prefix, pairs);
  return pairs;
}

// One list filled in place: the app's texts are read on the way to the first page, and copying
// every level's pairs into its parent's list cost a large part of that.
function addFlattened(nested: unknown, prefix: string, pairs: [string, string][]): void {
  if (typeof nested !== 'object' || nested === null || Array.isArray(nested)) {
    throw new Error('A translation file holds an object of texts');
  }
  for (const [name, value] of Object.entries(nested)) {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    if (typeof value === 'string') pairs.push([key, value]);
    else addFlattened(value, key, pairs);
  }
}

// The texts of each language once read, so the root page can start with them in its first render.
const read = new Map<string, [string, string][]>();

/** The app's own texts for a locale; rejects for a language the app does not ship. */
export async function loadFallbackTranslations(locale: string): Promise<[string, string][]> {
  const code = languageCode(locale);
  const load = isLanguage(code) ? files[code] : undefined;
  if (!load) throw new Error(`No translation file for "${code}"`);
  const known = read.get(code);
  if (known) return known;
  const pairs = flattenTranslations((await load()).default);
  read.set(code, pairs);
  return pairs;
}

/** The app's own texts for a locale when a load of them has already finished; otherwise undefined. */
export function loadedFallbackTranslations(locale: string): [string, string][] | undefined {
  return read.get(languageCode(locale));
}
