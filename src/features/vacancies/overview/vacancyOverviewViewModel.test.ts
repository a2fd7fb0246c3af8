/*
 * Checks the overview's pure logic without rendering: paging arithmetic, the chips of a search,
 * the filter sheet's working copies, and the view model built from a state. Several checks use
 * toBe on maps and lists because keeping the same object is part of the contract: an unchanged
 * value must not look like a change to whoever compares by identity. State for the view model
 * comes from the initial app state, with only the vacancy part replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Vacancy } from '@/records/vacancy';
import { initialAppState, type AppState } from '@/state/appState';
import { citiesAfterApply, locationDistances, toggledFilter } from './filterSheetModel';
import { searchChips, wordsAfterSubmit } from './searchChips';
import { nearEnd, nextSearchPage } from './searchPaging';
import { buildVacancyOverviewViewModel, vacancyOverviewViewModelEquality } from './vacancyOverviewViewModel';

const noop = () => undefined;
const callbacks = { search: noop, loadFacets: noop, loadCandidateLists: noop, prefillAndSearch: noop };
/**
 * Ids run from 1 up to count, so the order of a list can be read from its ids.
 */
const vacancies = (count: number): Vacancy[] => Array.from({ length: count }, (_, index) => ({ id: index + 1, active: true }));

/**
 * A state after a finished search, or one still loading. The loaded count and the match count are
 * set apart, and matchSize may be undefined to stand for a result that carries no count.
 */
function withSearch(loaded: number, matchSize: number | undefined, loading = false): AppState {
  const state = initialAppState();
  return state.copy({
    vacancyState: state.vacancyState.copy({ searchResults: vacancies(loaded), lastSearchResult: { matchSize }, hasResults: true, searchLoading: loading }),
  });
}

describe('the next page', () => {
  it.each([
    ['45 matches, one page loaded', 20, 45, false, 2],
    ['45 matches, two pages loaded', 40, 45, false, 3],
    ['45 matches, all three loaded: no fourth', 45, 45, false, null],
    ['a page still loading', 20, 45, true, null],
    ['no matches', 0, 0, false, null],
    ['exactly one full page', 20, 20, false, null],
  ])('%s', (_name, loaded, matches, loading, expected) => {
    // With 20 per page, 45 matches make ceil(45 / 20) = 3 pages. 20 loaded is 1 page, so page 2 is
    // next; 45 loaded counts as ceil(45 / 20) = 3 pages, so nothing is left to ask for.
    expect(nextSearchPage(loaded, matches, loading)).toBe(expected);
  });

  it('is within 500 px of the end, or not', () => {
    // 2190 - (1000 + 690) leaves exactly 500 px, and the limit itself counts as near. One pixel
    // higher leaves 501, which does not.
    expect(nearEnd({ scrollTop: 1000, scrollHeight: 2190, clientHeight: 690 })).toBe(true);
    expect(nearEnd({ scrollTop: 999, scrollHeight: 2190, clientHeight: 690 })).toBe(false);
  });
});

describe('the chips', () => {
  const criteria = {
    searchTerms: ['heftruck', 'nacht'],
    statutes: new Map([['3', 'Student']]),
    periods: new Map([['1', 'Kerstvakantie']]),
    cities: new Map([['Gent', '25'], ['Aalst', '10']]),
  };

  it('come in the row order, labelled as shown, each removing only itself', () => {
    const chips = searchChips(criteria);
    expect(chips.map((chip) => [chip.kind, chip.label])).toEqual([
      ['city', 'Gent +25km'],
      ['city', 'Aalst +10km'],
      ['period', 'Kerstvakantie'],
      ['statute', 'Student'],
      ['word', 'heftruck'],
      ['word', 'nacht'],
    ]);
    expect([...(chips[0]?.without.cities ?? [])]).toEqual([['Aalst', '10']]);
    expect(chips[4]?.without.searchTerms).toEqual(['nacht']);
    // Removing a word spreads the old criteria and replaces only the word list, so the city map is
    // the very same object, not an equal copy.
    expect(chips[4]?.without.cities).toBe(criteria.cities);
  });

  it('a submit adds one trimmed word; an empty one adds nothing', () => {
    expect(wordsAfterSubmit(['a'], '  heftruck chauffeur ')).toEqual(['a', 'heftruck chauffeur']);
    // Text of spaces only gives null rather than an unchanged list, which lets a caller tell
    // "nothing to search" from a real submit.
    expect(wordsAfterSubmit(['a'], '   ')).toBeNull();
  });
});

describe('the filter sheet working copies', () => {
  const copy = new Map([['1', 'Arbeider']]);
  it('checking a value already there leaves the copy as it is; unchecking removes it', () => {
    // Identity matters here: checking what is already checked returns the given map itself. The
    // two lines below get a new map, so the shared copy still holds only Arbeider for each of
    // them.
    expect(toggledFilter(copy, '1', 'Arbeider', true)).toBe(copy);
    expect([...toggledFilter(copy, '3', 'Student', true)]).toEqual([['1', 'Arbeider'], ['3', 'Student']]);
    expect([...toggledFilter(copy, '1', 'Arbeider', false)]).toEqual([]);
  });

  it.each([
    ['a typed city with its distance', ' Gent ', '25', [['Brugge', '5'], ['Gent', '25']]],
    ['a typed city without a distance takes 10', 'Gent', '', [['Brugge', '5'], ['Gent', '10']]],
    ['no typed city adds none', '  ', '25', [['Brugge', '5']]],
  ])('%s', (_name, location, distance, expected) => {
    // The typed city is trimmed and appended after the stored ones; an empty distance falls back
    // to 10.
    expect([...citiesAfterApply(new Map([['Brugge', '5']]), location, distance)]).toEqual(expected);
  });

  it('shows the location row only for a city facet with distances', () => {
    expect(locationDistances(null)).toBeNull();
    expect(locationDistances({ name: 'city', distances: [] })).toBeNull();
    expect(locationDistances({ name: 'city', distances: ['5', '10'] })).toEqual(['5', '10']);
  });
});

describe('the overview view model', () => {
  it('counts 0 matches without a result, and asks no page then', () => {
    const model = buildVacancyOverviewViewModel(initialAppState(), callbacks);
    expect(model.matchCount).toBe(0);
    // Without results the view model skips the paging arithmetic and gives null, so scrolling an
    // empty list does not trigger the first search.
    expect(model.nextPage).toBeNull();
    expect(model.chips).toEqual([]);
  });

  it('a result without a count is 0 matches', () => {
    expect(buildVacancyOverviewViewModel(withSearch(3, undefined), callbacks).matchCount).toBe(0);
  });

  it('the favourites’ vacancies, in order, the same list while the favourites stay', () => {
    const state = initialAppState();
    const favorites = vacancies(2).map((vacancy) => ({ vacancy, onServer: true }));
    const withFavorites = state.copy({ vacancyState: state.vacancyState.copy({ favorites }) });
    const first = buildVacancyOverviewViewModel(withFavorites, callbacks);
    expect(first.favoriteVacancies.map((vacancy) => vacancy.id)).toEqual([1, 2]);
    // The converted list is cached under the favourites list itself, so a state that still holds
    // that same list gets the same converted list back.
    const again = buildVacancyOverviewViewModel(withFavorites.copy({}), callbacks);
    expect(again.favoriteVacancies).toBe(first.favoriteVacancies);
    // The chips are built anew on each conversion, yet the models count as equal because chips are
    // compared one by one.
    expect(vacancyOverviewViewModelEquality.equals(first, again)).toBe(true);
  });
});
