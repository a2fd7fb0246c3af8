import type { z } from 'zod';

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Keys whose value may be `undefined` become optional keys without it. */
type OptionalWhereUndefined<T> = Simplify<
  { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
    [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>;
  }
>;

/**
 * A record's type read off its schema, so that its fields are written down once: a field the
 * backend may leave out is an optional key, as the readers leave it out of the record.
 */
export type RecordOf<S extends z.ZodType> = OptionalWhereUndefined<z.output<S>>;
