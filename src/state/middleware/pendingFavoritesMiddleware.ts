import { LoginSucceeded } from '@/state/actions/accountActions';
import type { AppMiddleware, AppThunk } from '@/state/store';

/**
 * After a login, the favourites are brought in line with the backend: the ones marked while logged
 * out are sent, then the candidate's own are read. `syncFavorites` runs once the login holds its
 * token; it keeps a favourite the backend did not take for the next attempt.
 */
export function createPendingFavoritesMiddleware(syncFavorites: () => AppThunk<unknown>): AppMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (LoginSucceeded.match(action)) void api.dispatch(syncFavorites());
    return result;
  };
}
