/**
 * The text form the log backend stores: maps as "{key: value, key: value}", lists as
 * "[a, b]", everything else as its plain text.
 */
export function logText(value: unknown): string {
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, entry] of value) parts.push(`${logText(key)}: ${logText(entry)}`);
    return `{${parts.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Error) return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return value.toString();
  if (typeof value === 'symbol') return value.toString();
  return typeof value;
}

/** Local date and time with milliseconds, "2026-12-31 08:15:02.123". */
export function logDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
