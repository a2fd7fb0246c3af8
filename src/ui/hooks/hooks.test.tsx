/*
 * Checks that the small lifetime hooks work while their component is mounted and stop once it is
 * gone. Timers, animation frames and the app lifecycle are replaced by fakes that the tests step
 * by hand, so no test waits for real time.
 */
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '@/platform/PlatformContext';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { useAppResumed } from './useAppResumed';
import { useIsShown } from './useIsShown';
import { loopPhase, useTicker } from './useTicker';
import { useTimer } from './useTimer';

afterEach(() => {
  vi.useRealTimers();
});

describe('useIsShown', () => {
  it('is true while mounted (also under StrictMode) and false after', () => {
    const { result, unmount } = renderHook(() => useIsShown(), { wrapper: StrictMode });
    expect(result.current()).toBe(true);
    // Taken before the unmount, as a callback waiting on a request would hold it; the same
    // function must change its answer.
    const isShown = result.current;
    unmount();
    expect(isShown()).toBe(false);
  });
});

describe('useTimer', () => {
  it('restarts on start, can be cancelled and is cleared on unmount', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const { result, unmount } = renderHook(() => useTimer());
    result.current.start(200, fired);
    vi.advanceTimersByTime(150);
    // The second start comes at 150 ms and moves the due time from 200 to 350. At 300 ms nothing
    // has fired yet, and the last 50 ms bring exactly one call.
    result.current.start(200, fired);
    vi.advanceTimersByTime(150);
    expect(fired).not.toHaveBeenCalled();
    expect(result.current.isPending()).toBe(true);
    vi.advanceTimersByTime(50);
    expect(fired).toHaveBeenCalledTimes(1);
    result.current.start(200, fired);
    // Leaves with a third run pending; the 500 ms that follow exceed its 200, so a timer that
    // survived would raise the count to 2.
    unmount();
    vi.advanceTimersByTime(500);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe('useTicker', () => {
  it('reports the elapsed time per frame until the component leaves', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as a non-zero frame id. A stored frame runs when
    // the test calls it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const cancel = vi.fn();
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const seen: number[] = [];
    const { unmount } = renderHook(() => useTicker((ms) => seen.push(ms)));
    // The first timestamp becomes the zero point: 1000 gives 0, then 1016 gives 16. Each tick
    // requests the next frame, so the last entry is the one due.
    frames.at(-1)?.(1000);
    frames.at(-1)?.(1016);
    expect(seen).toEqual([0, 16]);
    unmount();
    expect(cancel).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  // At speed 0.8 a cycle lasts 1250 ms, so that row wraps to 0, while 625 ms is half a cycle.
  it.each([
    [0, 1, 0],
    [250, 1, 0.25],
    [1250, 1, 0.25],
    [1250, 0.8, 0],
    [625, 0.8, 0.5],
  ])('phase after %i ms at speed %f is %f', (ms, speed, phase) => {
    expect(loopPhase(ms, speed)).toBeCloseTo(phase, 6);
  });
});

describe('useAppResumed', () => {
  it('calls back on resume only and stops listening when the component leaves', () => {
    const platform = createFakePlatform();
    const onResumed = vi.fn();
    function Watcher() {
      useAppResumed(onResumed);
      return null;
    }
    const view = render(
      <PlatformProvider platform={platform}>
        <Watcher />
      </PlatformProvider>,
    );
    act(() => {
      platform.lifecycle.emit('paused');
      platform.lifecycle.emit('resumed');
    });
    expect(onResumed).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(platform.lifecycle.listenerCount()).toBe(0);
  });
});
