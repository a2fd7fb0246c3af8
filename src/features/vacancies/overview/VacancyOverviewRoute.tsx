/*
 * Connects the vacancy overview page to the store: state is converted into the page's view model,
 * and the page's actions become dispatched operations. When the screen starts, the candidate lists
 * are asked for first, then the first search goes out, at once for a logged-in user and only after
 * the city lookup for a visitor.
 */
import { loadApplied, loadFacetMap, loadFavorites, prefillAndSearch, searchVacancies } from '@/api/operations/vacancyOperations';
import { currentCityInBelgium } from '@/platform/currentCity';
import { usePlatform } from '@/platform/PlatformContext';
import { useConnector, type Connector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { VacancyOverviewPage } from './VacancyOverviewPage';
import {
  buildVacancyOverviewViewModel,
  vacancyOverviewViewModelEquality,
  type VacancyOverviewCallbacks,
  type VacancyOverviewViewModel,
} from './vacancyOverviewViewModel';

const vacancyOverviewConnector: Connector<VacancyOverviewViewModel, VacancyOverviewCallbacks> = {
  callbacks: (store) => ({
    // A new search always asks for page 1: { page: 4, newSearch: true } goes out as page 1, while
    // without newSearch the page is passed on unchanged.
    search: ({ page, newSearch, searchTerms, statutes, periods, cities }) =>
      void store.dispatch(searchVacancies({ page: newSearch ? 1 : page, newSearch, searchTerms, statutes, periods, cities })),
    loadFacets: () => void store.dispatch(loadFacetMap()),
    loadCandidateLists: () => {
      if (!store.getState().authenticationState.isAuthenticated) return;
      void store.dispatch(loadApplied()).then(() => store.dispatch(loadFavorites()));
    },
    prefillAndSearch: (city) => void store.dispatch(prefillAndSearch(city)),
  }),
  convert: buildVacancyOverviewViewModel,
  equality: vacancyOverviewViewModelEquality,
};

/** The page at "/vacancies". */
export function VacancyOverviewRoute() {
  const viewModel = useConnector(vacancyOverviewConnector);
  const { position } = usePlatform();
  useScreenStart((scope) => {
    viewModel.loadCandidateLists();
    if (viewModel.isAuthenticated) {
      viewModel.prefillAndSearch();
      return;
    }
    // A visitor's first search is narrowed to where the device is; no city, no narrowing.
    void currentCityInBelgium(position).then((city) => {
      // The lookup may finish after the screen is gone, so a late answer searches only while the
      // scope is still shown.
      if (scope.isShown()) viewModel.prefillAndSearch(city ?? undefined);
    });
  });
  return <VacancyOverviewPage viewModel={viewModel} />;
}
