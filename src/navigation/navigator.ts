/**
 * Navigation for code outside React (middleware, thunks, callbacks). It sits over the data router;
 * nothing else in the app talks to the router or `window.location` directly.
 */

/** The page-stack operations the app uses. */
export interface Navigator {
  /** Shows the location as a fresh page stack; pages waiting on a push are settled with `undefined`. */
  go(location: string, extra?: unknown): void;
  /** Opens the location on top; the promise settles with the value given to `pop` when it closes. */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** Replaces the top page by a new one; the promise settles when that new page is popped. */
  pushReplace(location: string, extra?: unknown): Promise<unknown>;
  /** Replaces the top page in place; a push waiting on the top page keeps waiting on the new one. */
  replace(location: string, extra?: unknown): void;
  /** Closes the top page, settling its push with `result`. */
  pop(result?: unknown): void;
}

/** The state object every navigation of the app stores in the history entry. */
interface RouteState {
  extra?: unknown;
}

/** The extra object of a history entry, or `undefined` (a deep link opened in a fresh tab has none). */
export function readExtra(state: unknown): unknown {
  if (typeof state === 'object' && state !== null && 'extra' in state) {
    return (state as RouteState).extra;
  }
  return undefined;
}

/** The part of a react-router data router that navigation needs (memory routers fit too). */
interface NavigableRouter {
  readonly state: {
    readonly location: { readonly key: string; readonly pathname: string };
    readonly historyAction: string;
  };
  navigate(to: string | number, options?: { replace?: boolean; state?: unknown }): Promise<void>;
  subscribe(listener: (state: NavigableRouter['state']) => void): () => void;
}

interface PushedPage {
  key: string;
  settle: (result: unknown) => void;
}

/** A navigator whose router is attached after creation (the store exists before the router). */
export interface RouterNavigator extends Navigator {
  /** Hands over the router; navigations asked for before this run now, in order. Returns a detach function. */
  attach(router: NavigableRouter): () => void;
}

/**
 * Creates the navigator used in production and in page tests. The pages opened by `push` are
 * remembered by their history key so that a browser back gesture settles them as `pop` does.
 */
export function createRouterNavigator(): RouterNavigator {
  let router: NavigableRouter | undefined;
  let pending: (() => void)[] = [];
  let stack: PushedPage[] = [];
  // How far each history entry of this session is from the first one, by its key.
  const depths = new Map<string, number>();

  const run = (action: (r: NavigableRouter) => Promise<void>): Promise<void> => {
    if (router) return action(router);
    return new Promise((resolve) => {
      pending.push(() => {
        if (router) void action(router).then(resolve);
      });
    });
  };

  const settleAll = (): void => {
    const waiting = stack;
    stack = [];
    for (const page of waiting) page.settle(undefined);
  };

  const currentKey = (): string | undefined => router?.state.location.key;

  const pushPage = (location: string, extra: unknown, replace: boolean): Promise<unknown> =>
    new Promise((settle) => {
      void run(async (r) => {
        await r.navigate(location, { replace, state: { extra } satisfies RouteState });
        stack.push({ key: r.state.location.key, settle });
      });
    });

  return {
    attach(next) {
      router = next;
      let lastKey = next.state.location.key;
      depths.set(lastKey, browserHistoryIndex() ?? 0);
      const unsubscribe = next.subscribe((state) => {
        const key = state.location.key;
        if (key !== lastKey) {
          const before = depths.get(lastKey) ?? 0;
          if (state.historyAction === 'PUSH') depths.set(key, before + 1);
          else if (state.historyAction === 'REPLACE') depths.set(key, before);
          else if (!depths.has(key)) depths.set(key, browserHistoryIndex() ?? 0);
          lastKey = key;
        }
        if (state.historyAction !== 'POP') return;
        const index = stack.findIndex((page) => page.key === state.location.key);
        const closed = index === -1 ? stack : stack.slice(index + 1);
        stack = index === -1 ? [] : stack.slice(0, index + 1);
        for (const page of closed.reverse()) page.settle(undefined);
      });
      const queued = pending;
      pending = [];
      for (const navigation of queued) navigation();
      return () => {
        unsubscribe();
        if (router === next) router = undefined;
      };
    },
    go(location, extra) {
      settleAll();
      void run(async (r) => {
        // Back to the first entry, then the new page in its place: Back after a login or a
        // logout leaves the app instead of showing the page the candidate left.
        const depth = depths.get(r.state.location.key) ?? 0;
        if (depth > 0) await backTo(r, -depth);
        await r.navigate(location, { replace: true, state: { extra } satisfies RouteState });
      });
    },
    push(location, extra) {
      return pushPage(location, extra, false);
    },
    pushReplace(location, extra) {
      const top = stack.at(-1);
      if (top && top.key === currentKey()) {
        stack.pop();
        top.settle(undefined);
      }
      return pushPage(location, extra, true);
    },
    replace(location, extra) {
      void run(async (r) => {
        const top = stack.at(-1);
        const keepsTop = top !== undefined && top.key === r.state.location.key;
        await r.navigate(location, { replace: true, state: { extra } satisfies RouteState });
        if (keepsTop) top.key = r.state.location.key;
      });
    },
    pop(result) {
      const top = stack.at(-1);
      if (top && top.key === currentKey()) {
        stack.pop();
        top.settle(result);
        void run((r) => r.navigate(-1));
        return;
      }
      void run((r) => (hasBrowserHistory() ? r.navigate(-1) : r.navigate('/', { replace: true })));
    },
  };
}

/** The entry index react-router keeps in the browser's history.state; none outside a browser router. */
function browserHistoryIndex(): number | undefined {
  if (typeof window === 'undefined') return undefined;
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && 'idx' in state && typeof state.idx === 'number') return state.idx;
  return undefined;
}

/** True when going back stays inside the app. */
function hasBrowserHistory(): boolean {
  return (browserHistoryIndex() ?? 0) > 0;
}

// A history step that never lands (a browser that refuses it) must not hold up the navigation after it.
const BACK_STEP_LIMIT_MS = 1000;

/** Goes `delta` entries back and waits until the router has landed there. */
function backTo(router: NavigableRouter, delta: number): Promise<void> {
  const from = router.state.location.key;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, BACK_STEP_LIMIT_MS);
    const unsubscribe = router.subscribe((state) => {
      if (state.historyAction === 'POP' && state.location.key !== from) done();
    });
    void router.navigate(delta);
  });
}
