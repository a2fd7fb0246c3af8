import type { ApiClient } from '@/api/apiClient';
import { apiFailureOf, wrapApiResponse, type ApiResponse } from '@/api/apiResponse';
import type { HttpAnswer } from '@/api/httpAnswer';
import { apiPath } from '@/api/calls/apiPath';
import { doneOn204Or403 } from '@/api/calls/doneAnswer';
import type { AuthToken } from '@/records/authToken';
import { readFollowUpQuestion, type FollowUpQuestion } from '@/records/followUpQuestion';
import { readOffice, type Office } from '@/records/office';
import { readFacetMap, readSearchResult, type FacetMap, type SearchResult } from '@/records/searchResult';
import { vacancyFromJson, type Vacancy } from '@/records/vacancy';
import { readVacancyFavorite, type VacancyFavorite } from '@/records/vacancyFavorite';
import { readList, readSuccess, responseOf } from '@/api/answerReaders';

/** One part of a search query. */
export interface QueryPart {
  fieldName: 'FULLTEXT' | 'tav_statutes' | 'tav_periods' | 'city';
  weight: 0;
  condition: 2;
  queryPartItems: string[];
}

/** The search request: a page (the first is 1) and its query parts. */
interface VacancySearchQuery {
  page: number;
  queryParts: QueryPart[];
}

/** The search inputs the query is built from. */
interface SearchInputs {
  searchTerms: readonly string[];
  statutes: ReadonlyMap<string, string>;
  periods: ReadonlyMap<string, string>;
  /** City to distance in km. */
  cities: ReadonlyMap<string, string>;
}

const part = (fieldName: QueryPart['fieldName'], items: string[]): QueryPart => ({ fieldName, weight: 0, condition: 2, queryPartItems: items });

/** The query for a page: each part only when its input is not empty, in the backend's order. */
export function buildSearchQuery(page: number, inputs: SearchInputs): VacancySearchQuery {
  const parts: QueryPart[] = [];
  if (inputs.searchTerms.length > 0) parts.push(part('FULLTEXT', [...inputs.searchTerms]));
  if (inputs.statutes.size > 0) parts.push(part('tav_statutes', [...inputs.statutes.keys()]));
  if (inputs.periods.size > 0) parts.push(part('tav_periods', [...inputs.periods.keys()]));
  if (inputs.cities.size > 0) parts.push(part('city', [...inputs.cities].map(([city, distance]) => `${city}+${distance}`)));
  return { page, queryParts: parts };
}

/** POST "vacancies", sent without a token. */
export async function fetchSearchResults(client: ApiClient, query: VacancySearchQuery): Promise<SearchResult> {
  return readSuccess(await client.post('vacancies', query), readSearchResult);
}

/** GET "vacancies/suggestions", with "location" only when given. */
export async function fetchSuggestions(client: ApiClient, location: string | undefined, token: AuthToken | undefined): Promise<ApiResponse<Vacancy[]>> {
  const query = location === undefined || location === '' ? undefined : { location };
  return responseOf(await client.get('vacancies/suggestions', { token, query }), readList(vacancyFromJson));
}

/** GET "vacancies/facetmap" through the response cache. */
export async function fetchFacetMap(client: ApiClient): Promise<FacetMap> {
  return readSuccess(await client.get('vacancies/facetmap', { forceCache: true }), readFacetMap);
}

/** GET "candidate/vacancy_favorites". */
export async function fetchFavorites(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<VacancyFavorite[]>> {
  return responseOf(await client.get('candidate/vacancy_favorites', { token }), readList(readVacancyFavorite));
}

/** GET "candidate/vacancy_applied". */
export async function fetchApplied(client: ApiClient, token: AuthToken | undefined): Promise<ApiResponse<VacancyFavorite[]>> {
  return responseOf(await client.get('candidate/vacancy_applied', { token }), readList(readVacancyFavorite));
}

/** A vacancy answer: 200 the vacancy, 404 and 498 no such vacancy, anything else a failure. */
function vacancyOrNone(answer: HttpAnswer): ApiResponse<Vacancy | null> {
  if (answer.status === 404 || answer.status === 498) return wrapApiResponse(answer.headers, null);
  if (answer.status !== 200) throw apiFailureOf(answer);
  return wrapApiResponse(answer.headers, vacancyFromJson(answer.data));
}

/** GET "vacancies/" + id. */
export async function fetchVacancy(client: ApiClient, vacancyId: number, token: AuthToken | undefined): Promise<ApiResponse<Vacancy | null>> {
  return vacancyOrNone(await client.get(apiPath`vacancies/${vacancyId}`, { token }));
}

/** POST "vacancies/" + id + "/apply": 200 the follow-up questions, 204 none. */
export async function applyRequest(client: ApiClient, vacancyId: number, token: AuthToken | undefined): Promise<ApiResponse<FollowUpQuestion[]>> {
  const answer = await client.post(apiPath`vacancies/${vacancyId}/apply`, {}, token);
  if (answer.status === 204) return wrapApiResponse(answer.headers, []);
  if (answer.status !== 200) throw apiFailureOf(answer);
  return wrapApiResponse(answer.headers, readList(readFollowUpQuestion)(answer.data));
}

/** POST "vacancies/" + id + "/favorite"; 204 and 403 (already so) are done. */
export async function addFavoriteRequest(client: ApiClient, vacancyId: number, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return doneOn204Or403(await client.post(apiPath`vacancies/${vacancyId}/favorite`, {}, token));
}

/** DELETE "vacancies/" + id + "/favorite"; 204 and 403 (already so) are done. */
export async function removeFavoriteRequest(client: ApiClient, vacancyId: number, token: AuthToken | undefined): Promise<ApiResponse<undefined>> {
  return doneOn204Or403(await client.delete(apiPath`vacancies/${vacancyId}/favorite`, token));
}

/** GET "offices?active=0&address=" + the address (one encoded query value). */
export async function fetchOffices(client: ApiClient, address: string, token: AuthToken | undefined): Promise<ApiResponse<Office[]>> {
  return responseOf(await client.get('offices', { token, query: { active: '0', address } }), readList(readOffice));
}

/** GET "vacancies?vacancynumber=" + the number (one encoded query value). */
export async function fetchVacancyByNumber(client: ApiClient, vacancyNumber: string, token: AuthToken | undefined): Promise<ApiResponse<Vacancy | null>> {
  return vacancyOrNone(await client.get(`vacancies?vacancynumber=${encodeURIComponent(vacancyNumber)}`, { token }));
}
