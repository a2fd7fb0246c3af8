/*
 * Lets a test play the part of the system opening a link: listeners registered through `onAppLink`
 * sit in a set, and `open` calls them before it returns. A link opened while nobody listens is
 * dropped, so subscribe first.
 */
import type { AppLinks } from '@/platform/appLinks';

/** App links the test opens with `open`. */
export function createFakeAppLinks(): AppLinks & { open(location: string): void } {
  // Being a set, it holds the same function once even if it is registered twice, and the first
  // unsubscribe then removes it.
  const listeners = new Set<(location: string) => void>();
  return {
    onAppLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(location) {
      // Runs over a copy, so a listener that subscribes or unsubscribes others during the call
      // does not change who receives this link.
      for (const listener of [...listeners]) listener(location);
    },
  };
}
