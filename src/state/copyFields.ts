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

/**
 * The state with its loading flag ended. A state that was not loading stays the same object, so
 * a failure that finds nothing running changes nothing and nothing is saved for it.
 */
export function withLoadingEnded<T extends { readonly isLoading: boolean; copy(changes: { isLoading: boolean }): unknown }>(
  state: T,
): T | ReturnType<T['copy']> {
  return state.isLoading ? (state.copy({ isLoading: false }) as ReturnType<T['copy']>) : state;
}
