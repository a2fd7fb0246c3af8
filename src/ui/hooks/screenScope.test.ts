/*
 * Pins down how a screen scope ends: the order of its releases, what a failing one does to the
 * others, and what happens to work that comes after the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScreenScope } from './screenScope';

describe('screen scope', () => {
  it('runs every release once, last first, even when one fails', () => {
    const order: string[] = [];
    const scope = createScreenScope();
    scope.onLeave(() => order.push('first'));
    scope.onLeave(() => {
      throw new Error('broken release');
    });
    scope.onLeave(() => order.push('last'));
    // The error is rethrown after the loop, so the release registered before the broken one still
    // runs.
    expect(() => scope.leave()).toThrow('broken release');
    expect(order).toEqual(['last', 'first']);
    // A second leave neither repeats the releases nor throws again.
    scope.leave();
    expect(order).toEqual(['last', 'first']);
  });

  it('releases at once what is registered after leaving, and drops late callbacks', () => {
    const scope = createScreenScope();
    const late = vi.fn();
    const guarded = scope.whileShown(late);
    scope.leave();
    guarded();
    const release = vi.fn();
    scope.onLeave(release);
    expect(late).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
