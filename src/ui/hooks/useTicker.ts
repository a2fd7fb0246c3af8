import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onFrame` once per animation frame with the milliseconds elapsed since the ticker started,
 * while `active` is true. The frame loop stops when the component leaves the screen.
 */
export function useTicker(onFrame: (elapsedMs: number) => void, active = true): void {
  const frame = useEffectEvent(onFrame);
  useEffect(() => {
    if (!active || typeof requestAnimationFrame !== 'function') return undefined;
    let started: number | undefined;
    let id = requestAnimationFrame(function tick(now) {
      started ??= now;
      frame(now - started);
      id = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(id);
  }, [active]);
}

/**
 * The phase (0..1) of a looping animation: one cycle per second at `speed` 1, per 1.25 s at 0.8.
 * The phase is derived from the elapsed time, so a dropped frame does not slow the loop down.
 */
export function loopPhase(elapsedMs: number, speed = 1): number {
  const micros = Math.max(0, elapsedMs) * 1000 * speed;
  return (micros % 1_000_000) / 1_000_000;
}
