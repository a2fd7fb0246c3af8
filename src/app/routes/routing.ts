import type { ComponentType } from 'react';
import type { RouterNavigator } from '@/navigation/navigator';
import { paths } from '@/navigation/paths';
import type { AppState } from '@/state/appState';
import type { AppRouter } from './appRouter';
import { settleStartLocation } from './startLocation';

/**
 * The router's code (react-router and the route table) is a chunk of its own: it is the largest
 * part of what start-up runs, and a first page that needs no router shows before it even runs.
 */
type RoutesModule = typeof import('./AppRoutes');

/** The router and the view that shows its pages. */
export interface Routing {
  readonly Routes: ComponentType<{ router: AppRouter }>;
  readonly router: AppRouter;
}

let loaded: RoutesModule | undefined;

const loadRoutes = async (): Promise<RoutesModule> => (loaded ??= await import('./AppRoutes'));

/**
 * Loads the router's code, makes the router and waits until its first page's code is loaded, so
 * that the view shows that page in its first render. Rejects only when the router's code cannot
 * be had.
 */
export async function prepareRouting(getState: () => AppState, navigator: RouterNavigator): Promise<Routing> {
  const routes = await loadRoutes();
  await routes.prepareAppRouter(getState, navigator);
  return { Routes: routes.AppRoutes, router: routes.appRouter(getState, navigator) };
}

/** The routing once its code is loaded (the router is made now if it was not yet); otherwise undefined. */
export function loadedRouting(getState: () => AppState, navigator: RouterNavigator): Routing | undefined {
  return loaded && { Routes: loaded.AppRoutes, router: loaded.appRouter(getState, navigator) };
}

/**
 * Pages that may show ahead of the router when the app starts on them: they read no route values,
 * run no redirect and sit on no other page, so the router's own rendering of them later looks the same.
 */
const routerFreePages: Readonly<Record<string, () => Promise<ComponentType>>> = {
  [paths.introduction]: async () => (await import('@/app/introduction/IntroductionRoute')).IntroductionRoute,
};

/**
 * Readies the first page: "/" gives way to the start page in the history entry, then either that
 * page's code is loaded to show ahead of the router (returned), or the router is readied with it.
 * Never rejects: a first page whose code cannot be had is left to the router (and its retry page).
 */
export async function prepareStartPage(getState: () => AppState, navigator: RouterNavigator): Promise<ComponentType | undefined> {
  const loadPage = routerFreePages[settleStartLocation(getState)];
  if (loadPage) {
    const page = await loadPage().catch(() => undefined);
    if (page) return page;
  }
  await prepareRouting(getState, navigator).catch(() => undefined);
  return undefined;
}
