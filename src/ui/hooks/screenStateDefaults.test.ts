/*
 * Checks the starting values that screens share, mostly at their edges: no biometrics reported,
 * heights that are too small or not finite, an empty key, and a field read too early.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_BIOMETRIC_METHOD,
  EnvironmentNotLoadedError,
  LateField,
  biometricMethodLabel,
  gifSearchKey,
  initialSelectedDays,
  keptFilterBarHeight,
} from './screenStateDefaults';

describe('screen state defaults', () => {
  it.each([
    [{ fingerprint: false, face: false }, DEFAULT_BIOMETRIC_METHOD],
    [{ fingerprint: true, face: false }, 'biometrics.fingerprint'],
    [{ fingerprint: false, face: true }, 'biometrics.face'],
    [{ fingerprint: true, face: true }, 'biometrics.face'],
  ])('speaks of the fingerprint until the device says otherwise (%o)', (kinds, label) => {
    expect(DEFAULT_BIOMETRIC_METHOD).toBe('biometrics.fingerprint');
    expect(biometricMethodLabel(kinds)).toBe(label);
  });

  // Heights under 10 are raised to it. Infinity also gives 10, because the finite check comes
  // before the maximum.
  it.each([
    [4, 10],
    [10, 10],
    [56.5, 56.5],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])('keeps a filter bar drawn %f high as %f', (reported, kept) => {
    expect(keptFilterBarHeight(reported)).toBe(kept);
  });

  it('gives the chat page no GIF key for an empty one, and fails before the environment is loaded', () => {
    expect(gifSearchKey({ apiUrl: 'https://a', giphyApiKey: '', logPassword: '' })).toBeNull();
    expect(gifSearchKey({ apiUrl: 'https://a', giphyApiKey: 'k3y', logPassword: '' })).toBe('k3y');
    expect(() => gifSearchKey(undefined)).toThrow(EnvironmentNotLoadedError);
  });

  it('starts both selected days at midnight today, also on a summer-time day', () => {
    // Months count from 0, so this is 31 March 2024, when clocks go forward in much of Europe.
    // Midnight there is not simply 15 h 45 min earlier, which subtracting hours would get wrong.
    const { first, last } = initialSelectedDays(new Date(2024, 2, 31, 15, 45));
    expect(first).toEqual(new Date(2024, 2, 31));
    expect(last).toEqual(first);
    // Equal but separate objects: a `Date` is mutable, so changing one day must not move the
    // other.
    expect(last).not.toBe(first);
  });

  it('fails loudly when a late field is read before it is set', () => {
    const field = new LateField<number>('scroll controller');
    expect(() => field.get()).toThrow('scroll controller is read before it was set');
    // Zero is falsy, yet it counts as set because the field tests its wrapper object and not the
    // value.
    field.set(0);
    expect(field.get()).toBe(0);
  });
});
