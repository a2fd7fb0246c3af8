import { useEffect, useMemo, useRef } from 'react';

/** A one-shot timer owned by a component. */
interface OwnedTimer {
  /** Starts (or restarts) the timer. */
  start(ms: number, callback: () => void): void;
  cancel(): void;
  isPending(): boolean;
}

/** A one-shot timer that is cleared when the component leaves the screen. */
export function useTimer(): OwnedTimer {
  const id = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timer = useMemo<OwnedTimer>(
    () => ({
      start(ms, callback) {
        if (id.current !== undefined) clearTimeout(id.current);
        id.current = setTimeout(() => {
          id.current = undefined;
          callback();
        }, ms);
      },
      cancel() {
        if (id.current !== undefined) clearTimeout(id.current);
        id.current = undefined;
      },
      isPending: () => id.current !== undefined,
    }),
    [],
  );
  useEffect(() => () => timer.cancel(), [timer]);
  return timer;
}

