import { describe, expect, it } from 'vitest';
import { nextSlide, previousSlide, slideText } from './slideText';

describe('slide texts', () => {
  it('turns the two characters backslash-n into a line break', () => {
    expect(slideText('Find your job\\nin a few taps')).toBe('Find your job\nin a few taps');
    expect(slideText(undefined)).toBe('');
  });

  it.each([
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 0, 0, 0],
  ])('from slide %i of %i: next %i, previous %i', (at, count, next, previous) => {
    expect([nextSlide(at, count), previousSlide(at, count)]).toEqual([next, previous]);
  });
});
