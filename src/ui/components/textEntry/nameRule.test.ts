/*
 * Pins down which names and cities are accepted and which message key a refused one gives. The
 * bare pattern refuses an empty text, while the two field checks decide what emptiness means: fine
 * for an optional city, an error for a required name.
 */
import { describe, expect, it } from 'vitest';
import { nameError, optionalCityError, passesNameRule } from './nameRule';

describe('the name rule', () => {
  it.each([
    ['Jean-Luc', true],
    ["O'Neil", true],
    ['Zoë', true],
    ['Ana María', true],
    ['Liège', true],
    ['R2D2', false],
    ['Anne.', false],
    ['Jan_', false],
    ['Gent+25', false],
    ['Gent\nAalst', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(passesNameRule(text)).toBe(passes);
  });
});

describe('an optional city', () => {
  // The 86 letters fit the pattern but exceed the limit of 85, and share the message for forbidden
  // signs.
  it.each([
    ['', null],
    ['   ', null],
    ['  Sint-Niklaas ', null],
    ['Gent+25', 'general.no_special_character_allowed'],
    ['9000', 'general.no_special_character_allowed'],
    ['a'.repeat(86), 'general.no_special_character_allowed'],
  ])('%j gives %s', (text, expected) => {
    expect(optionalCityError(text)).toBe(expected);
  });
});

describe('a name that must be given', () => {
  // Three blanks would pass the pattern, so the required check has to come first.
  it.each([
    ['Zoë', null],
    ['', 'general.last_name_is_required'],
    ['   ', 'general.last_name_is_required'],
    ['Jan_', 'general.no_special_character_allowed'],
  ] as const)('%j gives %s', (text, message) => {
    expect(nameError(text, 'general.last_name_is_required')).toBe(message);
  });
});
