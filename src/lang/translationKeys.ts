import type nl from './nl.json';

/** The dotted paths to every text of a nested translation file ({ "a": { "b": "…" } } gives "a.b"). */
type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * Every key the app's texts hold, read from the Dutch file (the language every other file
 * follows), so a key no file holds fails the type-check, keys built from templates included.
 */
export type TranslationKey = TextPaths<typeof nl>;
