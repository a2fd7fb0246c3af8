import type { AppThunk } from '@/state/store';

/**
 * A thunk whose operation is fetched the first time it is dispatched. Start-up hands these to the
 * middleware and dispatches them after the first page, so their operations, calls and records
 * stay out of the first page's code.
 */
export function lazyThunk<A extends unknown[]>(load: () => Promise<(...args: A) => AppThunk<unknown>>): (...args: A) => AppThunk<Promise<unknown>> {
  return (...args) =>
    async (dispatch) =>
      dispatch((await load())(...args));
}
