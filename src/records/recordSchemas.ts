import { z } from 'zod';
import { parseServerDate } from './serverDates';

/**
 * Building blocks of the record readers. The backend sends absent and null alike, so every optional
 * field reads both as `undefined`; a value of the wrong type fails the whole record.
 */

/** A failed read of a server record; the message is the first problem found. */
export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';
  constructor(
    message: string,
    readonly record: string,
    readonly path: readonly PropertyKey[],
  ) {
    super(message);
  }
}

/** Optional field: absent and null give `undefined`. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

export const text = z.string();
export const integer = z.int();
export const real = z.number();
export const truth = z.boolean();

/** An ISO 8601 text read as a date; see serverDates for local versus zoned texts. */
export const date = z.string().transform((value, ctx) => {
  const parsed = parseServerDate(value);
  if (parsed === undefined) {
    ctx.addIssue({ code: 'custom', message: `Invalid date format: ${value}` });
    return z.NEVER;
  }
  return parsed;
});

/**
 * Optional field for hot records: null passes through and `compactPresent` drops it with the
 * absent keys, which spares a transform step per field.
 */
export function nullish<T extends z.ZodType>(schema: T) {
  return schema.nullish();
}

/** The record's type without the nulls that `compactPresent` removes. */
type Present<T> = { [K in keyof T]: Exclude<T[K], null> };

/** Drops absent and null keys in one pass. */
export function compactPresent<T extends object>(record: T): Present<T> {
  const out: Record<string, unknown> = {};
  for (const key in record) {
    const value = record[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as Present<T>;
}

/** Drops the keys whose value is `undefined`, so a record holds only what the server sent. */
export function compact<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) out[key] = value;
  }
  return out as T;
}

function firstIssue(error: z.ZodError): { message: string; path: PropertyKey[] } {
  const issue = error.issues[0];
  if (!issue) return { message: 'Invalid record', path: [] };
  const where = issue.path.length > 0 ? issue.path : [];
  return { message: issue.message, path: where };
}

/** Runs a schema and turns its failure into a `RecordReadError` naming the record. */
export function readWith<S extends z.ZodType>(record: string, schema: S, json: unknown): z.output<S> {
  let result: z.ZodSafeParseResult<z.output<S>>;
  try {
    result = schema.safeParse(json);
  } catch (error) {
    // A self-nesting record (an attachment's attachment…) sent thousands deep runs out of stack;
    // that is a malformed answer like any other, not a crash.
    if (error instanceof RangeError) throw new RecordReadError('Record nested too deeply', record, []);
    throw error;
  }
  if (result.success) return result.data;
  const { message, path } = firstIssue(result.error);
  throw new RecordReadError(message, record, path);
}

/** Builder for the writers: keys go in in call order; `when` skips an absent value. */
export class JsonWriter {
  private readonly out: Record<string, unknown> = {};

  /** Writes the key only when the value is present. */
  when(key: string, value: unknown): this {
    if (value !== undefined) this.out[key] = value;
    return this;
  }

  /** Writes the key always, null for an absent value. */
  always(key: string, value: unknown): this {
    this.out[key] = value === undefined ? null : value;
    return this;
  }

  build(): Record<string, unknown> {
    return this.out;
  }
}
