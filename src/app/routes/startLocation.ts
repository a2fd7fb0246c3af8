import type { AppState } from '@/state/appState';
import { startRedirect, type LoginFacts } from './redirects';

/** What the redirects read of the store. */
export function loginFactsOf(state: AppState): LoginFacts {
  const { isAuthenticated, authenticationToken } = state.authenticationState;
  return { isAuthenticated, token: authenticationToken };
}

/** The path the app starts on: the location's own, or for "/" the start page that takes its place. */
export function startPath(getState: () => AppState): string {
  const { pathname } = window.location;
  return pathname === '/' ? startRedirect(loginFactsOf(getState())) : pathname;
}

/**
 * Puts the start page in the place of "/" in the history entry itself (replaced, as the router's
 * redirect does, so going back never lands on "/"), and returns the path the app starts on.
 */
export function settleStartLocation(getState: () => AppState): string {
  const start = startPath(getState);
  if (start !== window.location.pathname) window.history.replaceState(window.history.state, '', start);
  return start;
}
