/*
 * Sends actions through the app middleware in a test store and checks what reaches the log, the
 * crash reporter, the router, the icon badge and the two stub thunks. setUp builds the whole chain
 * over a fake platform and navigator, with stubs that write into plain arrays; a test dispatches,
 * then reads those arrays and the fakes. Much depends on which side of next(action) a step runs,
 * so several tests read the state at the moment of a call to tell before from after the reducers.
 * Badge work ends in promises after dispatch has returned, so the badge tests wait before they
 * assert.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { Vacancy } from '@/records/vacancy';
import { createFakePlatform } from '@/platform/testing/fakePlatform';
import { LoggedOut, LoginSucceeded } from '@/state/actions/accountActions';
import { MessagesPageLoaded, UnreadCountReceived } from '@/state/actions/messagesActions';
import { RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import { initialAppState, type AppState } from '@/state/appState';
import { createAppMiddleware } from '@/state/middleware/appMiddleware';
import { createBadgeMiddleware } from '@/state/middleware/badgeMiddleware';
import type { ErrorLog } from '@/state/middleware/errorReportingMiddleware';
import type { AppMiddleware, AppThunk } from '@/state/store';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { createTestStore } from '@/testing/testStore';

const vacancy = (id: number): Vacancy => ({ id, active: true });

function setUp(state?: AppState) {
  const platform = createFakePlatform();
  const navigator = createFakeNavigator();
  const logged: { message?: string; stack?: string }[] = [];
  const sentFavorites: number[] = [];
  const countLoads: boolean[] = [];
  // One log object serves every createLog call, so the entries of all failures in a test gather in
  // one list, in order.
  const log: ErrorLog = { log: (entry) => logged.push(entry) };
  // Records the pending favourites the sync finds, and whether the login had reached the state.
  const syncFavorites = (): AppThunk<void> => (_dispatch, getState) => {
    const { authenticationState, vacancyState } = getState();
    // A sync started before the reducers applied the login would stop here and leave sentFavorites
    // empty, so a recorded id also proves the order.
    if (!authenticationState.isAuthenticated) return;
    for (const favorite of vacancyState.favorites) if (!favorite.onServer) sentFavorites.push(favorite.vacancy.id);
  };
  const loadUnreadCount = (): AppThunk<void> => (_dispatch, getState) => {
    countLoads.push(getState().authenticationState.isAuthenticated);
  };
  const middleware = createAppMiddleware({
    platform,
    environment: { apiUrl: 'http://unused.test', giphyApiKey: '', logPassword: '' },
    navigator,
    createLog: () => log,
    syncFavorites,
    loadUnreadCount,
    // Navigation rules that look at the current path see the fake navigator's, not the browser
    // location that createAppMiddleware falls back to.
    currentLocation: () => navigator.current(),
  });
  const test = createTestStore({ state, platform, navigator, middleware });
  return { ...test, logged, sentFavorites, countLoads };
}

describe('app middleware', () => {
  it('after the login reached the state: syncs the favourites marked while logged out and loads the unread count', () => {
    const base = initialAppState();
    // One favourite of each kind: vacancy 1 is pending and must be sent, vacancy 2 is on the
    // server already and must be skipped, hence [1] below.
    const state = base.copy({
      vacancyState: base.vacancyState.copy({
        favorites: [
          { vacancy: vacancy(1), onServer: false },
          { vacancy: vacancy(2), onServer: true },
        ],
      }),
    });
    const test = setUp(state);
    test.store.dispatch(LoginSucceeded({ token: { email_is_verified: true, mobile_is_verified: true }, email: null }));

    expect(test.sentFavorites).toEqual([1]);
    expect(test.countLoads).toEqual([true]);
    // The sync and the count load are dispatched as thunks, and the recorded types hold the login
    // alone.
    expect(test.actionTypes()).toEqual(['LoginSucceeded']);
    expect(test.store.getState().vacancyState.favorites).toHaveLength(2);
  });

  it('runs in start-up order: error reporting and navigation before the reducers, the favourites sync after them', () => {
    const base = initialAppState();
    const state = base.copy({ vacancyState: base.vacancyState.copy({ favorites: [{ vacancy: vacancy(1), onServer: false }] }) });
    const timeline: string[] = [];
    const platform = createFakePlatform();
    const navigator = createFakeNavigator();
    // Taken before go is replaced, and bound to keep its this; the wrapper can then note the call
    // and still move the fake navigator without calling itself.
    const go = navigator.go.bind(navigator);
    navigator.go = (location, extra) => {
      timeline.push(`go ${location}`);
      go(location, extra);
    };
    const middleware = createAppMiddleware({
      platform,
      environment: { apiUrl: 'http://unused.test', giphyApiKey: '', logPassword: '' },
      navigator,
      createLog: () => ({ log: ({ message }) => timeline.push(`log ${message ?? ''}`) }),
      syncFavorites: () => (_dispatch, getState) => {
        timeline.push(`syncFavorites ${getState().vacancyState.favorites.map((f) => f.vacancy.id).join()}`);
      },
      loadUnreadCount: () => () => undefined,
      currentLocation: () => navigator.current(),
    });
    // Placed last in the chain, so its entry marks the moment an action has passed all the app
    // middleware and is about to go on to the reducers.
    const reducers: AppMiddleware = () => (next) => (action) => {
      timeline.push(`reduce ${(action as UnknownAction).type}`);
      return next(action);
    };
    const test = createTestStore({ state, platform, navigator, middleware: [...middleware, reducers] });
    test.store.dispatch(LoginSucceeded({ token: { email_is_verified: true, mobile_is_verified: true }, email: null }));
    test.store.dispatch(RequestFailed({ error: { key: 'k', message: 'm' } }));
    // The favourites middleware stands first in the chain, yet its entry follows "reduce" because
    // it starts the sync after next has returned. For the failed request the log comes before the
    // navigation, as error reporting stands ahead of navigation.
    expect(timeline).toEqual([
      'go /dashboard',
      'reduce LoginSucceeded',
      'syncFavorites 1',
      'log API Error: k - m',
      'go /error',
      'reduce RequestFailed',
    ]);
  });

  it('navigates before the reducers apply the action', () => {
    const test = setUp();
    const seen: boolean[] = [];
    const go = test.navigator.go.bind(test.navigator);
    test.navigator.go = (location, extra) => {
      // Read inside go itself: false shows that the login has not been applied when the router is
      // asked, although the same dispatch applies it afterwards.
      seen.push(test.store.getState().authenticationState.isAuthenticated);
      go(location, extra);
    };
    test.store.dispatch(LoginSucceeded({ token: { email_is_verified: true, mobile_is_verified: true }, email: null }));
    expect(seen).toEqual([false]);
    expect(test.navigator.current()).toBe('/dashboard');
  });

  it('logs and reports failed requests, with secrets filtered out', () => {
    const test = setUp();
    test.store.dispatch(RequestFailed({ error: { key: 'k', message: 'Bearer abc.def refused' }, trace: 'at x' }));
    test.store.dispatch(RequestErrored({ message: 'boom {"password":"hunter2"}' }));

    expect(test.logged).toEqual([
      { message: 'API Error: k - Bearer [redacted] refused', stack: 'at x' },
      { message: 'Error: boom {"password":"[redacted]"}' },
    ]);
    // A failed request is reported with the reason "API Error"; an errored one passes no reason,
    // so the options stay empty and the fake records undefined.
    expect(test.platform.crashReporter.reports.map((r) => r.reason)).toEqual(['API Error', undefined]);
    // The message is picked out first because JSON.stringify turns an Error into {}, which would
    // let this check pass whatever the text held.
    expect(JSON.stringify(test.platform.crashReporter.reports.map((r) => (r.details.exception as Error).message))).not.toMatch(/hunter2|abc\.def/);
    expect(test.navigator.calls.map((c) => c.location)).toEqual(['/error', '/error']);
  });

  it('survives a failure action without an error item', () => {
    const test = setUp();
    // The action creators would demand a payload, so plain objects are cast instead. They still
    // match by type, and the missing key and message become empty strings, which leaves two spaces
    // in "API Error:  - ".
    expect(() => test.store.dispatch({ type: 'RequestFailed', payload: {} } as UnknownAction)).not.toThrow();
    expect(() => test.store.dispatch({ type: 'RequestFailed' } as UnknownAction)).not.toThrow();
    expect(test.logged.map((e) => e.message)).toEqual(['API Error:  - ', 'API Error:  - ']);
  });

  it('sets the icon badge to the unread count, and keeps it for an answer without count', async () => {
    const test = setUp();
    test.store.dispatch(UnreadCountReceived({ count: 4 }));
    test.store.dispatch(UnreadCountReceived({ count: null }));
    // Two microtask turns are needed: one for the await inside the support check, one for the then
    // that sets the badge. A further asynchronous step in that path would need a longer wait here.
    await Promise.resolve();
    await Promise.resolve();
    expect(test.platform.badge.counts).toEqual([4]);
    expect(test.actionTypes()).toEqual(['UnreadCountReceived', 'UnreadCountReceived']);
  });
});

describe('badge middleware', () => {
  it('clears the icon badge at a logout', async () => {
    const badge = createFakePlatform().badge;
    // Just the badge middleware runs here, with a count loader whose thunk does nothing, so the
    // recorded counts come from the two dispatched actions.
    const test = createTestStore({ middleware: [createBadgeMiddleware(badge, () => () => undefined)] });
    test.store.dispatch(UnreadCountReceived({ count: 3 }));
    test.store.dispatch(LoggedOut());
    // A zero timeout fires after the pending microtasks, so both badge updates are done by then: 3
    // from the count, then 0 from the logout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(badge.counts).toEqual([3, 0]);
  });

  it('reloads the count after a page of messages was marked read, only when badges are supported', async () => {
    const reloads: string[] = [];
    const reload = (): AppThunk<void> => () => {
      reloads.push('count');
    };
    // The spread keeps the fake's other members and overrides the support answer, the one thing
    // that differs between the two runs.
    const supported = { ...createFakePlatform().badge, isSupported: () => Promise.resolve(true) };
    const unsupported = { ...createFakePlatform().badge, isSupported: () => Promise.resolve(false) };
    for (const badge of [supported, unsupported]) {
      const test = createTestStore({ middleware: [createBadgeMiddleware(badge, reload)] });
      test.store.dispatch(MessagesPageLoaded({ messages: [], page: 1, setRead: true }));
      test.store.dispatch(MessagesPageLoaded({ messages: [], page: 2, setRead: false }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Of four dispatched pages one reloads: page 1 with setRead on the supported badge. Page 2
    // lacks setRead, and the unsupported badge stops the reload for its own page 1.
    expect(reloads).toEqual(['count']);
  });
});
