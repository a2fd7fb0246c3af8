import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A save that waits for a pause in the typing. */
interface PausedSave {
  /** (Re)starts the wait; the save runs once the candidate stops changing for the delay. */
  readonly changed: () => void;
  /** Runs a waiting save now (nothing when none waits). */
  readonly flush: () => void;
}

/**
 * Runs `save` `delayMs` after the last change. A change still waiting when the page is left, or
 * when the app goes to the background (where it may be closed), is saved then rather than
 * dropped: the candidate saw it typed and expects it kept.
 */
export function useSaveAfterPause(delayMs: number, save: () => void): PausedSave {
  // The save of the last drawn values, also when the page is being left.
  const latest = useRef(save);
  useLayoutEffect(() => {
    latest.current = save;
  });
  const [timer] = useState((): PausedSave => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    return {
      changed: () => {
        if (pending !== undefined) clearTimeout(pending);
        pending = setTimeout(() => {
          pending = undefined;
          latest.current();
        }, delayMs);
      },
      flush: () => {
        if (pending === undefined) return;
        clearTimeout(pending);
        pending = undefined;
        latest.current();
      },
    };
  });
  useEffect(() => {
    const hidden = () => {
      if (document.visibilityState === 'hidden') timer.flush();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', timer.flush);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', timer.flush);
      timer.flush();
    };
  }, [timer]);
  return timer;
}
