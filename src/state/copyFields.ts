/** The arguments of a sub-state's copy: any field, where absent or null keeps the current value. */
export type CopyArgs<F> = { readonly [K in keyof F]?: F[K] | null };

/**
 * The one copy rule of every sub-state: a new field set in which each given, non-null argument
 * replaces the current value. A null never clears a field, so handlers that must empty a text
 * pass the empty text.
 */
export function copyFields<F extends object>(current: F, changes: CopyArgs<F>): F {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value;
  }
  return next;
}
