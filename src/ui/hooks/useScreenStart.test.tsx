/*
 * Checks that a screen's start runs once per showing and that leaving ends what it began. A small
 * screen component loads a text through its scope, and the tests control when the answer arrives
 * and when the screen goes. Because the start is deferred to a microtask, tests must yield before
 * they look at its effects.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenScope } from './screenScope';
import { useScreenStart } from './useScreenStart';

afterEach(() => {
  vi.useRealTimers();
});

function LoadingScreen({ load, onRelease }: { load: (scope: ScreenScope) => Promise<string>; onRelease: () => void }) {
  const [text, setText] = useState('loading');
  useScreenStart((scope) => {
    // The guard is the scope's, so an answer that comes after leaving never reaches `setText`.
    void load(scope).then(scope.whileShown(setText));
    return onRelease;
  });
  return <p>{text}</p>;
}

describe('useScreenStart', () => {
  it('starts the loads once under StrictMode and applies their answer', async () => {
    const load = vi.fn(() => Promise.resolve('loaded'));
    const onRelease = vi.fn();
    const view = render(
      <StrictMode>
        <LoadingScreen load={load} onRelease={onRelease} />
      </StrictMode>,
    );
    expect(await view.findByText('loaded')).toBeInTheDocument();
    // StrictMode mounts twice, but the first scope is left before its microtask runs and that
    // start is skipped. No release was registered on it either, hence none has run yet.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onRelease).not.toHaveBeenCalled();
    view.unmount();
    expect(onRelease).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that arrives after the screen was left and aborts its signal', async () => {
    // Holds the promise's resolver so that the test can answer after the unmount.
    let answer: (value: string) => void = () => undefined;
    let seen: ScreenScope | undefined;
    const load = vi.fn((scope: ScreenScope) => {
      seen = scope;
      return new Promise<string>((resolve) => {
        answer = resolve;
      });
    });
    const setSpy = vi.spyOn(console, 'error');
    const view = render(<LoadingScreen load={load} onRelease={() => undefined} />);
    // Lets the deferred start run; before this, `seen` is still undefined.
    await act(() => Promise.resolve());
    expect(seen?.signal.aborted).toBe(false);
    view.unmount();
    expect(seen?.signal.aborted).toBe(true);
    expect(seen?.isShown()).toBe(false);
    await act(async () => {
      answer('late');
      await Promise.resolve();
    });
    expect(setSpy).not.toHaveBeenCalled();
  });

  it('starts again from scratch when the screen is shown again', async () => {
    const load = vi.fn(() => Promise.resolve('loaded'));
    const first = render(<LoadingScreen load={load} onRelease={() => undefined} />);
    await first.findByText('loaded');
    first.unmount();
    const second = render(<LoadingScreen load={load} onRelease={() => undefined} />);
    await second.findByText('loaded');
    // Each mount makes its own scope, so the second showing loads again and does not reuse the
    // first answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('clears the timers of the scope when the screen is left', async () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    function Delayed() {
      useScreenStart((scope) => {
        scope.setTimeout(fired, 200);
        scope.setInterval(fired, 50);
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <Delayed />
      </StrictMode>,
    );
    // The start must have set both timers before the fake clock moves.
    await act(() => Promise.resolve());
    // In 120 ms the interval fires at 50 and 100, while the one-shot at 200 is not reached: two
    // calls.
    vi.advanceTimersByTime(120);
    expect(fired).toHaveBeenCalledTimes(2);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(2);
    // A count of 0 shows that the timers were really cleared; silenced callbacks alone would leave
    // the interval running.
    expect(vi.getTimerCount()).toBe(0);
  });
});
