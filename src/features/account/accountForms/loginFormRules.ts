/**
 * The rules of the login form. The e-mail pattern is the backend's own, shared with the other
 * account forms, so an address the app lets through is one the backend accepts.
 */
import type { TranslationKey } from '@/lang/translationKeys';

/** Matched against the whole text, case-sensitive. */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_MAX_LENGTH = 100;
export const PASSWORD_MAX_LENGTH = 32;

/**
 * The translation key of the e-mail field's error, or `null` when the text is valid. The text is
 * tested as typed: blanks around an address make it invalid, although the page keeps a trimmed copy.
 */
export function emailError(text: string): TranslationKey | null {
  if (text === '') return 'general.email_is_required';
  if (!EMAIL_PATTERN.test(text)) return 'general.email_is_not_valid';
  return null;
}

/** The translation key of the password field's error, or `null` when a password was typed. */
export function passwordError(text: string): TranslationKey | null {
  return text === '' ? 'general.password_is_required' : null;
}
