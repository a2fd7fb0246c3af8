import type { Vacancy } from '@/records/vacancy';
import { LoginSucceeded } from '@/state/actions/accountActions';
import { FavoritesCleared } from '@/state/actions/vacancyActions';
import type { AppMiddleware, AppThunk } from '@/state/store';

/** Favourites marked while logged out are sent to the backend right after the login. */
export function createPendingFavoritesMiddleware(addFavorite: (vacancy: Vacancy) => AppThunk<unknown>): AppMiddleware {
  return (api) => (next) => (action) => {
    if (LoginSucceeded.match(action)) {
      for (const favorite of api.getState().vacancyState.favorites) {
        if (!favorite.onServer) void api.dispatch(addFavorite(favorite.vacancy));
      }
      api.dispatch(FavoritesCleared());
    }
    return next(action);
  };
}
