import { describe, expect, it } from 'vitest';
import { resolveLocale } from './locale';

describe('resolveLocale', () => {
  it.each<[string, string[], string]>([
    ['', ['de-DE', 'fr-BE', 'en'], 'fr'],
    ['', ['en-GB'], 'en'],
    ['', ['de'], 'nl'],
    ['', [], 'nl'],
    ['fr', ['en-GB'], 'fr'],
    ['en', ['fr'], 'en'],
    ['xx', ['en'], 'en'],
  ])('choice %j with platform %j -> %s', (chosen, platform, expected) => {
    expect(resolveLocale(chosen, platform)).toBe(expected);
  });
});
