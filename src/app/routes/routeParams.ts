/** A route parameter that a builder needs and did not get; the route's error page shows instead. */
export class RouteParameterError extends Error {
  constructor(parameter: string) {
    super(`Route parameter "${parameter}" is missing or malformed`);
    this.name = 'RouteParameterError';
  }
}

const decimalInteger = /^-?\d+$/;

/** A decimal integer, or `undefined` when the text is empty or anything else (no "1e3", no "0x1F"). */
export function numberOrNone(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !decimalInteger.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A decimal integer the route cannot do without. */
export function requiredNumber(name: string, text: string | null | undefined): number {
  const value = numberOrNone(text);
  if (value === undefined) throw new RouteParameterError(name);
  return value;
}

/** A text parameter the route cannot do without. */
export function requiredText(name: string, text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') throw new RouteParameterError(name);
  return text;
}

/** What the vacancy detail page is opened with. */
export type VacancyReference =
  /** "-": the vacancy itself travels as the extra object. */
  | { readonly kind: 'handedOver' }
  | { readonly kind: 'id'; readonly id: number }
  /** A web link's vacancy number ("by=number"); it need not be digits. */
  | { readonly kind: 'number'; readonly vacancyNumber: string };

/**
 * Reads "/vacancies/:vacancy": the segment is the vacancy's id, "-" for a vacancy handed over
 * whole, or, with the query "by=number", a vacancy number. Checked here so the page can trust it.
 */
export function vacancyReference(parameter: string | undefined, query: URLSearchParams = new URLSearchParams()): VacancyReference {
  const text = requiredText('vacancy', parameter);
  if (query.get('by') === 'number') return { kind: 'number', vacancyNumber: text };
  if (text === '-') return { kind: 'handedOver' };
  const id = numberOrNone(text);
  if (id === undefined || id < 0) throw new RouteParameterError('vacancy');
  return { kind: 'id', id };
}
