import type { AuthToken } from '@/records/authToken';
import type { Vacancy } from '@/records/vacancy';
import type { VacancyFavorite } from '@/records/vacancyFavorite';

/** A vacancy with only the fields the state looks at. */
export function vacancy(id: number, fields: Partial<Vacancy> = {}): Vacancy {
  return { id, active: true, job_title: `Job ${id}`, ...fields };
}

export function favorite(id: number, onServer: boolean, created_at = new Date(2026, 4, 3, 10, 30)): VacancyFavorite {
  return { created_at, vacancy: vacancy(id), onServer };
}

export function token(fields: Partial<AuthToken> = {}): AuthToken {
  return { access_token: 'secret-access', token_type: 'Bearer', email_is_verified: true, register_completed: true, ...fields };
}
