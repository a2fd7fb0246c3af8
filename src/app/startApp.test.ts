/*
 * Drives `startApp` and `runGuardedStart` over platform doubles and checks the order of the steps,
 * the fallbacks, the saving of state and the handling of errors. `harness` builds dependencies
 * whose functions append their names to one `steps` array, and a test compares that array after,
 * or midway through, a start. Tests swap single dependencies before the start, since `startApp`
 * reads them from `deps` as it runs. Steps that start-up does not await, such as those after the
 * first frame, may need `vi.waitFor`. The saving tests put the real state persistor over the fake
 * storage.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { backendOpened } from '@/config/backendOpening';
import { EnvironmentError, type LoadedEnvironment } from '@/config/environment';
import { runGuardedStart, startApp, type AppLogger, type StartDependencies, type ZoneTarget } from '@/app/startApp';
import type { ErrorDetails } from '@/platform/crashReporter';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { initialAppState } from '@/state/appState';
import { createStatePersistor } from '@/state/persistence';
import type { AppMiddleware, AppThunk } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { testEnvironment } from '@/testing/testEnvironment';

/**
 * What a test gets back: `deps` to start with, and the arrays its doubles write to. The arrays are
 * the same objects the closures hold, so they go on filling after `startApp` has returned.
 */
interface Harness {
  deps: StartDependencies;
  platform: FakePlatform;
  steps: string[];
  logged: ErrorDetails[];
  /**
   * Types of the actions that reached the persistor's place in the middleware chain; stays empty
   * when a test replaces `createPersistor`.
   */
  dispatched: string[];
}

/** Start-up dependencies over the platform doubles that write every step into `steps`. */
function harness(changes: Partial<StartDependencies> & { loaded?: Partial<LoadedEnvironment> } = {}): Harness {
  const steps: string[] = [];
  const logged: ErrorDetails[] = [];
  const dispatched: string[] = [];
  const platform = createFakePlatform();
  // Notes the name when the call is made, not when its promise settles: 'environment' is in the
  // list while the environment is still being read.
  const recordStep = <T>(name: string, value: T): T => {
    steps.push(name);
    return value;
  };
  // Calls the real double first and notes the step after it returns, so a double that throws at
  // once leaves no step.
  const wrap = <A extends unknown[], R>(name: string, fn: (...args: A) => R) => (...args: A): R => recordStep(name, fn(...args));
  // The `bind` keeps `this` pointing at the double, which a method taken off its object would
  // lose.
  platform.backendServices.initialise = wrap('backendServices', platform.backendServices.initialise.bind(platform.backendServices));
  platform.attestation.activate = wrap('attestation', platform.attestation.activate.bind(platform.attestation));
  platform.orientation.lockPortrait = wrap('orientation', platform.orientation.lockPortrait.bind(platform.orientation));
  platform.messaging.onTokenRefresh = wrap('deviceTokenStream', platform.messaging.onTokenRefresh.bind(platform.messaging));
  // Stands in for the persistor's saving middleware and passes each action on, so the reducers
  // still run.
  const recorder: AppMiddleware = () => (next) => (action) => {
    dispatched.push((action as UnknownAction).type);
    return next(action);
  };
  // The name is pushed when the store runs the inner function, so a thunk that is created but not
  // dispatched leaves no trace.
  const thunk = (name: string) => (): AppThunk<void> => () => void steps.push(name);
  // `changes` is spread last and replaces whole functions. A replacement records no step unless it
  // pushes one itself.
  const deps: StartDependencies = {
    platform,
    navigator: createFakeNavigator(),
    loadEnvironment: () => recordStep('environment', Promise.resolve({ environment: testEnvironment, usesDemoBackend: false, ...changes.loaded })),
    startDemoBackend: () => recordStep('demoBackend', Promise.resolve()),
    createPersistor: (storage) => {
      steps.push(`persistor:${storage.key}`);
      // Nothing is stored by default, so start-up takes the initial state, which is logged out,
      // and skips 'startCheck'. Tests that need the check replace the persistor with one that
      // loads `loggedIn()`.
      return { load: () => recordStep('loadState', Promise.resolve(undefined)), middleware: recorder };
    },
    initialState: initialAppState,
    buildMiddleware: () => recordStep('middleware', []),
    runStartCheck: () => recordStep('startCheck', Promise.resolve(undefined)),
    createLogger: (): AppLogger => ({ logError: (details) => void logged.push(details) }),
    attachRoot: () => void steps.push('attachRoot'),
    startThunks: [thunk('loadProfilePicture'), thunk('loadUnreadCount')],
    afterFirstFrame: () => recordStep('firstFrame', Promise.resolve()),
    ...changes,
  };
  return { deps, platform, steps, logged, dispatched };
}

/**
 * Start-up renews the login only when the loaded state has `isAuthenticated` set; this is the
 * smallest state that does.
 */
const loggedIn = () => {
  const state = initialAppState();
  return state.copy({ authenticationState: state.authenticationState.copy({ isAuthenticated: true }) });
};

describe('startApp', () => {
  it('runs the steps in start-up order, the backend services after the first frame in a browser', async () => {
    const h = harness();
    // This persistor does not push 'loadState', which is why the expected list has no such entry.
    h.deps.createPersistor = (storage) => {
      h.steps.push(`persistor:${storage.key}`);
      return { load: () => Promise.resolve(loggedIn()), middleware: () => (next) => (action) => next(action) };
    };
    await startApp(h.deps);
    // `startApp` does not await what follows the first frame, so it can return before the services
    // are asked for.
    await vi.waitFor(() => expect(h.steps).toContain('backendServices'));
    expect(h.steps).toEqual([
      'attestation',
      'orientation',
      'environment',
      'persistor:app',
      'middleware',
      'startCheck',
      'attachRoot',
      'firstFrame',
      'deviceTokenStream',
      'loadProfilePicture',
      'loadUnreadCount',
      'backendServices',
    ]);
  });

  it('readies the first page after the start check and before the root, and starts even when that fails', async () => {
    // The outcomes are functions so that the rejected promise is made only when start-up asks for
    // it and can catch it at once.
    for (const outcome of [() => Promise.resolve(), () => Promise.reject(new Error('no page code'))]) {
      const h = harness();
      h.deps.createPersistor = () => ({ load: () => Promise.resolve(loggedIn()), middleware: () => (next) => (action) => next(action) });
      h.deps.prepareFirstPage = () => {
        h.steps.push('prepareFirstPage');
        return outcome();
      };
      await startApp(h.deps);
      const order = ['startCheck', 'prepareFirstPage', 'attachRoot'];
      // Dropping the other steps checks the relative order of these three without tying the test
      // to the full sequence.
      expect(h.steps.filter((step) => order.includes(step))).toEqual(order);
    }
  });

  it('initialises the backend services before anything else on the phone', async () => {
    const h = harness();
    // The copy shares its doubles with `h.platform`, so their steps still land in `h.steps`. A
    // runtime other than 'web' is what moves the services to the front.
    const phone = { ...h.platform, runtime: 'android' as const };
    await startApp({ ...h.deps, platform: phone });
    expect(h.steps.slice(0, 2)).toEqual(['backendServices', 'attestation']);
    // On the phone the late steps run directly after the root is attached, before the token stream
    // is opened; in a browser they wait for the first frame and come after it.
    expect(h.steps.slice(-3)).toEqual(['loadProfilePicture', 'loadUnreadCount', 'deviceTokenStream']);
    expect(h.steps).not.toContain('firstFrame');
  });

  it('asks for the environment and the stored state together, and starts the demo backend before any request', async () => {
    // Set to the real resolver once `loadEnvironment` is called; until then it does nothing.
    let releaseEnvironment = (): void => undefined;
    const h = harness();
    h.deps.loadEnvironment = () => {
      h.steps.push('environment');
      return new Promise((resolve) => {
        releaseEnvironment = () => resolve({ environment: testEnvironment, usesDemoBackend: true });
      });
    };
    h.deps.createPersistor = (storage) => {
      h.steps.push(`persistor:${storage.key}`);
      return { load: () => Promise.resolve(loggedIn()), middleware: () => (next) => (action) => next(action) };
    };
    const started = startApp(h.deps);
    await Promise.resolve();
    // With the environment held back, start-up stands at its first await. Both reads have been
    // asked for by then, and nothing that needs the environment has run.
    expect(h.steps).toEqual(['attestation', 'orientation', 'environment', 'persistor:app']);
    releaseEnvironment();
    await started;
    // Entries 0 to 3 were checked above, so 4 to 6 are the first steps after the environment
    // arrived.
    expect(h.steps.slice(4, 7)).toEqual(['demoBackend', 'middleware', 'startCheck']);
  });

  it.each([
    { showsWithoutBackend: true, rootBeforeDemo: true },
    { showsWithoutBackend: false, rootBeforeDemo: false },
  ])('with a first page that needs no backend: $showsWithoutBackend, the root shows before the demo backend runs: $rootBeforeDemo; requests wait for it either way', async ({ showsWithoutBackend, rootBeforeDemo }) => {
    let runDemo = (): void => undefined;
    const h = harness({
      loaded: { usesDemoBackend: true },
      startDemoBackend: () => new Promise<void>((resolve) => (runDemo = resolve)),
      showsWithoutBackend: () => showsWithoutBackend,
    });
    let opened = false;
    const started = startApp(h.deps);
    // The backend gate is set before the middleware is built, so once this step shows,
    // `backendOpened` waits for this start's demo backend.
    await vi.waitFor(() => expect(h.steps).toContain('middleware'));
    void backendOpened().then(() => (opened = true));
    // Gives start-up real time to get as far as it can, so a missing 'attachRoot' means it is
    // waiting and not merely slow.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.steps.includes('attachRoot')).toBe(rootBeforeDemo);
    expect(opened).toBe(false);
    runDemo();
    await started;
    expect(h.steps).toContain('attachRoot');
    expect(opened).toBe(true);
  });

  it('stops at a failing environment file, with no request and no second report of a failed activation', async () => {
    const h = harness({ loadEnvironment: () => Promise.reject(new EnvironmentError('The environment file is missing')) });
    // Start-up ends at the environment before it awaits the activation. Its no-op catch keeps this
    // second failure from becoming an unhandled rejection, which Vitest would count as an error of
    // the run.
    h.platform.attestation.activate = () => Promise.reject(new Error('attestation refused'));
    await expect(startApp(h.deps)).rejects.toThrow('The environment file is missing');
    expect(h.steps).not.toContain('attachRoot');
  });

  it.each([
    ['nothing is stored', () => Promise.resolve(undefined)],
    ['the stored state cannot be read', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ])('falls back to the initial state when %s, and runs no renewal', async (_name, load) => {
    const h = harness();
    h.deps.createPersistor = () => ({ load, middleware: () => (next) => (action) => next(action) });
    const { store } = await startApp(h.deps);
    expect(store.getState().authenticationState).toEqual(initialAppState().authenticationState);
    expect(h.steps).not.toContain('startCheck');
    // No `waitFor` is needed: the fake first frame is already resolved, so the thunks run before
    // `startApp` returns.
    expect(h.steps).toEqual(expect.arrayContaining(['attachRoot', 'loadProfilePicture', 'loadUnreadCount']));
  });

  it.each([
    ['not JSON', '{"authenticationState": '],
    ['JSON of the wrong shape', '{"authenticationState": {"isAuthenticated": "yes"}}'],
    ['a token sealed elsewhere', '{"authenticationState": {"isAuthenticated": true, "authenticationToken": {"access_token": "plain"}}}'],
  ])('starts logged out from the initial state when the stored state is %s', async (_name, stored) => {
    const h = harness();
    // 'app' is the key under which start-up looks for the persisted state.
    h.platform.storage.values.set('app', stored);
    h.deps.createPersistor = ({ key, storage }, platform) => createStatePersistor({ key, storage, sealer: platform.tokenVault });
    const { store } = await startApp(h.deps);
    expect(store.getState().authenticationState).toEqual(initialAppState().authenticationState);
    expect(h.steps).not.toContain('startCheck');
    expect(h.steps).toContain('attachRoot');
  });

  it('shows the root page when the login renewal at start never ends', async () => {
    // The 20 ms replace the default limit of 10,000 ms, which would outlast Vitest's usual test
    // timeout.
    const h = harness({ runStartCheck: () => new Promise(() => undefined), startCheckTimeLimitMs: 20 });
    h.deps.createPersistor = () => ({ load: () => Promise.resolve(loggedIn()), middleware: () => (next) => (action) => next(action) });
    await startApp(h.deps);
    expect(h.steps).toContain('attachRoot');
  });

  it('puts the persistor saving last, after the other middleware, and dispatches device-token refreshes', async () => {
    const h = harness();
    const { store } = await startApp(h.deps);
    h.platform.messaging.emitToken('fcm-token-2');
    // The start thunks are dispatched too, but they are functions that the thunk middleware runs
    // and does not pass on, so just the plain action arrives here.
    expect(h.dispatched).toEqual(['DeviceTokenReceived']);
    expect(store.getState().authenticationState.deviceToken).toBe('fcm-token-2');
    // Taps are heard from the start, so the one that launched the app is kept for the dashboard.
    expect(h.platform.messaging.listening).toBe(true);
  });

  it('reports an error of the device-token stream to the crash reporter', async () => {
    const h = harness();
    await startApp(h.deps);
    h.platform.messaging.emitError(new Error('stream broke'));
    expect(h.platform.crashReporter.reports).toHaveLength(1);
    expect(h.platform.crashReporter.reports[0]?.details.silent).toBe(false);
  });
});

describe('leaving the app', () => {
  it.each<[string, (platform: FakePlatform) => void]>([
    ['the tab is hidden or the app paused', (platform) => platform.lifecycle.emit('paused')],
    ['the page is left', (platform) => platform.lifecycle.leave()],
  ])('writes a change at once when %s, without waiting for the throttle', async (_name, leave) => {
    // The fake clock must be in place before start-up, so that the throttle's timer is set on it
    // and cannot fire by itself.
    vi.useFakeTimers();
    try {
      const h = harness();
      h.deps.createPersistor = ({ key, storage }, platform) => createStatePersistor({ key, storage, sealer: platform.tokenVault });
      await startApp(h.deps);
      h.platform.messaging.emitToken('fcm-token-9');
      leave(h.platform);
      // Only microtasks run: a throttled save would still be waiting for its timer.
      await vi.advanceTimersByTimeAsync(0);
      // The fallback to '{}' turns a missing save into a failed comparison instead of a parse
      // error.
      expect(JSON.parse(h.platform.storage.values.get('app') ?? '{}')).toMatchObject({ authenticationState: { deviceToken: 'fcm-token-9' } });
    } finally {
      // Later tests wait on real timers and would hang on a fake clock left behind.
      vi.useRealTimers();
    }
  });
});

describe('device-token refresh', () => {
  it('is saved with the authentication sub-state within about a second, one save at a time', async () => {
    const h = harness();
    h.deps.createPersistor = ({ key, storage }, platform) => createStatePersistor({ key, storage, sealer: platform.tokenVault });
    let running = 0;
    let mostAtOnce = 0;
    // Keeps the original method before it is replaced below; otherwise the slow version would call
    // itself.
    const set = h.platform.storage.set.bind(h.platform.storage);
    h.platform.storage.set = async (key, value) => {
      running += 1;
      // Two overlapping saves would raise `running` to 2, and the maximum keeps that even after
      // both have finished.
      mostAtOnce = Math.max(mostAtOnce, running);
      // The 150 ms hold each write open long enough for a second one to overlap it if nothing
      // prevented that.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await set(key, value);
      running -= 1;
    };
    await startApp(h.deps);
    const emitted = Date.now();
    h.platform.messaging.emitToken('fcm-token-1');
    const stored = () => JSON.parse(h.platform.storage.values.get('app') ?? '{}') as { authenticationState?: { deviceToken?: string } };
    await vi.waitFor(() => expect(stored().authenticationState?.deviceToken).toBe('fcm-token-1'), { timeout: 2000, interval: 20 });
    // About a second of throttle and the 150 ms write make roughly 1150 ms, which leaves some 250
    // ms of slack.
    expect(Date.now() - emitted).toBeLessThan(1400);
    // A burst of refreshes while a save runs: still one save at a time, and the last token wins.
    for (const n of [2, 3, 4]) h.platform.messaging.emitToken(`fcm-token-${n}`);
    await vi.waitFor(() => expect(stored().authenticationState?.deviceToken).toBe('fcm-token-4'), { timeout: 3000, interval: 20 });
    // Exactly 1 also shows that the slowed `set` was used at all; with no save the maximum would
    // be 0.
    expect(mostAtOnce).toBe(1);
  });
});

describe('runGuardedStart', () => {
  it.each([
    ['missing', 'The environment file is missing'],
    ['empty', 'The environment file is empty'],
  ])('stops on a %s environment file: one crash report, one log entry, the start-up error page', async (_name, message) => {
    const h = harness({ loadEnvironment: () => Promise.reject(new EnvironmentError(message)) });
    const shown = vi.fn<(reason: string) => void>();
    // A fresh target for each start keeps the zone's listeners off the real window, where they
    // would pile up from test to test.
    const started = await runGuardedStart(h.deps, shown, new EventTarget() as ZoneTarget);
    expect(started).toBeUndefined();
    expect(h.platform.crashReporter.reports).toHaveLength(1);
    expect(h.platform.crashReporter.reports[0]).toMatchObject({ fatal: false, details: { silent: false } });
    expect(h.logged).toHaveLength(1);
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0]?.[0]).toContain(message);
    // The rejection ends start-up at the environment, ahead of the store and the root; attestation
    // and orientation have been asked for by then.
    expect(h.steps).not.toContain('middleware');
    expect(h.steps).not.toContain('attachRoot');
  });

  it('replaces a first page shown ahead of the demo backend by the start-up error page when the demo backend fails', async () => {
    const h = harness({
      loaded: { usesDemoBackend: true },
      // The delay lets the root be attached first, so that the failure meets a page already on
      // screen.
      startDemoBackend: () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('The service worker did not start')), 20)),
      showsWithoutBackend: () => true,
    });
    const shown = vi.fn<(reason: string) => void>();
    const started = await runGuardedStart(h.deps, shown, new EventTarget() as ZoneTarget);
    expect(started).toBeUndefined();
    expect(h.steps).toContain('attachRoot');
    // An attached root normally keeps the error page away; a failed demo backend is the exception,
    // tracked by its own flag in `runGuardedStart`.
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0]?.[0]).toContain('The service worker did not start');
    expect(h.logged).toHaveLength(1);
  });

  it('feeds uncaught errors and rejections of the window to the same handler, reporter first', async () => {
    const h = harness();
    const order: string[] = [];
    h.platform.crashReporter.recordError = (details) => {
      order.push(`report:${String((details.exception as Error).message)}`);
      return Promise.resolve();
    };
    h.deps.createLogger = () => ({ logError: (details) => void order.push(`log:${String((details.exception as Error).message)}`) });
    const target = new EventTarget();
    await runGuardedStart(h.deps, vi.fn(), target as ZoneTarget);
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    // The zone's listener reads just `reason`, so a plain event carrying one is enough.
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = new Error('lost');
    target.dispatchEvent(rejection);
    // Two errors, each reported and logged, make four entries.
    await vi.waitFor(() => expect(order).toHaveLength(4));
    // The two errors are handled side by side and may interleave, as in report:boom, report:lost,
    // log:boom, log:lost, so the order is compared for each error separately.
    for (const error of ['boom', 'lost']) expect(order.indexOf(`report:${error}`)).toBeLessThan(order.indexOf(`log:${error}`));
  });

  it('takes credentials out of what an uncaught rejection puts in the crash report', async () => {
    const h = harness();
    const target = new EventTarget();
    await runGuardedStart(h.deps, vi.fn(), target as ZoneTarget);
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    // The reason is a plain object, not an Error, with credentials both in a header and in the
    // body.
    rejection.reason = { headers: { authorization: 'Bearer secret-access-1' }, body: { password: 'Geheim-123' } };
    target.dispatchEvent(rejection);
    await vi.waitFor(() => expect(h.platform.crashReporter.reports).toHaveLength(1));
    const reported = h.platform.crashReporter.reports[0]?.details.exception;
    expect(reported).toBeInstanceOf(Error);
    expect(String((reported as Error).message)).not.toMatch(/secret-access-1|Geheim-123/);
  });

  it('keeps the app on screen when a step after the root page fails', async () => {
    const h = harness();
    // Throws after the root is attached, so `startApp` rejects although the page is already there.
    h.platform.messaging.onTokenRefresh = () => {
      throw new Error('no messaging');
    };
    const shown = vi.fn();
    await runGuardedStart(h.deps, shown, new EventTarget() as ZoneTarget);
    expect(h.platform.crashReporter.reports).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
  });
});
