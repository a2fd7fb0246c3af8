/*
 * Checks how the keyboard's height is derived from the window and its visual viewport, and that
 * the hooks follow a viewport event.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset, useKeyboardAwareBottomInset, useKeyboardClosed } from './useKeyboard';

/**
 * Extending `EventTarget` gives working listener methods, so the hooks can subscribe to it as to a
 * real viewport.
 */
class FakeViewport extends EventTarget {
  height = 690;
  offsetTop = 0;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('keyboard test', () => {
  // With 690 in all, 640 visible leaves 50 covered, which is under the 120 threshold and counts as
  // no keyboard; 390 visible leaves 300.
  it.each([
    { visible: 690, inset: 0 },
    { visible: 640, inset: 0 },
    { visible: 390, inset: 300 },
  ])('a visible height of $visible leaves a keyboard inset of $inset', ({ visible, inset }) => {
    const viewport = new FakeViewport();
    viewport.height = visible;
    expect(keyboardInset({ innerHeight: 690, visualViewport: viewport } as unknown as Window)).toBe(inset);
  });

  it('follows the keyboard opening and closing, and drops the bottom inset while it is open', () => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    Object.assign(window, { innerHeight: 690 });
    const closed = renderHook(() => [useKeyboardClosed(), useKeyboardAwareBottomInset()] as const);
    expect(closed.result.current).toEqual([true, 'env(safe-area-inset-bottom, 0px)']);
    act(() => {
      // The height changes before the event, since the listener makes React read the inset again
      // at that moment.
      viewport.height = 390;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(closed.result.current).toEqual([false, '0px']);
  });
});
