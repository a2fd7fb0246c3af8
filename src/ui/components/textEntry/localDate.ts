/** A local calendar date as an `<input type="date">` value ("2024-03-05"); never via UTC. */
export function toDateInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of an `<input type="date">` value, or undefined for an empty or broken one. */
export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : undefined;
}

/** The date clamped into [first, last] (by calendar day). */
export function clampDate(date: Date, first: Date, last: Date): Date {
  const day = (value: Date) => new Date(value.getFullYear(), value.getMonth(), value.getDate()).getTime();
  if (day(date) < day(first)) return first;
  if (day(date) > day(last)) return last;
  return date;
}
