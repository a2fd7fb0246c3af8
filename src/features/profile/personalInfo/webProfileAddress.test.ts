/*
 * Pins the page each language code leads to: letter case and region do not count, so EN_gb gives
 * the English page, while de, which has none, gets the Dutch one.
 */
import { describe, expect, it } from 'vitest';
import { webProfileAddress } from './webProfileAddress';

describe('web profile address', () => {
  it.each([
    ['nl', 'https://www.tavrelo.be/nl/mijn-profiel'],
    ['fr', 'https://www.tavrelo.be/fr/mon-profil'],
    ['en', 'https://www.tavrelo.be/en/my-profile'],
    ['fr-BE', 'https://www.tavrelo.be/fr/mon-profil'],
    ['EN_gb', 'https://www.tavrelo.be/en/my-profile'],
    ['de', 'https://www.tavrelo.be/nl/mijn-profiel'],
    ['', 'https://www.tavrelo.be/nl/mijn-profiel'],
  ])('for %j is %s', (code, address) => {
    expect(webProfileAddress(code)).toBe(address);
  });
});
