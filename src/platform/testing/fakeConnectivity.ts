import type { Connectivity } from '@/platform/connectivity';

/** A connection the test switches with `online`. */
export function createFakeConnectivity(): Connectivity & { online: boolean } {
  return {
    online: true,
    isOnline() {
      return this.online;
    },
  };
}
