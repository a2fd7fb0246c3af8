import type { AppEnvironment } from '@/config/environment';
import type { Navigator } from '@/navigation/navigator';
import type { Platform } from '@/platform/platform';
import { createBadgeMiddleware } from '@/state/middleware/badgeMiddleware';
import { createErrorReportingMiddleware, type ErrorLog } from '@/state/middleware/errorReportingMiddleware';
import { createNavigationMiddleware } from '@/state/middleware/navigationMiddleware';
import { createPendingFavoritesMiddleware } from '@/state/middleware/pendingFavoritesMiddleware';
import type { AppMiddleware, AppThunk } from '@/state/store';

interface AppMiddlewareDeps {
  platform: Platform;
  environment: AppEnvironment;
  navigator: Navigator;
  /** A fresh app logger for each entry. */
  createLog: () => ErrorLog;
  /** Sends the favourites marked while logged out, then reads the candidate's own. */
  syncFavorites: () => AppThunk<unknown>;
  loadUnreadCount: () => AppThunk<unknown>;
  /** The router's current path; the browser's location when absent. */
  currentLocation?: () => string;
}

const browserLocation = (): string => (typeof window === 'undefined' ? '' : window.location.pathname);

/**
 * The middleware between the thunk middleware and the persistor's saving, in start-up order:
 * pending favourites, error reporting, navigation, app-icon badge.
 */
export function createAppMiddleware(deps: AppMiddlewareDeps): AppMiddleware[] {
  return [
    createPendingFavoritesMiddleware(deps.syncFavorites),
    createErrorReportingMiddleware(deps.createLog, deps.platform.crashReporter),
    createNavigationMiddleware(deps.navigator, deps.currentLocation ?? browserLocation),
    createBadgeMiddleware(deps.platform.badge, deps.loadUnreadCount),
  ];
}
