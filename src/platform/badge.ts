import { runtimeKind } from '@/platform/runtime';

/** The number on the app's icon. */
export interface AppBadge {
  /** Shows `count` on the icon; 0 clears it. */
  set(count: number): Promise<void>;
}

/** The Badge plugin on the phone. */
function createPhoneBadge(): AppBadge {
  return {
    async set(count) {
      const { Badge } = await import('@capawesome/capacitor-badge');
      if (count > 0) await Badge.set({ count });
      else await Badge.clear();
    },
  } satisfies AppBadge;
}

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The Badging API of installed web apps; a plain tab has no icon badge and nothing happens. */
export function createWebBadge(nav: BadgingNavigator = navigator): AppBadge {
  return {
    async set(count) {
      try {
        if (count > 0) await nav.setAppBadge?.(count);
        else await nav.clearAppBadge?.();
      } catch {
        // A browser refuses the badge outside an installed app; there is nothing to show then.
      }
    },
  } satisfies AppBadge;
}

/** The badge of the shell the app runs in. */
export function createAppBadge(): AppBadge {
  return runtimeKind() === 'web' ? createWebBadge() : createPhoneBadge();
}
