/*
 * Pins the conversion of alpha-first colour numbers to CSS strings, including rounding, clamping
 * and blending.
 */
import { describe, expect, it } from 'vitest';
import { argb, argbOverWhite, argbWithOpacity, css } from './colors';

describe('colours written alpha first', () => {
  it.each([
    [0xff00a3e0, '#00a3e0'],
    [0xff0d0d75, '#0d0d75'],
    [0x202196f3, 'rgba(33, 150, 243, 0.125)'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('reads colour %i with its alpha in the first byte', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });

  it('applies an extra opacity and blends over white', () => {
    // 0.75 of 255 rounds to 191, and 191 / 255 gives 0.749; the opacity 2 below is clamped to 1.
    expect(argbWithOpacity(0xffffffff, 0.75)).toBe('rgba(255, 255, 255, 0.749)');
    expect(argbWithOpacity(0xff00a3e0, 2)).toBe('#00a3e0');
    expect(argbOverWhite(0x8000a3e0)).toBe('#7fd1ef');
    expect(css('navy')).toBe('#0d0d75');
  });
});
