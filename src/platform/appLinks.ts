import { runtimeKind } from '@/platform/runtime';

/** Links that open the app from outside (a vacancy link of the web site, an e-mail's account link). */
export interface AppLinks {
  /**
   * Calls `listener` with the app location (path, query and fragment) of each link that opens the
   * app, including the one it was launched with. The returned function stops it.
   */
  onAppLink(listener: (location: string) => void): () => void;
}

/**
 * The app location of an opened link: only http(s) links carry one, and only their path, query
 * and fragment are kept (one leading slash), so a link never leads the app to another origin.
 */
export function appLinkLocation(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  // "//host/…" would read as another origin to the router.
  return `/${parsed.pathname.replace(/^\/+/, '')}${parsed.search}${parsed.hash}`;
}

/** On the phone, the App plugin's launch URL and its "appUrlOpen" events. */
function createPhoneAppLinks(): AppLinks {
  return {
    onAppLink(listener) {
      let stopped = false;
      let remove: (() => Promise<void>) | undefined;
      const deliver = (url: string | undefined) => {
        const location = url === undefined ? undefined : appLinkLocation(url);
        if (!stopped && location !== undefined) listener(location);
      };
      void import('@capacitor/app').then(async ({ App }) => {
        const handle = await App.addListener('appUrlOpen', ({ url }) => deliver(url));
        remove = () => handle.remove();
        if (stopped) {
          void remove();
          return;
        }
        deliver((await App.getLaunchUrl())?.url);
      });
      return () => {
        stopped = true;
        void remove?.();
      };
    },
  } satisfies AppLinks;
}

/** A browser opens a link by loading its address, so the router sees it without help. */
function createWebAppLinks(): AppLinks {
  return { onAppLink: () => () => undefined } satisfies AppLinks;
}

/** The app links of the shell the app runs in. */
export function createAppLinks(): AppLinks {
  return runtimeKind() === 'web' ? createWebAppLinks() : createPhoneAppLinks();
}
