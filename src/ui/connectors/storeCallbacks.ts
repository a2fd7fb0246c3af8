import type { AppStore } from '@/state/store';

export type CallbacksFactory<C> = (store: AppStore) => C;

const made = new WeakMap<AppStore, Map<CallbacksFactory<unknown>, unknown>>();

/**
 * The callbacks of `factory` for `store`, made on first use and then the very same objects for
 * the store's life. Stable callbacks keep view models equal when only their values could differ,
 * and let pages pass them down without re-rendering their children. A callback reads the store
 * (the token, for one) when it is called, never when it was made.
 */
export function storeCallbacks<C>(store: AppStore, factory: CallbacksFactory<C>): C {
  let byFactory = made.get(store);
  if (!byFactory) {
    byFactory = new Map();
    made.set(store, byFactory);
  }
  if (!byFactory.has(factory)) byFactory.set(factory, factory(store));
  return byFactory.get(factory) as C;
}
