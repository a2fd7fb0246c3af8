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
interface VacancyReference {
  /** The vacancy's number from the path; absent for "-" (a vacancy handed over without a number). */
  vacancyNumber?: number;
  /** The path parameter as given. */
  parameter: string;
}

/**
 * Reads "/vacancies/:vacancy". "-" means the vacancy itself travels as the extra object; any other
 * value must be a vacancy number. Both are checked here so the page can trust them.
 */
export function vacancyReference(parameter: string | undefined): VacancyReference {
  const text = requiredText('vacancy', parameter);
  if (text === '-') return { parameter: text };
  const vacancyNumber = numberOrNone(text);
  if (vacancyNumber === undefined || vacancyNumber < 0) throw new RouteParameterError('vacancy');
  return { vacancyNumber, parameter: text };
}
