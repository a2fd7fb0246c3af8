/**
 * The start-up sequence and the guarded zone around it. Every facility comes in through
 * `StartDependencies`, so the order of the steps can be checked with the platform doubles.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { lazyThunk } from '@/app/lazyThunk';
import type { AppLogger as BackendLogger } from '@/app/logger/appLogger';
import { redactErrorDetails } from '@/state/redactSecrets';
import { openBackendWith } from '@/config/backendOpening';
import type { AppEnvironment, LoadedEnvironment } from '@/config/environment';
import type { Navigator } from '@/navigation/navigator';
import { describeException, toErrorDetails, type ErrorDetails } from '@/platform/crashReporter';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { Platform } from '@/platform/platform';
import { DeviceTokenReceived } from '@/state/actions/accountActions';
import { createAppMiddleware } from '@/state/middleware/appMiddleware';
import type { AppState } from '@/state/appState';
import { PERSISTED_STATE_KEY } from '@/state/persistence';
import { createAppStore, type AppMiddleware, type AppStore, type AppThunk } from '@/state/store';

/** Where error details go besides the crash reporter: the app logger. */
export interface AppLogger {
  logError: (details: ErrorDetails) => void | Promise<void>;
}

/** The state persistor as start-up uses it: load once, then save through its middleware. */
interface StartupPersistor {
  /** The persisted state, or undefined when nothing usable is stored. May reject on a broken store. */
  load(): Promise<AppState | undefined>;
  /** Saves the persisted sub-states after changes (throttled, one save at a time). */
  readonly middleware: AppMiddleware;
  /** Writes a change still waiting for its save now; absent where no save waits. */
  flush?(): Promise<void>;
  /** Fetches what a save needs ahead of the first one; absent where nothing is to fetch. */
  prepare?(): Promise<void>;
}

/** The storage of the persisted state under its key. */
interface PersistedStateStorage {
  readonly key: string;
  readonly storage: KeyValueStorage;
}

/** What the middleware between the thunk middleware and the persistor's saving need. */
interface MiddlewareContext {
  platform: Platform;
  environment: AppEnvironment;
  navigator: Navigator;
}

/**
 * The middleware between the thunk middleware and the persistor's saving, in start-up order:
 * pending favourites, error reporting, navigation, app-icon badge.
 */
export function appMiddleware(context: MiddlewareContext): AppMiddleware[] {
  return createAppMiddleware({
    ...context,
    createLog: () => lazyBackendLogger(context),
    syncFavorites: lazyThunk(async () => (await import('@/api/operations/vacancyOperations')).syncFavorites),
    // The badge's count is a load the candidate did not ask for.
    loadUnreadCount: lazyThunk(async () => {
      const [{ loadUnreadCount }, { unaskedLoad }] = await Promise.all([import('@/api/operations/conversationOperations'), import('@/api/thunk')]);
      return () => unaskedLoad(loadUnreadCount());
    }),
  });
}

type BackendLoggerContext = Parameters<StartDependencies['createLogger']>[0];

/**
 * The backend logger, its code (and the backend client's) fetched with its first entry: the first
 * page does not wait for it, and a start without errors never loads it. Entries keep their order.
 */
export function lazyBackendLogger(context: BackendLoggerContext): BackendLogger {
  let loaded: Promise<BackendLogger> | undefined;
  const logger = (): Promise<BackendLogger> =>
    (loaded ??= import('@/app/logger/createBackendLogger').then(({ createBackendLogger }) => createBackendLogger(context)));
  return {
    log: (entry) => void logger().then((real) => real.log(entry)).catch(() => undefined),
    logError: (details) => void logger().then((real) => real.logError(details)).catch(() => undefined),
  };
}

/** The parts start-up puts together; `main.tsx` gives the real ones, tests the doubles. */
export interface StartDependencies {
  platform: Platform;
  navigator: Navigator;
  /** Reads the runtime environment file; rejects when it is missing or empty. */
  loadEnvironment: () => Promise<LoadedEnvironment>;
  /** Starts the embedded demo backend; only called when the environment asks for it. */
  startDemoBackend: () => Promise<void>;
  /**
   * Whether the first page may show before the demo backend runs: true only for a page whose
   * texts are the app's own and which reaches the backend through requests alone. The root page
   * waits for the demo backend when absent.
   */
  showsWithoutBackend?: (store: AppStore) => boolean;
  createPersistor: (storage: PersistedStateStorage, platform: Platform) => StartupPersistor;
  /** The state of a fresh install, used when nothing usable is stored. */
  initialState: () => AppState;
  /** Pending favourites, error reporting, navigation and app-icon badge, in this order. */
  buildMiddleware: (context: MiddlewareContext) => AppMiddleware[];
  /** Renews the login (called only when the stored authentication says logged in); never rejects. */
  runStartCheck: (store: AppStore) => Promise<unknown>;
  /** How long the first page waits for that renewal, in ms; it goes on in the background after. */
  startCheckTimeLimitMs?: number;
  createLogger: (context: { platform: Platform; environment?: AppEnvironment; store?: AppStore }) => AppLogger;
  /**
   * Readies what the first page needs before the root page shows it (its texts, its route's code),
   * so the root's first render is the page itself; absent where nothing is to ready. Never rejects.
   */
  prepareFirstPage?: (store: AppStore) => Promise<void>;
  /** Shows the root page; `onToolkitError` is the root's callback for errors React itself caught. */
  attachRoot: (app: StartedApp, onToolkitError: (error: unknown, stack?: string) => void) => void;
  /** Resolves once the root page's first frame is on screen (and the browser had a moment). */
  afterFirstFrame: () => Promise<void>;
  /** The thunks dispatched once the root is attached (in a browser, once it shows): the profile picture, the unread count, then the favourites. */
  startThunks: readonly (() => AppThunk<unknown>)[];
}

/** What a finished start-up leaves behind. */
interface StartedApp {
  store: AppStore;
  environment: AppEnvironment;
}

// A renewal that hangs must not keep the splash up: the first page then shows with the stored login,
// and a late refusal still sends the candidate to the introduction.
const START_CHECK_TIME_LIMIT_MS = 10_000;

/** Waits for `work`, but no longer than `ms`. */
function settledOrLate(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

async function loadPersistedState(persistor: StartupPersistor, initialState: () => AppState): Promise<AppState> {
  try {
    return (await persistor.load()) ?? initialState();
  } catch {
    // A failed load never stops start-up: the app starts as on a fresh install.
    return initialState();
  }
}

/**
 * Runs the start-up steps. What does not depend on another step is asked for at once (attestation,
 * orientation, the environment file and the stored state); the demo backend starts the moment the
 * environment asks for it, beside the state load, and requests wait for it (the root page too,
 * unless its first page needs nothing else of it). Failures are not caught here
 * (except the state load): they end start-up and reach the guarded zone's handler.
 */
export async function startApp(deps: StartDependencies): Promise<StartedApp> {
  const { platform } = deps;
  // The phone's native plugins need the services app first. A browser needs nothing of it before
  // the first frame, and its code is one of the largest chunks, so it comes after that frame.
  const servicesFirst = platform.runtime !== 'web';
  if (servicesFirst) await platform.backendServices.initialise();
  const storage: PersistedStateStorage = { key: PERSISTED_STATE_KEY, storage: platform.storage };
  const activated = Promise.all([platform.attestation.activate(), platform.orientation.lockPortrait()]);
  // Awaited below; this keeps its failure from counting twice when the environment fails first.
  activated.catch(() => undefined);
  const environmentRead = deps.loadEnvironment();
  const persistor = deps.createPersistor(storage, platform);
  const stateRead = loadPersistedState(persistor, deps.initialState);
  const { environment, usesDemoBackend } = await environmentRead;
  // The demo backend starts at once, beside the state load; every request waits for it.
  const demoStarted = usesDemoBackend ? deps.startDemoBackend() : Promise.resolve();
  // Awaited below, at the latest before start-up ends.
  demoStarted.catch(() => undefined);
  openBackendWith(demoStarted);
  const [preloadedState] = await Promise.all([stateRead, activated]);
  const context: MiddlewareContext = { platform, environment, navigator: deps.navigator };
  const store = createAppStore({
    preloadedState,
    extra: { platform, environment },
    middleware: [...deps.buildMiddleware(context), persistor.middleware],
  });
  // A login or a renewed token of the last second before the app is closed must not wait for the throttle.
  platform.lifecycle.onLeave(() => void persistor.flush?.());
  // A stored session is renewed before the first page, which the router's start redirect picks.
  if (store.getState().authenticationState.isAuthenticated) {
    await settledOrLate(deps.runStartCheck(store), deps.startCheckTimeLimitMs ?? START_CHECK_TIME_LIMIT_MS);
  }
  // A page may point an image at the backend, which the browser would ask for before the demo
  // backend could answer it; only a first page that needs nothing of the backend but its
  // requests (which wait) shows before the demo backend runs.
  if (!(deps.showsWithoutBackend?.(store) ?? false)) await demoStarted;
  await deps.prepareFirstPage?.(store).catch(() => undefined);
  const logger = deps.createLogger({ platform, environment, store });
  deps.attachRoot({ store, environment }, (error, stack) => void logger.logError(toErrorDetails(error, stack)));
  const lateSteps = (): Promise<unknown> => {
    // The save made as the app is left (a reload right after a login) cannot wait for a fetch.
    void persistor.prepare?.().catch(() => undefined);
    for (const thunk of deps.startThunks) void store.dispatch(thunk());
    return servicesFirst ? Promise.resolve() : platform.backendServices.initialise();
  };
  // In a browser the first page comes first: the profile picture, the unread count and the
  // services follow it. A failure there reaches the guarded zone as an unhandled rejection.
  if (servicesFirst) void lateSteps();
  else void deps.afterFirstFrame().then(lateSteps);
  // From the start, so that the tap on a notification that launched the app is kept for the dashboard.
  platform.messaging.startListening();
  platform.messaging.onTokenRefresh(
    (deviceToken) => store.dispatch(DeviceTokenReceived({ deviceToken }) as UnknownAction),
    (error) => void platform.crashReporter.recordError(toErrorDetails(error)),
  );
  // A demo backend that fails to start ends start-up as it would have before the first page.
  await demoStarted;
  return { store, environment };
}

/** The guarded zone's handler: wrap into error details, report (non-fatal), then log. */
function createZoneHandler(
  platform: Platform,
  createLogger: StartDependencies['createLogger'],
  context: () => { environment?: AppEnvironment; store?: AppStore } = () => ({}),
): (error: unknown, stack?: string) => Promise<void> {
  return async (error, stack) => {
    const details = toErrorDetails(error, stack);
    try {
      await platform.crashReporter.recordError(redactErrorDetails(details), { fatal: false });
    } catch {
      // The reporter failing must not keep the entry from the logger.
    }
    try {
      await createLogger({ platform, ...context() }).logError(details);
    } catch {
      // Nothing is left to tell about a failing logger.
    }
  };
}

/** A target for the zone's window listeners (the window in the app, a stand-in in tests). */
export interface ZoneTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * Runs start-up inside the guarded zone: uncaught errors and rejections of the window, and a
 * failed start, all reach one handler. A start that fails before the root page shows leaves the
 * start-up error page in its place, never a blank page.
 */
export async function runGuardedStart(
  deps: StartDependencies,
  showStartupError: (message: string) => void,
  target: ZoneTarget = window,
): Promise<StartedApp | undefined> {
  let started: StartedApp | undefined;
  let attached = false;
  let demoFailed = false;
  const handle = createZoneHandler(deps.platform, deps.createLogger, () => ({ environment: started?.environment, store: started?.store }));
  target.addEventListener('error', (event) => void handle(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => void handle(event.reason));
  const guarded: StartDependencies = {
    ...deps,
    startDemoBackend: () =>
      deps.startDemoBackend().catch((error: unknown) => {
        demoFailed = true;
        throw error;
      }),
    attachRoot: (app, onToolkitError) => {
      deps.attachRoot(app, onToolkitError);
      attached = true;
    },
  };
  try {
    started = await startApp(guarded);
    return started;
  } catch (error) {
    await handle(error);
    // A first page shown ahead of the demo backend gives way to the error page when it fails.
    if (!attached || demoFailed) showStartupError(describeException(error));
    return undefined;
  }
}
