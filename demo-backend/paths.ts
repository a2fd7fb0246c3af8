/**
 * Every demo handler answers below "/api" on any origin: the app's own origin in the browser (the
 * service worker only sees the app's own requests) and `DEMO_API_URL` in Vitest.
 */
export const DEMO_API_PREFIX = '/api';

/** The MSW pattern of a backend path such as "candidate/image" or "vacancies/:id". */
export function demoPath(path: string): string {
  return `*${DEMO_API_PREFIX}/${path.replace(/^\/+/, '')}`;
}
