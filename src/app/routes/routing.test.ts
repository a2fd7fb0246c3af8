/*
 * Checks how the app's first page is readied, using the browser's own history instead of a memory
 * router. Each test sets the address, calls prepareStartPage and then looks at the location, at
 * the component returned and at the router made afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRouterNavigator } from '@/navigation/navigator';
import { loggedInState } from '@/testing/backendRequests';
import { createTestStore } from '@/testing/testStore';
import { IntroductionRoute } from '@/app/introduction/IntroductionRoute';
import { appRouter, resetAppRouterForTests } from './appRouter';
import { loadedRouting, prepareStartPage } from './routing';

// The router is kept between calls, so without this reset a test would be given the router of the
// one before it, with its old location.
afterEach(() => resetAppRouterForTests());

describe('prepareStartPage', () => {
  it.each([
    { opened: '/', loggedIn: false, lands: '/introduction', aheadOfRouter: true },
    { opened: '/introduction', loggedIn: false, lands: '/introduction', aheadOfRouter: true },
    { opened: '/', loggedIn: true, lands: '/dashboard', aheadOfRouter: false },
    { opened: '/login', loggedIn: false, lands: '/login', aheadOfRouter: false },
  ])('opened at $opened (logged in: $loggedIn), lands on $lands (ahead of the router: $aheadOfRouter)', async ({ opened, loggedIn, lands, aheadOfRouter }) => {
    // Puts a known entry beneath the opened one, so that the opened page has an entry of its own
    // to be replaced.
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', opened);
    const length = window.history.length;
    const { store } = createTestStore({ state: loggedIn ? loggedInState() : undefined });
    const navigator = createRouterNavigator();
    const page = await prepareStartPage(() => store.getState(), navigator);
    // "/" is replaced, never kept beneath the start page: going back leaves it.
    expect(window.location.pathname).toBe(lands);
    // A push would have made the history one entry longer; an equal length together with the new
    // path shows a replacement.
    expect(window.history.length).toBe(length);
    expect(page).toBe(aheadOfRouter ? IntroductionRoute : undefined);
    if (!aheadOfRouter) {
      // The router is ready with its first page's code, so the root page shows it in its first render.
      const router = loadedRouting(() => store.getState(), navigator)?.router;
      expect(router?.state.initialized).toBe(true);
      expect(router?.state.location.pathname).toBe(lands);
    }
  }, 15_000);

  it('a router made after the page shown ahead of it starts on that page, not on "/"', async () => {
    window.history.replaceState(null, '', '/');
    const { store } = createTestStore();
    const navigator = createRouterNavigator();
    // Returns the introduction page without making a router, so the appRouter call below is the
    // first and reads the address as already settled.
    await prepareStartPage(() => store.getState(), navigator);
    const router = appRouter(() => store.getState(), navigator);
    expect(router.state.location.pathname).toBe('/introduction');
  });
});
