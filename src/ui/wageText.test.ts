/*
 * Checks that comma and point read alike, that '14.5' gains a second decimal, and that text such
 * as '14-16' only gets the euro sign.
 */
import { describe, expect, it } from 'vitest';
import { wageText } from '@/ui/wageText';

describe('wageText', () => {
  it.each([
    ['14.50', 'nl', '€ 14,50'],
    ['14,50', 'nl', '€ 14,50'],
    ['14.5', 'fr', '€ 14,50'],
    ['14', 'fr', '€ 14,00'],
    ['14,50', 'en', '€14.50'],
    ['1250.00', 'nl', '€ 1250,00'],
    [' 15,2 ', 'en', '€15.20'],
    ['14-16', 'nl', '€ 14-16'],
    ['volgens barema', 'fr', '€ volgens barema'],
  ])('%j in %s is %j', (wage, language, text) => {
    expect(wageText(wage, language)).toBe(text);
  });
});
