import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppEnvironment } from '@/config/environment';
import type { Navigator } from '@/navigation/navigator';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import type { AppState } from '@/state/appState';
import { createAppStore, type AppMiddleware, type AppStore } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { testEnvironment } from '@/testing/testEnvironment';

export interface TestStoreOptions<P extends FakePlatform, N extends Navigator> {
  /** The starting state; the initial state when absent. */
  state?: AppState;
  platform?: P;
  navigator?: N;
  environment?: AppEnvironment;
  /** Middleware after the thunk middleware (none by default, so a test sees reducers alone). */
  middleware?: readonly AppMiddleware[];
}

export interface TestStore<P extends FakePlatform, N extends Navigator> {
  store: AppStore;
  platform: P;
  navigator: N;
  environment: AppEnvironment;
  /** Every plain action that reached the reducers, in order. */
  actions: UnknownAction[];
  /** The types of `actions`, for short assertions. */
  actionTypes: () => string[];
}

/**
 * A real store over the fake platform, a recording navigator and the demo backend's address.
 * A last middleware records the plain actions that reach the reducers.
 */
export function createTestStore<P extends FakePlatform = FakePlatform, N extends Navigator = ReturnType<typeof createFakeNavigator>>(
  options: TestStoreOptions<P, N> = {},
): TestStore<P, N> {
  const platform: P = options.platform ?? (createFakePlatform() satisfies FakePlatform as P);
  const navigator = options.navigator ?? (createFakeNavigator() as unknown as N);
  const environment = options.environment ?? testEnvironment;
  const actions: UnknownAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore({
    preloadedState: options.state,
    extra: { platform, environment },
    middleware: [...(options.middleware ?? []), recorder],
  });
  return { store, platform, navigator, environment, actions, actionTypes: () => actions.map((a) => a.type) };
}
