/*
 * Checks the factor arithmetic, the size helpers that read the current factors, and the link to
 * the window's resize event. The factors are module state and are mirrored on the document root,
 * so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  cssH,
  factorsFor,
  h,
  resetScreenScaling,
  scaleFactors,
  setScreenScaling,
  sp,
  startScreenScaling,
  w,
} from './sizing';

afterEach(() => {
  resetScreenScaling(document.documentElement);
});

describe('screen scaling', () => {
  it('keeps every factor at 1 until scaling is set up', () => {
    expect(scaleFactors()).toEqual({ width: 1, height: 1, font: 1 });
    expect([h(28), w(350), sp(14)]).toEqual([28, 350, 14]);
  });

  // 720 x 1380 is first capped at 540 x 1035, giving 540 / 360 = 1.5 and 1035 / 690 = 1.5. An
  // unusable width counts as factor 1, so the font takes the smaller 345 / 690 = 0.5.
  it.each([
    { size: [360, 690], factors: { width: 1, height: 1, font: 1 } },
    { size: [720, 1380], factors: { width: 1.5, height: 1.5, font: 1.5 } },
    { size: [180, 690], factors: { width: 0.5, height: 1, font: 0.5 } },
    { size: [0, 0], factors: { width: 1, height: 1, font: 1 } },
    { size: [Number.NaN, 345], factors: { width: 1, height: 0.5, font: 0.5 } },
  ])('scales a $size screen against the design', ({ size, factors }) => {
    const [width = 0, height = 0] = size;
    expect(factorsFor(width, height)).toEqual(factors);
  });

  it('scales each kind of size by its own factor', () => {
    setScreenScaling({ width: 2, height: 0.5, font: 1.25 });
    expect([h(28), w(350), sp(16)]).toEqual([14, 700, 20]);
  });

  it('publishes the factors as CSS variables and follows a resize', () => {
    const root = document.documentElement;
    Object.assign(window, { innerWidth: 720, innerHeight: 1380 });
    const stop = startScreenScaling(window);
    expect(root.style.getPropertyValue('--scale-h')).toBe('1.5');
    Object.assign(window, { innerWidth: 360, innerHeight: 345 });
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--scale-h')).toBe('0.5');
    expect(h(690)).toBe(345);
    stop();
    // Stopping removes the variable, so `cssH` lengths use their fallback of 1.
    expect(root.style.getPropertyValue('--scale-h')).toBe('');
    expect(h(690)).toBe(690);
    expect(cssH(28)).toBe('calc(28px * var(--scale-h, 1))');
  });
});
