import type { ComponentType } from 'react';

/** Where the code of one page stands. */
export type PageCodeState =
  | { readonly status: 'loaded'; readonly Page: ComponentType }
  | { readonly status: 'loading' }
  | { readonly status: 'failed' };

/** One page's code, loaded again on demand after a failure (offline, a dropped chunk). */
export interface PageCodeLoader {
  readonly state: () => PageCodeState;
  /** Starts a load unless one runs or the code is there. */
  readonly attempt: () => void;
  readonly subscribe: (listener: () => void) => () => void;
}

/** A loader over `load` whose first attempt already failed. */
export function pageCodeLoader(load: () => Promise<ComponentType>): PageCodeLoader {
  let current: PageCodeState = { status: 'failed' };
  const listeners = new Set<() => void>();
  const set = (next: PageCodeState) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    state: () => current,
    attempt: () => {
      if (current.status !== 'failed') return;
      set({ status: 'loading' });
      load().then(
        (Page) => set({ status: 'loaded', Page }),
        () => set({ status: 'failed' }),
      );
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
