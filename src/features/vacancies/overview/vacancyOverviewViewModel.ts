import type { Facet } from '@/records/searchResult';
import type { Vacancy } from '@/records/vacancy';
import type { VacancyFavorite } from '@/records/vacancyFavorite';
import type { FilterMap } from '@/state/actions/vacancyActions';
import type { AppState } from '@/state/appState';
import { listEquality, viewModelEquality, type ViewModelEquality } from '@/ui/connectors/viewModelEquality';
import { searchChips, type SearchChip, type SearchCriteria } from './searchChips';
import { nextSearchPage } from './searchPaging';

/** One search: absent criteria keep the stored ones; a new search replaces the list. */
export interface SearchChange extends Partial<SearchCriteria> {
  readonly page?: number;
  readonly newSearch?: boolean;
}

/** The page's actions; stable for the lifetime of a store. */
export interface VacancyOverviewCallbacks {
  readonly search: (change: SearchChange) => void;
  readonly loadFacets: () => void;
  /** The favourites and applied vacancies, when logged in. */
  readonly loadCandidateLists: () => void;
  /** Fills empty criteria (a visitor's city, a candidate's preferences), then searches page 1. */
  readonly prefillAndSearch: (city?: string) => void;
}

export interface VacancyOverviewViewModel extends VacancyOverviewCallbacks {
  readonly vacancies: readonly Vacancy[];
  readonly favoriteVacancies: readonly Vacancy[];
  readonly appliedVacancies: readonly Vacancy[];
  readonly cityFacet: Facet | null;
  readonly statutesFacet: Facet | null;
  readonly periodsFacet: Facet | null;
  readonly statutes: FilterMap;
  readonly periods: FilterMap;
  readonly cities: FilterMap;
  readonly searchTerms: readonly string[];
  readonly chips: readonly SearchChip[];
  /** The last result's match count over all pages; 0 without a result. */
  readonly matchCount: number;
  readonly hasResults: boolean;
  readonly loading: boolean;
  /** The page the list asks for when scrolled near its end; `null` when none is due. */
  readonly nextPage: number | null;
  readonly isAuthenticated: boolean;
}

// One list per favourites list: the store replaces that list on every change, never edits it.
const vacanciesByFavorites = new WeakMap<readonly VacancyFavorite[], readonly Vacancy[]>();

function favoriteVacancies(favorites: readonly VacancyFavorite[]): readonly Vacancy[] {
  let vacancies = vacanciesByFavorites.get(favorites);
  if (!vacancies) {
    vacancies = favorites.map((favorite) => favorite.vacancy);
    vacanciesByFavorites.set(favorites, vacancies);
  }
  return vacancies;
}

export function buildVacancyOverviewViewModel(state: AppState, callbacks: VacancyOverviewCallbacks): VacancyOverviewViewModel {
  const vacancy = state.vacancyState;
  const matchCount = vacancy.lastSearchResult?.matchSize ?? 0;
  return {
    vacancies: vacancy.searchResults,
    favoriteVacancies: favoriteVacancies(vacancy.favorites),
    appliedVacancies: vacancy.appliedVacancies,
    cityFacet: vacancy.cityFacet,
    statutesFacet: vacancy.statutesFacet,
    periodsFacet: vacancy.periodsFacet,
    statutes: vacancy.selectedStatutes,
    periods: vacancy.selectedPeriods,
    cities: vacancy.selectedCities,
    searchTerms: vacancy.searchTerms,
    chips: searchChips({ searchTerms: vacancy.searchTerms, statutes: vacancy.selectedStatutes, periods: vacancy.selectedPeriods, cities: vacancy.selectedCities }),
    matchCount,
    hasResults: vacancy.hasResults,
    loading: vacancy.searchLoading,
    nextPage: vacancy.hasResults ? nextSearchPage(vacancy.searchResults.length, matchCount, vacancy.searchLoading) : null,
    isAuthenticated: state.authenticationState.isAuthenticated,
    ...callbacks,
  };
}

/** A chip is what it shows; what removing it leaves follows from the criteria, compared on their own. */
const chipEquality = viewModelEquality<SearchChip>({ ignore: { without: 'follows from the criteria, which the view model compares itself' } });

/** The chips are built afresh on every conversion: they compare chip by chip. */
export const vacancyOverviewViewModelEquality: ViewModelEquality<VacancyOverviewViewModel> = viewModelEquality<VacancyOverviewViewModel>({
  compare: { chips: listEquality(chipEquality) },
});
