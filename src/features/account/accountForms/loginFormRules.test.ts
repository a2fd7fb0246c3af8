/*
 * Pins the login form's two rules by example: each text is paired with the translation key it must
 * give, or `null` when it is valid.
 */
import { describe, expect, it } from 'vitest';
import { emailError, passwordError } from './loginFormRules';

describe('e-mail rule', () => {
  it.each([
    ['', 'general.email_is_required'],
    ['candidate@tavrelo.be', null],
    ['first.last@mail.example.com', null],
    ['"quoted name"@example.com', null],
    ['user@[192.168.1.20]', null],
    ['user+tag@sub-domain.example.org', null],
    ['candidate@tavrelo.be ', 'general.email_is_not_valid'],
    [' candidate@tavrelo.be', 'general.email_is_not_valid'],
    ['candidate', 'general.email_is_not_valid'],
    ['candidate@tavrelo', 'general.email_is_not_valid'],
    ['candidate@tavrelo.b', 'general.email_is_not_valid'],
    ['two..dots@example.com', 'general.email_is_not_valid'],
    ['.start@example.com', 'general.email_is_not_valid'],
    ['a b@example.com', 'general.email_is_not_valid'],
    ['a<b@example.com', 'general.email_is_not_valid'],
    ['a@b@example.com', 'general.email_is_not_valid'],
    ['user@exa_mple.com', 'general.email_is_not_valid'],
    ['line@example.com\nsecond', 'general.email_is_not_valid'],
  ])('%j gives %s', (text, expected) => {
    expect(emailError(text)).toBe(expected);
  });

  it('stays fast on a long hostile address', () => {
    const started = performance.now();
    // The part before "@" ends in a dot and the domain has none, so no match exists and the
    // pattern has to give up quickly. At 201 characters the text is about twice what the field
    // accepts.
    expect(emailError(`${'a.'.repeat(50)}@${'b-'.repeat(50)}`)).toBe('general.email_is_not_valid');
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('password rule', () => {
  // A single blank counts as a password: the rule refuses only the empty text and does not trim.
  it.each([
    ['', 'general.password_is_required'],
    [' ', null],
    ['secret', null],
  ])('%j gives %s', (text, expected) => {
    expect(passwordError(text)).toBe(expected);
  });
});
