/**
 * The rule for a new password (registration, reset and password change): the backend refuses a
 * weaker one, so the app says why before anything is sent.
 */

import type { TranslationKey } from '@/lang/translationKeys';

export const PASSWORD_MIN_LENGTH = 8;

/** One capital A to Z and one digit, anywhere in the text. */
const CAPITAL_AND_DIGIT = /(?=.*[A-Z])(?=.*\d)/;

/** The translation key of the new password's error, or `null` when it passes. */
export function passwordRule(text: string): TranslationKey | null {
  if (text === '') return 'general.password_is_required';
  if (text.length < PASSWORD_MIN_LENGTH) return 'general.password_too_short';
  if (!CAPITAL_AND_DIGIT.test(text)) return 'general.password_no_capital_digit';
  return null;
}
