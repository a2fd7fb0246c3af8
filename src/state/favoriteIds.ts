import type { AppState } from '@/state/appState';
import type { VacancyFavorite } from '@/records/vacancyFavorite';

// One set per favourites list: the list is replaced, never changed in place, on every change.
const setsByList = new WeakMap<readonly VacancyFavorite[], ReadonlySet<number>>();

/** The ids of the favourite vacancies, built once per change of the favourites. */
export function favoriteIdsOf(favorites: readonly VacancyFavorite[]): ReadonlySet<number> {
  let ids = setsByList.get(favorites);
  if (!ids) {
    ids = new Set(favorites.map((favorite) => favorite.vacancy.id));
    setsByList.set(favorites, ids);
  }
  return ids;
}

/** Whether the vacancy is a favourite: a look-up, however many cards ask on each store change. */
export function selectIsFavorite(state: AppState, vacancyId: number): boolean {
  return favoriteIdsOf(state.vacancyState.favorites).has(vacancyId);
}
