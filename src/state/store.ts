import { configureStore, type Middleware, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { AppEnvironment } from '@/config/environment';
import type { Platform } from '@/platform/platform';
import { rootReducer, type AppState } from '@/state/appState';

/**
 * What every thunk receives as its extra argument. No navigator: a thunk never navigates itself; a page
 * follows its own result, or a result action leads through the navigation rules.
 */
export interface ThunkExtra {
  platform: Platform;
  environment: AppEnvironment;
}

export type AppMiddleware = Middleware<object, AppState, AppDispatch>;

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<AppState, ThunkExtra, UnknownAction>;

/** A thunk of the app; `R` is what dispatching it returns. */
export type AppThunk<R = void> = ThunkAction<R, AppState, ThunkExtra, UnknownAction>;

interface CreateAppStoreOptions {
  /** The restored state; the root reducer's initial state when absent. */
  preloadedState?: AppState;
  extra: ThunkExtra;
  /**
   * The middleware that run after the thunk middleware, in order: pending favourites, error
   * reporting, navigation, app-icon badge, then the persistor's saving.
   */
  middleware?: readonly AppMiddleware[];
}

/**
 * Builds the store: the root reducer, the thunk middleware with `extra` as its extra argument, then
 * `middleware` in the order given. Redux Toolkit's development checks are off: the reducers build
 * new objects themselves, and the serializability check would walk the whole state on every action.
 */
export function createAppStore({ preloadedState, extra, middleware = [] }: CreateAppStoreOptions) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(...(middleware as AppMiddleware[])),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
