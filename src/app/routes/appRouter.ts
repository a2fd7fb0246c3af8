import { createBrowserRouter } from 'react-router';
import type { RouterNavigator } from '@/navigation/navigator';
import type { AppState } from '@/state/appState';
import { createRouteTable } from './routeTable';
import type { LoginFacts } from './redirects';

/** What the redirects read of the store. */
function loginFactsOf(state: AppState): LoginFacts {
  const { isAuthenticated, authenticationToken } = state.authenticationState;
  return { isAuthenticated, token: authenticationToken };
}

type AppRouter = ReturnType<typeof createBrowserRouter>;

let router: AppRouter | undefined;

/**
 * The app's router, made on first use and kept for the process; the navigator is attached to it.
 * Redirects read the store's state at the moment they run.
 */
export function appRouter(getState: () => AppState, navigator: RouterNavigator): AppRouter {
  if (!router) {
    router = createBrowserRouter(createRouteTable({ loginFacts: () => loginFactsOf(getState()) }));
    navigator.attach(router);
  }
  return router;
}

/** Drops the process's router; for tests only. */
export function resetAppRouterForTests(): void {
  router?.dispose();
  router = undefined;
}
