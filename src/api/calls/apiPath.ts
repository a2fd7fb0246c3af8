/**
 * Builds a backend path from fixed text and values: every value becomes one encoded path segment,
 * so an id or number from the outside can never add segments, a query or a fragment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((path, literal, index) => {
    const value = values[index - 1];
    return path + (value === undefined ? '' : segment(value)) + literal;
  });
}

/** One encoded segment. A number must be a whole one: "NaN" or "1.5" would name another record. */
function segment(value: string | number): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) throw new RangeError(`Not a record number: ${value}`);
  return encodeURIComponent(String(value));
}
