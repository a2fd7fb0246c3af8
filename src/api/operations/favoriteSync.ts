import { createApiClient } from '@/api/apiClientServices';
import { addFavoriteRequest, fetchFavorites } from '@/api/calls/vacancyCalls';
import { dispatchWithToken, heldToken } from '@/api/thunk';
import { FavoriteAdded, FavoritesLoaded } from '@/state/actions/vacancyActions';
import type { AppThunk } from '@/state/store';

/**
 * Brings the favourites in line with the backend after a login and at a start while logged in:
 * first the ones marked while logged out are sent, one at a time, each leaving the pending list
 * only when the backend took it; then the candidate's own are read, the pending ones kept beside
 * them. Nobody asked for this, so a failure shows no error page: what failed stays for the next
 * login or start, and the hearts keep what the device holds.
 */
export function syncFavorites(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    if (!getState().authenticationState.isAuthenticated) return;
    const client = createApiClient(extra);
    const pending = getState().vacancyState.favorites.filter((favorite) => !favorite.onServer);
    for (const { vacancy } of pending) {
      try {
        const response = await addFavoriteRequest(client, vacancy.id, heldToken(getState()));
        dispatchWithToken(dispatch, response, FavoriteAdded({ vacancy, onServer: true }));
      } catch {
        // Kept as pending; the persisted state carries it to the next attempt.
      }
    }
    try {
      const response = await fetchFavorites(client, heldToken(getState()));
      dispatchWithToken(dispatch, response, FavoritesLoaded({ favorites: response.data }));
    } catch {
      // The held favourites stay; the favourites page loads them again when it opens.
    }
  };
}
