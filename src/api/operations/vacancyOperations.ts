import {
  addFavoriteRequest,
  applyRequest,
  buildSearchQuery,
  fetchApplied,
  fetchFacetMap,
  fetchFavorites,
  fetchOffices,
  fetchSuggestions,
  fetchVacancy,
  fetchVacancyByNumber,
  removeFavoriteRequest,
  fetchSearchResults,
} from '@/api/calls/vacancyCalls';
import { createApiClient } from '@/api/apiClientServices';
import { currentCityInBelgium } from '@/platform/currentCity';
import { fetchCandidate } from '@/api/calls/candidateCalls';
import { firstFacet } from '@/records/searchResult';
import type { Vacancy } from '@/records/vacancy';
import type { ApiResponse } from '@/api/apiResponse';
import { dispatchWithToken, heldToken, requestThunk, unaskedLoad, type LoadOutcome, type RequestContext } from '@/api/thunk';
import { candidateSettled } from '@/api/operations/candidateOperations';
import { createLatestRequest } from '@/api/operations/latestRequest';
import { logAddToWishlist, logSelectItem } from '@/api/operations/vacancyAnalytics';
import { lookupTranslation } from '@/api/translations/lookupTranslation';
import { currentTranslationStore } from '@/api/translations/translationStore';
import { OfficesLoaded, OfficesLoadStarted } from '@/state/actions/messagesActions';
import {
  ApplyStarted,
  ApplySucceeded,
  FacetMapLoaded,
  FavoriteAdded,
  FavoriteRemoved,
  FavoritesLoaded,
  FavoriteUpdateStarted,
  SearchFiltersPrefilled,
  SuggestionsLoaded,
  SuggestionsLoadStarted,
  VacancyListLoaded,
  VacancyLoaded,
  VacancyLoadStarted,
  VacancyPageLoaded,
  VacancySearchStarted,
  type FilterMap,
} from '@/state/actions/vacancyActions';
import type { AppThunk, ThunkExtra } from '@/state/store';

type ThunkPlatform = ThunkExtra['platform'];

// A vacancy page shows one vacancy: the answer of a read that a later read replaced is dropped.
const vacancyReads = createLatestRequest();
// The search pages since the last new search: a late page of an earlier search is dropped.
const searches = createLatestRequest();

/** Loads one vacancy by id; afterwards the offices, when none are held yet. */
export function loadVacancy(vacancyId: number): AppThunk<Promise<void>> {
  return readVacancy(({ client, token }) => fetchVacancy(client, vacancyId, token));
}

/** Loads one vacancy by its vacancy number (a deep link or a message's vacancy link). */
export function loadVacancyByNumber(vacancyNumber: string): AppThunk<Promise<void>> {
  return readVacancy(({ client, token }) => fetchVacancyByNumber(client, vacancyNumber, token));
}

/** The one read behind both: `null` when the backend has no such vacancy. */
function readVacancy(fetch: (context: RequestContext) => Promise<ApiResponse<Vacancy | null>>): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const isLatest = vacancyReads.begin(extra);
    return requestThunk({
      start: VacancyLoadStarted(),
      request: fetch,
      onSuccess(response, { dispatch: send, getState: current }) {
        if (!isLatest()) return;
        dispatchWithToken(send, response, VacancyLoaded({ vacancy: response.data }));
        if (current().messagesState.offices.length === 0) void send(loadOffices());
      },
      onFailure: () => !isLatest(),
    })(dispatch, getState, extra);
  };
}

/** The agency's offices, nearest to the candidate's city first (no address for a visitor). */
export function loadOffices(): AppThunk<Promise<void>> {
  return requestThunk({
    start: OfficesLoadStarted(),
    request: ({ client, token, getState }) => fetchOffices(client, token ? getState().profileState.city : '', token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, OfficesLoaded({ offices: response.data }));
    },
  });
}

/** Applies to a vacancy; a 204 answer means there are no follow-up questions. */
export function applyToVacancy(vacancyId: number): AppThunk<Promise<void>> {
  return requestThunk({
    start: ApplyStarted(),
    request: ({ client, token }) => applyRequest(client, vacancyId, token),
    onSuccess(response, { dispatch, getState, extra }) {
      dispatchWithToken(dispatch, response, ApplySucceeded({ vacancyId, questions: response.data }));
      const vacancy = getState().vacancyState.selectedVacancy;
      if (vacancy?.id === vacancyId) logSelectItem(extra.platform.analytics, vacancy);
    },
  });
}

/**
 * Marks a favourite. Logged out, nothing is sent: the favourite is kept on the device (not on the
 * server) and sent at the next login. `onSaved` runs only once the favourite is kept: at once on
 * the device, after the backend took it when logged in.
 */
export function addFavorite(vacancy: Vacancy, onSaved?: (platform: ThunkPlatform) => void): AppThunk<Promise<void>> {
  // Decided in the scheduled body, not at dispatch: the login's pending-favourites step dispatches
  // this before the login itself has reached the state.
  return (dispatch, getState, extra) => Promise.resolve().then(() => {
    if (!getState().authenticationState.isAuthenticated) {
      dispatch(FavoriteAdded({ vacancy, onServer: false }));
      onSaved?.(extra.platform);
      return;
    }
    return requestThunk({
      start: FavoriteUpdateStarted(),
      request: ({ client, token }) => addFavoriteRequest(client, vacancy.id, token),
      onSuccess(response, context) {
        dispatchWithToken(context.dispatch, response, FavoriteAdded({ vacancy, onServer: true }));
        onSaved?.(context.extra.platform);
      },
    })(dispatch, getState, extra);
  });
}

/** Removes a favourite; logged out only the device's copy goes. */
export function removeFavorite(vacancy: Vacancy): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => Promise.resolve().then(() => {
    if (!getState().authenticationState.isAuthenticated) {
      dispatch(FavoriteRemoved({ vacancy }));
      return;
    }
    return requestThunk({
      start: FavoriteUpdateStarted(),
      request: ({ client, token }) => removeFavoriteRequest(client, vacancy.id, token),
      onSuccess(response, context) {
        dispatchWithToken(context.dispatch, response, FavoriteRemoved({ vacancy }));
      },
    })(dispatch, getState, extra);
  });
}

/**
 * The favourites control of a vacancy card: adds or removes, and logs "add_to_wishlist" once an
 * add is saved, so a refused or failed add is not counted.
 */
export function toggleFavorite(vacancy: Vacancy, favorite: boolean): AppThunk<Promise<void>> {
  return (dispatch) => {
    if (!favorite) return dispatch(removeFavorite(vacancy));
    return dispatch(addFavorite(vacancy, (platform) => logAddToWishlist(platform.analytics, [vacancy])));
  };
}

/** The search inputs of one search; an absent input keeps the stored one. */
interface SearchRequest {
  page?: number;
  newSearch?: boolean;
  searchTerms?: readonly string[];
  statutes?: FilterMap;
  periods?: FilterMap;
  cities?: FilterMap;
}

/**
 * Searches one page, sent without a token. A first page or a new search replaces the searches
 * before it; a later page continues the current one.
 */
export function searchVacancies(request: SearchRequest = {}): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const continues = (request.page ?? 1) > 1 && request.newSearch !== true;
    const isLatest = continues ? searches.join(extra) : searches.begin(extra);
    return requestThunk({
      start: ({ getState: current }) => {
        const stored = current().vacancyState;
        return VacancySearchStarted({
          periods: request.periods ?? stored.selectedPeriods,
          statutes: request.statutes ?? stored.selectedStatutes,
          cities: request.cities ?? stored.selectedCities,
          searchTerms: [...(request.searchTerms ?? stored.searchTerms)],
          newSearch: request.newSearch ?? false,
        });
      },
      request: ({ client, getState: current }) => {
        const stored = current().vacancyState;
        const query = buildSearchQuery(request.page ?? 1, {
          searchTerms: stored.searchTerms,
          statutes: stored.selectedStatutes,
          periods: stored.selectedPeriods,
          cities: stored.selectedCities,
        });
        return fetchSearchResults(client, query);
      },
      onSuccess(result, { dispatch: send }) {
        if (isLatest()) send(VacancyPageLoaded({ result }));
      },
      onFailure: () => !isLatest(),
    })(dispatch, getState, extra);
  };
}

/**
 * Suggestions near a location; without one, near the candidate's first work location, so a
 * logged-in candidate's suggestions wait until the candidate has been read.
 */
export function loadSuggestions(location?: string): AppThunk<Promise<void>> {
  return requestThunk({
    start: SuggestionsLoadStarted(),
    request: async ({ client, dispatch, getState }) => {
      if (location === undefined) await dispatch(candidateSettled());
      const token = heldToken(getState());
      const city = location ?? (token ? getState().profileState.candidate?.work_locations?.[0]?.city : undefined);
      return fetchSuggestions(client, city, token);
    },
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, SuggestionsLoaded({ suggestions: response.data }));
    },
    onFailure(_failure, { dispatch, getState }) {
      // No failure action ends the suggestions' own loading flag: the held ones are put back instead.
      dispatch(SuggestionsLoaded({ suggestions: [...getState().vacancyState.suggestions] }));
      return false;
    },
  });
}

/**
 * Suggestions where the candidate is: a visitor's near the Belgian city the device is in (none
 * found, none asked for), a logged-in candidate's near their own work location.
 */
export function loadSuggestionsHere(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const city = getState().authenticationState.isAuthenticated ? null : await currentCityInBelgium(extra.platform.position);
    await dispatch(loadSuggestions(city ?? undefined));
  };
}

/** The city, statute and period facets of the facet map; the search filters' options, not asked for. */
export function loadFacetMap(): AppThunk<Promise<LoadOutcome>> {
  return unaskedLoad(
    requestThunk({
      request: ({ client }) => fetchFacetMap(client),
      onSuccess(map, { dispatch }) {
        dispatch(
          FacetMapLoaded({
            cityFacet: firstFacet(map, 'city') ?? null,
            statutesFacet: firstFacet(map, 'tav_statutes') ?? null,
            periodsFacet: firstFacet(map, 'tav_periods') ?? null,
          }),
        );
      },
    }),
  );
}

export function loadFavorites(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchFavorites(client, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, FavoritesLoaded({ favorites: response.data }));
    },
  });
}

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

/** The vacancies the candidate applied to. */
export function loadApplied(): AppThunk<Promise<void>> {
  return requestThunk({
    request: ({ client, token }) => fetchApplied(client, token),
    onSuccess(response, { dispatch }) {
      dispatchWithToken(dispatch, response, VacancyListLoaded({ entries: response.data }));
    },
  });
}

/** The distance a prefilled city filter gets, in km. */
const PREFILL_DISTANCE = '25';
/** The statute value of job students. */
const JOB_STUDENT_STATUTE = '3';

/**
 * Fills empty filters before the first search: a visitor's city, or the candidate's own
 * preferences (work locations, job-student statute, expected professions). Resolves when done,
 * so the caller's search runs after it; a failed read still lets the search run.
 */
function prepareVacancySearch(location?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const state = getState();
    const vacancy = state.vacancyState;
    const allEmpty = vacancy.selectedStatutes.size === 0 && vacancy.selectedPeriods.size === 0 && vacancy.selectedCities.size === 0 && vacancy.searchTerms.length === 0;
    if (!state.authenticationState.isAuthenticated) {
      if (location !== undefined && location !== '' && vacancy.selectedCities.size === 0) {
        dispatch(SearchFiltersPrefilled({ statutes: null, searchTerms: null, cities: new Map([[location, PREFILL_DISTANCE]]) }));
      }
      return;
    }
    if (!allEmpty) return;
    await requestThunk({
      request: ({ client, token, extra: { platform } }) => fetchCandidate(client, token, platform.crashReporter),
      onSuccess(response, { dispatch: send, getState: current }) {
        const candidate = response.data;
        const stored = current().vacancyState;
        const statutes = candidate.work_as_jobstudent === true && stored.selectedStatutes.size === 0
          ? new Map([[JOB_STUDENT_STATUTE, lookupTranslation(currentTranslationStore(), 'facets.jobstudent')]])
          : null;
        const locations = candidate.work_locations ?? [];
        const cities = locations.length > 0 && stored.selectedCities.size === 0
          ? new Map(locations.flatMap((l) => (l.city ? [[l.city, PREFILL_DISTANCE] as const] : [])))
          : null;
        const terms = (candidate.job_expectations ?? []).flatMap((e) => {
          const name = e.profession?.name ?? e.profession_name;
          return name ? [name] : [];
        });
        dispatchWithToken(send, response, SearchFiltersPrefilled({ statutes, searchTerms: terms, cities }));
      },
    })(dispatch, getState, extra);
  };
}

/** Prefills the filters, then searches page 1 as a new search. */
export function prefillAndSearch(location?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(prepareVacancySearch(location));
    await dispatch(searchVacancies({ page: 1, newSearch: true }));
  };
}

