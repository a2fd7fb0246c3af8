import { runtimeKind } from '@/platform/runtime';

export interface OrientationLock {
  /** Allows only portrait up and portrait down. A browser tab cannot be locked, so there it does nothing. */
  lockPortrait(): Promise<void>;
}

/** The lock of the shell the app runs in. */
export function createOrientationLock(): OrientationLock {
  if (runtimeKind() === 'web') {
    return { lockPortrait: () => Promise.resolve() } satisfies OrientationLock;
  }
  return {
    async lockPortrait() {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      // "portrait" lets the system use both portrait-primary and portrait-secondary.
      await ScreenOrientation.lock({ orientation: 'portrait' });
    },
  } satisfies OrientationLock;
}
