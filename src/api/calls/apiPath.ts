/**
 * Builds a backend path from fixed text and values: every value becomes one encoded path segment,
 * so an id or number from the outside can never add segments, a query or a fragment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((path, piece, index) => {
    const value = values[index - 1];
    return path + (value === undefined ? '' : encodeURIComponent(String(value))) + piece;
  });
}

/** A whole, non-negative identifier from a text (a route segment, a push payload); undefined otherwise. */
export function parseIdentifier(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : undefined;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}
