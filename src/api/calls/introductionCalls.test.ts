/*
 * Checks that a slide's base64 text becomes an image address only when its decoded bytes start
 * with a known image signature, and that other input leaves the slide without one.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Picture, withDecodedPicture } from '@/api/calls/introductionCalls';

/**
 * btoa reads one character as one byte, so a byte list first becomes a string of those character
 * codes.
 */
const base64 = (bytes: number[] | string): string => btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes));
const png = base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('slide pictures', () => {
  it.each([
    ['a PNG', png, `data:image/png;base64,${png}`],
    ['a PNG with a data prefix and line breaks', `data:image/png;base64,${png.slice(0, 4)}\n${png.slice(4)}`, `data:image/png;base64,${png}`],
    ['a JPEG', base64([0xff, 0xd8, 0xff, 0xe0]), `data:image/jpeg;base64,${base64([0xff, 0xd8, 0xff, 0xe0])}`],
    ['an SVG with a script', base64('<svg onload="alert(1)"></svg>'), undefined],
    ['text that is not base64', 'not base64!', undefined],
  ])('%s', (_name, blob, image) => {
    expect(withDecodedPicture({ title: 'Welkom', image_blob: blob }).image).toBe(image);
  });

  it('decodes the bytes, and gives nothing for an empty text', () => {
    expect(decodeBase64Picture(png)?.[1]).toBe(0x50);
    expect(decodeBase64Picture('')).toBeUndefined();
  });
});
