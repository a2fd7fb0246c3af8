/*
 * Runs the real start-up against jsdom-style window history: each case puts an address in the
 * history, prepares the router, then reads the router back and inspects it. The store decides
 * whether "/" leads to the guest or the logged-in start page. The router is kept per process, so
 * the cases depend on it being dropped in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRouterNavigator } from '@/navigation/navigator';
import { loggedInState } from '@/testing/backendRequests';
import { createTestStore } from '@/testing/testStore';
import { appRouter, prepareAppRouter, resetAppRouterForTests } from './appRouter';

// Without this the next case would get the previous case's router, and its own start location
// would never be settled.
afterEach(() => resetAppRouterForTests());

const storeFor = (loggedIn: boolean) => createTestStore({ state: loggedIn ? loggedInState() : undefined }).store;

describe('prepareAppRouter', () => {
  it.each([
    { opened: '/', loggedIn: false, lands: '/introduction' },
    { opened: '/', loggedIn: true, lands: '/dashboard' },
    { opened: '/login', loggedIn: false, lands: '/login' },
  ])('opened at $opened (logged in: $loggedIn), starts the router on $lands with its code loaded', async ({ opened, loggedIn, lands }) => {
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', opened);
    // Measured after the push, so a redirect that pushed instead of replacing would show as one
    // entry more.
    const length = window.history.length;
    const store = storeFor(loggedIn);
    const navigator = createRouterNavigator();
    await prepareAppRouter(() => store.getState(), navigator);
    const router = appRouter(() => store.getState(), navigator);
    expect(router.state.initialized).toBe(true);
    expect(router.state.location.pathname).toBe(lands);
    // "/" is replaced, never kept beneath the start page: going back leaves it.
    expect(window.history.length).toBe(length);
    const page = router.state.matches.at(-1)?.route;
    // The router clears `lazy` once it has merged the loaded page into the route, so a leftover
    // one means the code is still to come.
    expect(page?.lazy).toBeUndefined();
    expect(page?.Component ?? page?.element).toBeTruthy();
  }, 15_000);
});
