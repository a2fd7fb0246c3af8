/*
 * Defines what the vacancy pages can report: loading one vacancy, applying, searching, favourites,
 * suggestions and the follow-up steps. Each creator only builds an object with a type string and a
 * payload; the state changes in the reducers. They match on that string, so it must stay the same
 * wherever an action is written out by hand, as some tests do.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FollowUpQuestion } from '@/records/followUpQuestion';
import type { Facet, SearchResult } from '@/records/searchResult';
import type { Vacancy } from '@/records/vacancy';
import type { VacancyFavorite } from '@/records/vacancyFavorite';

/** Selected search filters: key to label (cities: city to distance in kilometres). */
export type FilterMap = ReadonlyMap<string, string>;

export const VacancyLoadStarted = createAction('VacancyLoadStarted');
/** `null` when the backend had no such vacancy; the previous one then stays selected. */
export const VacancyLoaded = createAction<{ vacancy: Vacancy | null }>('VacancyLoaded');

export const ApplyStarted = createAction('ApplyStarted');
/**
 * `questions` can be null as well as an empty list, so check it before looping over it.
 */
export const ApplySucceeded = createAction<{ vacancyId: number; questions: FollowUpQuestion[] | null }>('ApplySucceeded');

export const VacancyRequestStarted = createAction('VacancyRequestStarted');
export const CertificateUploadStarted = createAction('CertificateUploadStarted');

/**
 * Each facet can be null on its own; one being present says nothing about the other two.
 */
export const FacetMapLoaded = createAction<{
  cityFacet: Facet | null;
  statutesFacet: Facet | null;
  periodsFacet: Facet | null;
}>('FacetMapLoaded');

export const VacancySearchStarted = createAction<{
  periods: FilterMap;
  statutes: FilterMap;
  cities: FilterMap;
  searchTerms: string[];
  newSearch: boolean;
}>('VacancySearchStarted');
export const VacancyPageLoaded = createAction<{ result: SearchResult }>('VacancyPageLoaded');
/**
 * The three parts are independently nullable. Unlike `VacancySearchStarted`, this payload has no
 * periods.
 */
export const SearchFiltersPrefilled = createAction<{
  statutes: FilterMap | null;
  searchTerms: string[] | null;
  cities: FilterMap | null;
}>('SearchFiltersPrefilled');

/** The applied vacancies ("candidate/vacancy_applied"). */
export const VacancyListLoaded = createAction<{ entries: VacancyFavorite[] }>('VacancyListLoaded');

/**
 * These entries already pair a vacancy with its `onServer` mark, whereas `FavoriteAdded` takes the
 * two separately.
 */
export const FavoritesLoaded = createAction<{ favorites: VacancyFavorite[] }>('FavoritesLoaded');
export const FavoritesCleared = createAction('FavoritesCleared');
export const FavoriteUpdateStarted = createAction('FavoriteUpdateStarted');
/** `onServer` is false for a favourite marked while logged out. */
export const FavoriteAdded = createAction<{ vacancy: Vacancy; onServer: boolean }>('FavoriteAdded');
export const FavoriteRemoved = createAction<{ vacancy: Vacancy }>('FavoriteRemoved');

export const SuggestionsLoadStarted = createAction('SuggestionsLoadStarted');
export const SuggestionsLoaded = createAction<{ suggestions: Vacancy[] }>('SuggestionsLoaded');

export const FollowUpStepDone = createAction('FollowUpStepDone');
export const FollowUpStepSaved = createAction('FollowUpStepSaved');
export const FollowUpStepSkipped = createAction('FollowUpStepSkipped');
