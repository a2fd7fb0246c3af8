import { createReducer } from '@reduxjs/toolkit';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import type { Facet, SearchResult } from '@/records/searchResult';
import type { Vacancy } from '@/records/vacancy';
import type { VacancyFavorite } from '@/records/vacancyFavorite';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { ProfileSaveFailed } from '@/state/actions/profileActions';
import { LoggedOut } from '@/state/actions/accountActions';
import {
  ApplyStarted,
  ApplySucceeded,
  CertificateUploadStarted,
  FacetMapLoaded,
  FavoriteAdded,
  FavoriteRemoved,
  FavoritesCleared,
  FavoritesLoaded,
  FavoriteUpdateStarted,
  FollowUpStepDone,
  FollowUpStepSaved,
  FollowUpStepSkipped,
  SearchFiltersPrefilled,
  SuggestionsLoaded,
  SuggestionsLoadStarted,
  VacancyListLoaded,
  VacancyLoaded,
  VacancyLoadStarted,
  VacancyPageLoaded,
  VacancyRequestStarted,
  VacancySearchStarted,
  type FilterMap,
} from '@/state/actions/vacancyActions';
import { copyFields, type CopyArgs, withLoadingEnded } from '@/state/copyFields';

interface VacancyFields {
  readonly selectedVacancy: Vacancy | null;
  /** A vacancy, application or upload request runs. */
  readonly isLoading: boolean;
  readonly searchLoading: boolean;
  readonly followUpQuestions: readonly FollowUpQuestion[];
  readonly appliedVacancies: readonly Vacancy[];
  /** In the order they were received or added. */
  readonly favorites: readonly VacancyFavorite[];
  readonly favoriteBusy: boolean;
  readonly lastSearchResult: SearchResult | null;
  /** Every search page since the last new search, in page order. */
  readonly searchResults: readonly Vacancy[];
  readonly cityFacet: Facet | null;
  readonly statutesFacet: Facet | null;
  readonly periodsFacet: Facet | null;
  readonly selectedPeriods: FilterMap;
  readonly selectedStatutes: FilterMap;
  /** City to distance in kilometres, as text. */
  readonly selectedCities: FilterMap;
  readonly searchTerms: readonly string[];
  readonly hasResults: boolean;
  readonly suggestions: readonly Vacancy[];
  /** True until the first suggestions arrive. */
  readonly suggestionsLoading: boolean;
  readonly followUpStep: number;
  readonly followUpAnswers: ReadonlyMap<string, unknown>;
}

/** The vacancy pages: the opened vacancy, the search, favourites, applications and follow-up. */
export class VacancyState implements VacancyFields {
  declare readonly selectedVacancy: Vacancy | null;
  declare readonly isLoading: boolean;
  declare readonly searchLoading: boolean;
  declare readonly followUpQuestions: readonly FollowUpQuestion[];
  declare readonly appliedVacancies: readonly Vacancy[];
  declare readonly favorites: readonly VacancyFavorite[];
  declare readonly favoriteBusy: boolean;
  declare readonly lastSearchResult: SearchResult | null;
  declare readonly searchResults: readonly Vacancy[];
  declare readonly cityFacet: Facet | null;
  declare readonly statutesFacet: Facet | null;
  declare readonly periodsFacet: Facet | null;
  declare readonly selectedPeriods: FilterMap;
  declare readonly selectedStatutes: FilterMap;
  declare readonly selectedCities: FilterMap;
  declare readonly searchTerms: readonly string[];
  declare readonly hasResults: boolean;
  declare readonly suggestions: readonly Vacancy[];
  declare readonly suggestionsLoading: boolean;
  declare readonly followUpStep: number;
  declare readonly followUpAnswers: ReadonlyMap<string, unknown>;

  constructor(fields: VacancyFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copy(changes: CopyArgs<VacancyFields>): VacancyState {
    return new VacancyState(copyFields<VacancyFields>(this, changes));
  }
}

export function initialVacancyState(): VacancyState {
  return new VacancyState({
    selectedVacancy: null,
    isLoading: false,
    searchLoading: false,
    followUpQuestions: [],
    appliedVacancies: [],
    favorites: [],
    favoriteBusy: false,
    lastSearchResult: null,
    searchResults: [],
    cityFacet: null,
    statutesFacet: null,
    periodsFacet: null,
    selectedPeriods: new Map(),
    selectedStatutes: new Map(),
    selectedCities: new Map(),
    searchTerms: [],
    hasResults: false,
    suggestions: [],
    suggestionsLoading: true,
    followUpStep: 0,
    followUpAnswers: new Map(),
  });
}

const sameVacancy = (favorite: VacancyFavorite, vacancy: Vacancy): boolean => favorite.vacancy.id === vacancy.id;
const pendingOnly = (favorites: readonly VacancyFavorite[]): VacancyFavorite[] => favorites.filter((favorite) => !favorite.onServer);

/**
 * The applied mark goes on a new object of the selected vacancy. The lists that hold that very
 * vacancy get the marked one in its place, so every page that shows it sees the mark.
 */
function markedApplied(state: VacancyState, vacancyId: number): CopyArgs<VacancyFields> {
  const selected = state.selectedVacancy;
  // A vacancy handed to its page is applied to without being the selected one; that one keeps its mark.
  if (selected?.id !== vacancyId) return {};
  const applied: Vacancy = { ...selected, has_applied: true };
  const swapped = (list: readonly Vacancy[]): Vacancy[] | null =>
    list.includes(selected) ? list.map((held) => (held === selected ? applied : held)) : null;
  return {
    selectedVacancy: applied,
    searchResults: swapped(state.searchResults),
    suggestions: swapped(state.suggestions),
    appliedVacancies: swapped(state.appliedVacancies),
    favorites: state.favorites.some((favorite) => favorite.vacancy === selected)
      ? state.favorites.map((favorite) => (favorite.vacancy === selected ? { ...favorite, vacancy: applied } : favorite))
      : null,
  };
}

const busyFlagsCleared = { favoriteBusy: false, searchLoading: false, isLoading: false } as const;

export const vacancyReducer = createReducer(initialVacancyState, (builder) => {
  builder
    .addCase(VacancyLoadStarted, (state) => state.copy({ isLoading: true }))
    // A vacancy the backend does not have empties the selection: its page says "not found" rather
    // than showing the vacancy opened before (a copy keeps a field given as null, so it is rebuilt).
    .addCase(VacancyLoaded, (state, { payload }) =>
      payload.vacancy ? state.copy({ selectedVacancy: payload.vacancy, isLoading: false }) : new VacancyState({ ...state, selectedVacancy: null, isLoading: false }),
    )
    .addCase(ApplyStarted, (state) => state.copy({ isLoading: true }))
    .addCase(VacancyRequestStarted, (state) => state.copy({ isLoading: true }))
    .addCase(CertificateUploadStarted, (state) => state.copy({ isLoading: true }))
    .addCase(ApplySucceeded, (state, { payload }) =>
      state.copy({
        ...markedApplied(state, payload.vacancyId),
        followUpQuestions: payload.questions ?? [],
        followUpStep: 0,
        isLoading: false,
      }),
    )
    .addCase(FacetMapLoaded, (state, { payload }) =>
      state.copy({ cityFacet: payload.cityFacet, statutesFacet: payload.statutesFacet, periodsFacet: payload.periodsFacet }),
    )
    .addCase(VacancySearchStarted, (state, { payload }) =>
      state.copy({
        selectedPeriods: payload.periods,
        selectedStatutes: payload.statutes,
        searchTerms: payload.searchTerms,
        selectedCities: payload.cities,
        searchResults: payload.newSearch ? [] : null,
        searchLoading: true,
      }),
    )
    // A page without a vacancy list counts as an empty page.
    .addCase(VacancyPageLoaded, (state, { payload: { result } }) =>
      state.copy({
        searchResults: result.vacancies?.length ? state.searchResults.concat(result.vacancies) : [...state.searchResults],
        lastSearchResult: result,
        hasResults: true,
        searchLoading: false,
      }),
    )
    .addCase(SearchFiltersPrefilled, (state, { payload }) =>
      state.copy({ selectedStatutes: payload.statutes, searchTerms: payload.searchTerms, selectedCities: payload.cities }),
    )
    .addCase(VacancyListLoaded, (state, { payload }) =>
      state.copy({ appliedVacancies: payload.entries.map((entry) => entry.vacancy) }),
    )
    .addCase(FavoriteUpdateStarted, (state) => state.copy({ favoriteBusy: true }))
    .addCase(FavoriteAdded, (state, { payload: { vacancy, onServer } }) =>
      state.copy({
        favorites: state.favorites.some((favorite) => sameVacancy(favorite, vacancy))
          ? // A pending favourite the backend now holds leaves the pending list, in its place.
            state.favorites.map((favorite) => (onServer && sameVacancy(favorite, vacancy) ? { ...favorite, onServer } : favorite))
          : [...state.favorites, { created_at: new Date(), vacancy, onServer }],
        favoriteBusy: false,
      }),
    )
    .addCase(FavoriteRemoved, (state, { payload: { vacancy } }) =>
      state.copy({ favorites: state.favorites.filter((favorite) => !sameVacancy(favorite, vacancy)), favoriteBusy: false }),
    )
    // The backend's list replaces the held one; favourites still waiting to be sent stay after it.
    .addCase(FavoritesLoaded, (state, { payload }) =>
      state.copy({ favorites: [...payload.favorites, ...pendingOnly(state.favorites).filter((pending) => !payload.favorites.some((held) => sameVacancy(held, pending.vacancy)))] }),
    )
    .addCase(FavoritesCleared, (state) => state.copy({ favorites: [] }))
    // Nothing of the candidate stays; favourites that still wait to be sent were marked before any login.
    .addCase(LoggedOut, (state) => state.copy({ appliedVacancies: [], favorites: pendingOnly(state.favorites) }))
    .addCase(SuggestionsLoadStarted, (state) => state.copy({ suggestionsLoading: true }))
    .addCase(SuggestionsLoaded, (state, { payload }) =>
      state.copy({ suggestions: payload.suggestions, suggestionsLoading: false }),
    )
    .addCase(FollowUpStepDone, (state) =>
      state.copy({ followUpAnswers: new Map(), followUpStep: state.followUpStep + 1, isLoading: false }),
    )
    .addCase(FollowUpStepSaved, (state) => state.copy({ followUpStep: state.followUpStep + 1, isLoading: false }))
    .addCase(FollowUpStepSkipped, (state) =>
      state.copy({ followUpAnswers: new Map(), followUpStep: state.followUpStep + 1 }),
    )
    // The follow-up questionnaire saves the candidate: its refused answers go to the form, and its loading ends.
    .addCase(ProfileSaveFailed, withLoadingEnded)
    .addCase(RequestFailed, (state) => state.copy(busyFlagsCleared))
    .addCase(RequestErrored, (state) => state.copy(busyFlagsCleared))
    // A lost connection ends the loading its request started, like any other failure; a state
    // that was not busy stays the same object, so nothing is saved for it.
    .addCase(NetworkFailed, (state) =>
      state.isLoading || state.searchLoading || state.favoriteBusy ? state.copy(busyFlagsCleared) : state,
    )
    // A refused token ends the running requests' loading as well: the candidate is sent to the introduction.
    .addCase(AuthorizationRevoked, (state) =>
      state.isLoading || state.searchLoading || state.favoriteBusy ? state.copy(busyFlagsCleared) : state,
    );
});
