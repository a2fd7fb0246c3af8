/**
 * The rule for names and cities: letters (a to z, and every letter from "À" to "ž"), blanks,
 * hyphens and apostrophes. The backend refuses other signs, and a "+" in a city would split the
 * search's "city+distance" item in the wrong place.
 */

import type { TranslationKey } from '@/lang/translationKeys';

export const NAME_MAX_LENGTH = 32;
export const CITY_MAX_LENGTH = 85;

const NAME_PATTERN = /^[a-zA-ZÀ-ž \-']+$/;

/** Whether the whole text passes the rule; an empty text does not (the field decides if it may be empty). */
export function passesNameRule(text: string): boolean {
  return NAME_PATTERN.test(text);
}

/** A city the candidate may leave empty: the message key, or `null` when the trimmed text may be sent. */
export function optionalCityError(text: string): TranslationKey | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (trimmed.length > CITY_MAX_LENGTH || !passesNameRule(trimmed)) return 'general.no_special_character_allowed';
  return null;
}

/**
 * A name or city that must be given: the message key, or `null`. Blanks alone count as empty:
 * the text is sent trimmed, and an empty name would only be refused by the server later.
 */
export function nameError(text: string, requiredKey: TranslationKey): TranslationKey | null {
  if (text.trim() === '') return requiredKey;
  return passesNameRule(text) ? null : 'general.no_special_character_allowed';
}
