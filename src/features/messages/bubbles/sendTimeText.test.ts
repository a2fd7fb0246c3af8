/*
 * Pins the 24-hour clock for Dutch and French, the 12-hour clock for English, and one date order
 * for all three.
 */
import { describe, expect, it } from 'vitest';
import { sendTimeText } from './sendTimeText';

describe('send time text', () => {
  it.each([
    ['nl', '14:05 04/03/2026'],
    ['fr', '14:05 04/03/2026'],
    ['en', '02:05 PM 04/03/2026'],
  ])('in %s uses the language\'s own clock', (language, text) => {
    expect(sendTimeText(new Date(2026, 2, 4, 14, 5), language)).toBe(text);
  });
});
