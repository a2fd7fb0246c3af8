import { useCallback, useState } from 'react';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useScreenStart } from '@/ui/hooks/useScreenStart';

/** Where the page's own load of the profession list stands. */
export type ProfessionsLoadState = 'idle' | 'running' | 'failed';

/** The profession list's load of a page, and a way to run it again. */
interface ProfessionsLoad {
  readonly state: ProfessionsLoadState;
  readonly retry: () => void;
}

/**
 * Loads the profession list when the page opens, if `wanted` says so then. A failed load leaves
 * the page where it is, with a retry, so that the list's loader never spins on for nothing.
 */
export function useProfessionsLoad(load: () => Promise<'loaded' | 'failed'>, wanted: () => boolean): ProfessionsLoad {
  const [state, setState] = useState<ProfessionsLoadState>('idle');
  const isShown = useIsShown();
  const run = useCallback(() => {
    setState('running');
    void load().then((outcome) => {
      if (isShown()) setState(outcome === 'failed' ? 'failed' : 'idle');
    });
  }, [load, isShown]);
  useScreenStart(() => {
    if (wanted()) run();
  });
  return { state, retry: run };
}
