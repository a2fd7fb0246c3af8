/** The items whose text holds the search text, ignoring case, in the list's own order. */
export function searchOnDevice<T>(items: readonly T[], text: string, textOf: (item: T) => string): readonly T[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => textOf(item).toLowerCase().includes(wanted));
}
