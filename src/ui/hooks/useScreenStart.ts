import { useEffect, useEffectEvent } from 'react';
import { createScreenScope, type ScreenScope } from './screenScope';

/**
 * The creation and disposal hooks of a screen: `start` runs once each time the screen is shown
 * and may return a release function; the scope it gets is left when the screen is left.
 *
 * The start is deferred to a microtask after the commit: React's development double mount
 * (StrictMode) mounts, unmounts and mounts again in one go, so the first scope is left before its
 * start ever runs and the screen's loads are sent once.
 */
export function useScreenStart(start: (scope: ScreenScope) => void | (() => void)): void {
  const run = useEffectEvent((scope: ScreenScope) => start(scope));
  useEffect(() => {
    const scope = createScreenScope();
    queueMicrotask(() => {
      if (!scope.isShown()) return;
      const release = run(scope);
      if (typeof release === 'function') scope.onLeave(release);
    });
    return () => scope.leave();
  }, []);
}
