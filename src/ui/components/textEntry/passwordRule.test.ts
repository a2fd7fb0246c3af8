/*
 * Checks the order and limits of the new password rule: empty, then length, then capital and
 * digit. "Ab1" has both signs but is reported as too short, and blanks count towards the eight
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { passwordRule } from './passwordRule';

describe('new password rule', () => {
  it.each([
    ['', 'general.password_is_required'],
    ['Ab1', 'general.password_too_short'],
    ['Abc1', 'general.password_too_short'],
    ['Abcdef1', 'general.password_too_short'],
    ['abcdefgh', 'general.password_no_capital_digit'],
    ['abcdefg1', 'general.password_no_capital_digit'],
    ['ABCDEFGH', 'general.password_no_capital_digit'],
    ['Abcdefg1', null],
    ['1bcdefgA', null],
    ['      A1', null],
    ['Ébcdefg1', 'general.password_no_capital_digit'],
  ])('%j gives %s', (text, expected) => {
    expect(passwordRule(text)).toBe(expected);
  });
});
