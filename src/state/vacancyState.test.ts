/*
 * Runs lists of actions through the vacancy reducer and checks the state that comes out, then
 * checks which part of that state is written for storage. Many tests reduce in two rounds: the
 * result of the first is the start of the second, so the two can be compared. States are frozen
 * and each change yields a copy, so `toBe` tells a field that was kept from one that was rebuilt
 * with equal content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { RequestFailed } from '@/state/actions/requestActions';
import {
  ApplySucceeded,
  FavoriteAdded,
  FavoriteRemoved,
  FavoritesLoaded,
  FollowUpStepSkipped,
  SearchFiltersPrefilled,
  SuggestionsLoadStarted,
  VacancyLoaded,
  VacancyLoadStarted,
  VacancyPageLoaded,
  VacancySearchStarted,
} from '@/state/actions/vacancyActions';
import { favorite, vacancy } from '@/state/testing/stateFixtures';
import { vacancyStateToJson } from '@/state/persistedForms';
import { initialVacancyState, vacancyReducer, type VacancyState } from '@/state/vacancyState';

/**
 * The start state is a default argument, so each call without one gets a fresh state. Array reduce
 * also passes an index and the array, which the reducer ignores.
 */
const reduce = (actions: UnknownAction[], state = initialVacancyState()): VacancyState => actions.reduce(vacancyReducer, state);

const search = (newSearch: boolean, cities = new Map<string, string>()) =>
  VacancySearchStarted({ periods: new Map(), statutes: new Map([['1', 'Student']]), cities, searchTerms: ['lasser'], newSearch });
/**
 * `matchSize` stays 40 however many ids are given; the reducer stores it with the result and never
 * counts with it.
 */
const page = (...ids: number[]) => VacancyPageLoaded({ result: { vacancies: ids.map((id) => vacancy(id)), matchSize: 40 } });

describe('vacancyReducer', () => {
  it('keeps the first entry of a favourite added twice, in a new list; the backend taking a pending one marks it as on the server', () => {
    const first = reduce([FavoriteAdded({ vacancy: vacancy(1), onServer: false })]);
    const again = reduce([{ type: 'FavoriteUpdateStarted' }, FavoriteAdded({ vacancy: vacancy(1), onServer: true })], first);
    expect(again.favorites).not.toBe(first.favorites);
    expect(again.favorites).toEqual([{ ...first.favorites[0], onServer: true }]);
    // In the duplicate case the second action's vacancy serves for its id alone; the entry is
    // spread, so it keeps its first vacancy object and `created_at`.
    expect(again.favorites[0]?.vacancy).toBe(first.favorites[0]?.vacancy);
    expect(again.favoriteBusy).toBe(false);
    // A later local add must not turn the entry back into a pending one: with `onServer` false the
    // map hands back the same entry object, though the list around it is new.
    const local = reduce([FavoriteAdded({ vacancy: vacancy(1), onServer: false })], again);
    expect(local.favorites[0]).toBe(again.favorites[0]);
  });

  it('takes the loaded favourites and keeps the pending ones the backend does not hold after them', () => {
    const held = reduce([FavoriteAdded({ vacancy: vacancy(1), onServer: false }), FavoriteAdded({ vacancy: vacancy(2), onServer: false }), FavoriteAdded({ vacancy: vacancy(3), onServer: true })]);
    // Vacancy 2 is in both lists and the loaded entry wins; 3 was on the server but is not in the
    // loaded list, so it goes; 1 is still pending and lands at the end.
    const loaded = reduce([FavoritesLoaded({ favorites: [favorite(2, true), favorite(4, true)] })], held);
    expect(loaded.favorites.map((entry) => [entry.vacancy.id, entry.onServer])).toEqual([[2, true], [4, true], [1, false]]);
  });

  it('removes every favourite of the vacancy\'s id and gives a new list when there is none', () => {
    const loaded = reduce([FavoritesLoaded({ favorites: [favorite(1, true), favorite(2, true)] })]);
    expect(reduce([FavoriteRemoved({ vacancy: vacancy(1) })], loaded).favorites.map((entry) => entry.vacancy.id)).toEqual([2]);
    const none = reduce([FavoriteRemoved({ vacancy: vacancy(5) })], loaded);
    expect(none.favorites).not.toBe(loaded.favorites);
    expect(none.favorites).toEqual(loaded.favorites);
  });

  it('appends further pages and empties the results for a new search', () => {
    // A search that is not new passes null for the results, which a copy reads as "keep", so page
    // 3 joins 1 and 2.
    const two = reduce([search(true), page(1, 2), search(false), page(3)]);
    expect(two.searchResults.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(two).toMatchObject({ hasResults: true, searchLoading: false, searchTerms: ['lasser'] });
    expect(two.lastSearchResult?.vacancies?.map((entry) => entry.id)).toEqual([3]);
    // The list is emptied when the search starts, before a page has arrived.
    const fresh = reduce([search(true)], two);
    expect(fresh.searchResults).toEqual([]);
    expect(fresh.searchLoading).toBe(true);
  });

  it('counts a page without a vacancy list as an empty page', () => {
    const state = reduce([search(true), page(1), VacancyPageLoaded({ result: { matchSize: 1 } })]);
    expect(state.searchResults.map((entry) => entry.id)).toEqual([1]);
    expect(state.searchLoading).toBe(false);
  });

  it('prefills only the filters it is given and never the periods', () => {
    const periods = new Map([['week', 'This week']]);
    const started = reduce([VacancySearchStarted({ periods, statutes: new Map([['2', 'Flexi']]), cities: new Map(), searchTerms: ['a'], newSearch: true })]);
    const cities = new Map([['Gent', '10']]);
    // The nulls reach the copy unchanged and leave those fields as they were, down to the same Map
    // and array objects.
    const state = reduce([SearchFiltersPrefilled({ statutes: null, searchTerms: null, cities })], started);
    expect(state.selectedCities).toBe(cities);
    expect(state.selectedStatutes).toBe(started.selectedStatutes);
    expect(state.searchTerms).toBe(started.searchTerms);
    expect(state.selectedPeriods).toBe(periods);
  });

  it('marks the selected vacancy applied and starts the follow-up at step 0', () => {
    const questions = [{ question: 'Car?', attribute: 'car', type: 'bool', answers: [] }];
    // The skipped step first raises the counter to 1, so the 0 below shows that applying resets
    // it.
    const state = reduce([VacancyLoaded({ vacancy: vacancy(4) }), FollowUpStepSkipped(), ApplySucceeded({ vacancyId: 4, questions })]);
    expect(state.selectedVacancy?.has_applied).toBe(true);
    expect(state).toMatchObject({ followUpQuestions: questions, followUpStep: 0, isLoading: false });
    // With no vacancy selected there is nothing to mark, yet the questions are still taken.
    expect(reduce([ApplySucceeded({ vacancyId: 4, questions })]).followUpQuestions).toBe(questions);
  });

  it('shows the applied mark wherever the selected vacancy itself is listed, and leaves earlier states alone', () => {
    const opened = vacancy(4);
    const other = vacancy(5);
    // The lists and the selection must share the one `opened` object: the mark is swapped in by
    // identity, so another object with id 4 would stay unmarked.
    const listed = reduce([
      page(1),
      VacancyPageLoaded({ result: { vacancies: [opened, other] } }),
      FavoritesLoaded({ favorites: [{ vacancy: opened, onServer: true }, { vacancy: other, onServer: true }] }),
      VacancyLoaded({ vacancy: opened }),
    ]);
    const applied = reduce([ApplySucceeded({ vacancyId: 4, questions: [] })], listed);
    expect(applied.searchResults.map((held) => held.has_applied ?? false)).toEqual([false, true, false]);
    expect(applied.favorites.map((held) => held.vacancy.has_applied ?? false)).toEqual([true, false]);
    expect(applied.searchResults[1]).toBe(applied.selectedVacancy);
    // A list without the selected vacancy is passed as null and so stays the same array.
    expect(applied.suggestions).toBe(listed.suggestions);
    expect(opened.has_applied).toBeUndefined();
    expect(listed.searchResults[1]).toBe(opened);
  });

  it('empties the selected vacancy when the backend had none, so the previous one is never shown for it', () => {
    // Starting a load leaves vacancy 4 selected; it is the null answer that clears it.
    const state = reduce([VacancyLoaded({ vacancy: vacancy(4) }), VacancyLoadStarted(), VacancyLoaded({ vacancy: null })]);
    expect(state.selectedVacancy).toBeNull();
    expect(state.isLoading).toBe(false);
    expect(state.copy({}).selectedVacancy).toBeNull();
  });

  it('puts the applied mark only on the vacancy applied to', () => {
    const state = reduce([VacancyLoaded({ vacancy: vacancy(4) }), ApplySucceeded({ vacancyId: 9, questions: [] })]);
    expect(state.selectedVacancy?.has_applied).toBeUndefined();
    expect(state.isLoading).toBe(false);
  });

  it('leaves the loading flag to the request when a follow-up step is skipped', () => {
    // Steps that are done or saved end the loading, a skipped one does not touch it.
    const state = reduce([VacancyLoadStarted(), FollowUpStepSkipped()]);
    expect(state).toMatchObject({ isLoading: true, followUpStep: 1 });
  });

  it('keeps the suggestions loading from the start until they arrive, also through failures', () => {
    expect(initialVacancyState().suggestionsLoading).toBe(true);
    // A failed request clears the three busy flags, and this flag is not among them;
    // `SuggestionsLoaded` is what ends it.
    expect(reduce([SuggestionsLoadStarted(), RequestFailed({ error: {} })]).suggestionsLoading).toBe(true);
  });
});

describe('vacancyStateToJson', () => {
  it.each([
    ['one pending among three', [favorite(1, true), favorite(2, false), favorite(3, true)], [2]],
    ['none pending', [favorite(1, true)], []],
  ])('writes only the favourites not on the backend: %s', (_name, favorites, ids) => {
    // Loading into an empty state keeps the given list as it is, pending entries included, so the
    // filtering seen here is the writer's. With none pending the key is still written, with an
    // empty list.
    const json = vacancyStateToJson(reduce([FavoritesLoaded({ favorites })])) as { favoriteVacancies: { vacancy: { id: number } }[] };
    expect(Object.keys(json)).toEqual(['favoriteVacancies']);
    expect(json.favoriteVacancies.map((entry) => entry.vacancy.id)).toEqual(ids);
  });
});
