/*
 * Looks up one vacancy by its number and keeps three outcomes apart: a record for 200, undefined
 * for 404 and 498, and a thrown failure for other statuses, so an absent vacancy never looks like
 * a failed request.
 */
import type { ApiClient } from '@/api/apiClient';
import { apiFailureOf } from '@/api/apiResponse';
import type { AuthToken } from '@/records/authToken';
import { vacancyFromJson, type Vacancy } from '@/records/vacancy';

/** The vacancy of a vacancy number; `undefined` when the backend has none (404 or 498). */
export async function loadVacancyByNumber(client: ApiClient, vacancyNumber: string, token: AuthToken | undefined): Promise<Vacancy | undefined> {
  const answer = await client.get(`vacancies?vacancynumber=${encodeURIComponent(vacancyNumber)}`, { token });
  if (answer.status === 200) return vacancyFromJson(answer.data);
  if (answer.status === 404 || answer.status === 498) return undefined;
  throw apiFailureOf(answer);
}
