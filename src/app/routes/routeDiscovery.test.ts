/*
 * Checks that starting the router with part of the route table changes nothing about what it
 * matches. The split table is compared with the whole one for a range of start locations, its two
 * halves are counted against the full list of pages, and a real memory router is started on one
 * half and given the other while navigating.
 */
import { createMemoryRouter, matchRoutes, type RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createRouteTable } from './routeTable';
import { pagesRouteId, splitForStart } from './routeDiscovery';

/**
 * Builds a new table on each call, so no case works on route objects another has used.
 */
const table = () => createRouteTable({ loginFacts: () => ({ isAuthenticated: false, token: {} }) });

/** The patterns of the routes a location matches, from the frame down. */
const matchedPaths = (routes: RouteObject[], location: string) => (matchRoutes(routes, location) ?? []).map(({ route }) => route.path ?? (route.index ? '(index)' : '(frame)'));

describe('splitForStart', () => {
  // "/Login" covers the comparison that ignores case, and "/" an empty first segment, which no
  // plain-word page equals.
  it.each([
    '/introduction',
    '/dashboard/verifyEmail',
    '/vacancies/12/followUp',
    '/vacancies/vacancy/12',
    '/nl/vacatures/VAC-1',
    '/en/home',
    '/profile/careers/3',
    '/chat/5/vacancy/9',
    '/Login',
    '/error',
    '/',
  ])('starts the router on %s with the very routes the whole table matches', (location) => {
    const { routes } = splitForStart(table(), location);
    expect(matchedPaths(routes, location)).toEqual(matchedPaths(table(), location));
  });

  it('leaves out the pages of other first segments, to be added under the pages route', () => {
    // Steps through the frame and the "/" route beneath it to the list of pages, the level at
    // which the split is made.
    const whole = table()[0]?.children?.[0]?.children ?? [];
    const { routes, later } = splitForStart(table(), '/introduction');
    const now = routes[0]?.children?.[0];
    expect(now?.id).toBe(pagesRouteId);
    expect((now?.children?.length ?? 0) + later.length).toBe(whole.length);
    expect(later.map((route) => route.path)).toContain('/dashboard');
    // "/:lang/home" stays because its first segment is a parameter, which could match
    // "introduction" as well as any other word.
    expect(now?.children?.map((route) => route.path)).toEqual(expect.arrayContaining(['/introduction', '/:lang/home']));
  });

  it('lets a router started on one page reach every other once it adds the rest', async () => {
    const { routes, later } = splitForStart(table(), '/introduction');
    const router = createMemoryRouter(routes, {
      initialEntries: ['/introduction'],
      patchRoutesOnNavigation: ({ patch }) => patch(pagesRouteId, later),
    });
    await router.navigate('/login/forgotPassword');
    // The undefined at each end is a route without a path: the frame at the top and the page's
    // innermost route below "forgotPassword".
    expect(router.state.matches.map(({ route }) => route.path)).toEqual([undefined, '/', '/login', 'forgotPassword', undefined]);
    await router.navigate('/nonsense/path');
    expect(router.state.errors).not.toBeNull();
    router.dispose();
  }, 15_000);

  it('leaves a table of another shape whole', () => {
    // Two top-level routes already rule out the single frame the split expects, so nothing is held
    // back.
    const other: RouteObject[] = [{ path: '/a' }, { path: '/b' }];
    expect(splitForStart(other, '/a')).toEqual({ routes: other, later: [] });
  });
});
