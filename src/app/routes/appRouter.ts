import { createBrowserRouter } from 'react-router';
import type { RouterNavigator } from '@/navigation/navigator';
import type { AppState } from '@/state/appState';
import { createRouteTable } from './routeTable';
import { pagesRouteId, splitForStart } from './routeDiscovery';
import { loginFactsOf, settleStartLocation } from './startLocation';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

let router: AppRouter | undefined;

/**
 * The app's router, made on first use and kept for the process; the navigator is attached to it.
 * Redirects read the store's state at the moment they run.
 */
export function appRouter(getState: () => AppState, navigator: RouterNavigator): AppRouter {
  if (!router) {
    const table = createRouteTable({ loginFacts: () => loginFactsOf(getState()) });
    // The router sorts only the pages that might match where the app starts; the others join at
    // the first navigation.
    const { routes, later } = splitForStart(table, window.location.pathname);
    let added = later.length === 0;
    router = createBrowserRouter(routes, {
      patchRoutesOnNavigation: ({ patch, signal }) => {
        if (added || signal.aborted) return;
        patch(pagesRouteId, later);
        added = true;
      },
    });
    navigator.attach(router);
  }
  return router;
}

/**
 * Makes the router with its first page at hand, before the root page renders it. Left to the
 * router, the first render would show an empty frame, run the start redirect's loader, load the
 * page's code and render again: several turns of start-up before any text. Here "/" gives way to
 * the start page in the history entry itself (replaced, as the redirect does, so going back never
 * lands on "/"), and the router is done loading its first page's code when this resolves. Never
 * rejects: a page whose code cannot be had shows its retry page, as it would otherwise.
 */
export async function prepareAppRouter(getState: () => AppState, navigator: RouterNavigator): Promise<void> {
  if (!router) settleStartLocation(getState);
  const made = appRouter(getState, navigator);
  if (made.state.initialized) return;
  await new Promise<void>((resolve) => {
    const stop = made.subscribe((state) => {
      if (!state.initialized) return;
      stop();
      resolve();
    });
  });
}

/** Drops the process's router; for tests only. */
export function resetAppRouterForTests(): void {
  router?.dispose();
  router = undefined;
}
