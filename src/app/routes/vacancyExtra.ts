/**
 * The vacancy handed to the detail page: a JSON map (from a link built by a page) or a record.
 * Anything else counts as none, so a bad extra object never reaches the page.
 */
export function vacancyExtra(extra: unknown): object | undefined {
  return typeof extra === 'object' && extra !== null ? extra : undefined;
}
