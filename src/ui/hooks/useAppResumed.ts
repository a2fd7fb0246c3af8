import { useEffect, useEffectEvent } from 'react';
import { usePlatform } from '@/platform/PlatformContext';

/** Calls `onResumed` each time the app comes back to the foreground while the component is shown. */
export function useAppResumed(onResumed: () => void): void {
  const { lifecycle } = usePlatform();
  const resumed = useEffectEvent(onResumed);
  useEffect(
    () =>
      lifecycle.onStateChange((state) => {
        if (state === 'resumed') resumed();
      }),
    [lifecycle],
  );
}
