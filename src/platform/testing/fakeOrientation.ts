/*
 * Records a portrait lock as a flag that starts `false` and that no method here resets.
 */
import type { OrientationLock } from '@/platform/orientation';

/** Remembers whether portrait was locked. */
export function createFakeOrientationLock(): OrientationLock & { locked: boolean } {
  const fake = {
    locked: false,
    lockPortrait(): Promise<void> {
      fake.locked = true;
      return Promise.resolve();
    },
  };
  return fake;
}
