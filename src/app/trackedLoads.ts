import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LoadOutcome } from '@/api/thunk';

/** Where a load the page started stands; a finished load has no entry. */
type LoadState = 'pending' | 'failed';

/** The page's loads that run or failed, by name, and the way to run one. */
export interface TrackedLoads<K extends string> {
  readonly isPending: (key: K) => boolean;
  readonly hasFailed: (key: K) => boolean;
  /** Runs a load under its name: pending until it ends, then failed or gone. */
  readonly run: (key: K, load: () => Promise<LoadOutcome>) => void;
}

/** The states after `key` moved to `state` (`undefined`: finished). */
export function withLoadState<K extends string>(states: ReadonlyMap<K, LoadState>, key: K, state: LoadState | undefined): ReadonlyMap<K, LoadState> {
  if (states.get(key) === state) return states;
  const next = new Map(states);
  if (state === undefined) next.delete(key);
  else next.set(key, state);
  return next;
}

/**
 * Follows the loads a page starts by itself, so that the page shows a loader while one runs
 * (its retries can take a minute) and a retry in its content's place when one failed. Outcomes
 * that arrive after the page is gone are dropped.
 */
export function useTrackedLoads<K extends string>(): TrackedLoads<K> {
  const [states, setStates] = useState<ReadonlyMap<K, LoadState>>(() => new Map());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const run = useCallback((key: K, load: () => Promise<LoadOutcome>) => {
    setStates((current) => withLoadState(current, key, 'pending'));
    void load().then((outcome) => {
      if (shown.current) setStates((current) => withLoadState(current, key, outcome === 'failed' ? 'failed' : undefined));
    });
  }, []);
  return useMemo(
    () => ({ isPending: (key: K) => states.get(key) === 'pending', hasFailed: (key: K) => states.get(key) === 'failed', run }),
    [states, run],
  );
}
