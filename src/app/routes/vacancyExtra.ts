import { vacancyFromJson, type Vacancy } from '@/records/vacancy';

/**
 * The vacancy handed to the detail page. Pages hand over either the record (its "active" is a
 * truth value) or the backend's JSON map (a number there), which is read like an answer. Anything
 * else, or a map that does not read, counts as none, so a bad extra object never reaches the page.
 */
export function vacancyExtra(extra: unknown): Vacancy | undefined {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  if ('active' in extra && typeof extra.active === 'boolean' && 'id' in extra && typeof extra.id === 'number') {
    return extra as Vacancy;
  }
  try {
    return vacancyFromJson(extra);
  } catch {
    return undefined;
  }
}
