/*
 * Runs the real route table in a memory router and checks where a location ends up and what is
 * drawn there. The open helper builds the router, store and navigator for one location and renders
 * them; the tests then wait on router state, on the document or on the actions the store recorded,
 * because loaders and page code finish asynchronously. The cases run from redirects through
 * ordinary pages and error pages to careers and vacancies opened by their number.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { createRouterNavigator } from '@/navigation/navigator';
import { PlatformProvider } from '@/platform/PlatformContext';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createTestStore } from '@/testing/testStore';
import { createRouteTable } from './routeTable';
import type { LoginFacts } from './redirects';

serveDemoBackend();

const loggedOut: LoginFacts = { isAuthenticated: false, token: {} };
/**
 * With registration completed and the mobile verified, the start redirect goes to the dashboard,
 * and a recovery link opens over the dashboard instead of the login page.
 */
const complete: LoginFacts = { isAuthenticated: true, token: { register_completed: true, mobile_is_verified: true } };

/**
 * The facts stay fixed for one call, since the loginFacts function hands back the same object on
 * each read. Pass state only to imitate a navigation that carries an extra object.
 */
function open(location: string, facts: LoginFacts = loggedOut, state?: unknown) {
  // An entry with state has to be an object, so path and query are split by hand: '/a?b=1' gives
  // pathname '/a' and search '?b=1'. Without state the string goes in whole and the router parses
  // it.
  const router = createMemoryRouter(createRouteTable({ loginFacts: () => facts }), {
    initialEntries: [state === undefined ? location : { pathname: location.split('?')[0] ?? location, search: location.includes('?') ? `?${location.split('?')[1]}` : '', state }],
  });
  const navigator = createRouterNavigator();
  const testStore = createTestStore();
  // Attached before the render, so a page that navigates while it mounts already has this router
  // behind the navigator.
  navigator.attach(router);
  render(
    <Provider store={testStore.store}>
      <PlatformProvider platform={testStore.platform}>
        <NavigatorContext value={navigator}>
          <RouterProvider router={router} />
        </NavigatorContext>
      </PlatformProvider>
    </Provider>,
  );
  // Object.assign adds the store to the router itself and returns the same instance, so
  // router.state stays live for the waits in the tests.
  return Object.assign(router, { testStore });
}

/**
 * Path and query only, so that a redirect that drops or changes the query fails the comparison.
 */
const landed = (router: ReturnType<typeof open>) => `${router.state.location.pathname}${router.state.location.search}`;

// A location commits only once its page's code has loaded; the first import of a page can take
// longer than waitFor's default second on a busy machine.
const pageLoad = { timeout: 5000 };

describe('route table', () => {
  it.each<[string, LoginFacts, string]>([
    ['/', loggedOut, '/introduction'],
    ['/', complete, '/dashboard'],
    ['/nl/vacatures/12345678901234567890', loggedOut, '/vacancies/123456789012345?by=number'],
    ['/fr/offres-d-emploi/123456789012345-chauffeur', loggedOut, '/vacancies/123456789012345?by=number'],
    ['/en/vacancies/VAC-000003', loggedOut, '/vacancies/VAC-000003?by=number'],
    ['/en/home?email=a&confirmationtoken=t', loggedOut, '/dashboard/verifyEmail?email=a&confirmationtoken=t'],
    ['/en/home?email=a&recoverytoken=r', loggedOut, '/login/passwordReset?email=a&recoverytoken=r'],
    ['/en/home?email=a&recoverytoken=r', complete, '/dashboard/passwordReset?email=a&recoverytoken=r'],
    ['/en/home', loggedOut, '/introduction'],
    ['/vacancies/vacancy/4711', loggedOut, '/vacancies/4711'],
    ['/documents?id=12', loggedOut, '/profile/documents?id=12'],
  ])('%s (%j) lands on %s', async (location, facts, expected) => {
    // Among the links above, a run of twenty digits lands on its first fifteen,
    // '123456789012345-chauffeur' loses its tail, and 'VAC-000003' is kept whole.
    const router = open(location, facts);
    await waitFor(() => expect(landed(router)).toBe(expected), pageLoad);
  });

  it.each([
    '/profile/documents',
    '/profile/documents?id=abc',
    '/profile/documents?id=7',
    '/profile/info/verifyMobile/response',
    '/profile/security/configureBiometrics',
    '/chat/new',
    '/chat/12',
    '/chat/12/vacancy/99',
    '/dreamJob/searchJob',
    '/login/forgotPassword/response',
    '/step1/verifyEmail?email=a&confirmationtoken=t',
    '/planning?id=3',
    '/profile',
    '/profile/careers',
    '/profile/careers/12',
    '/profile/availability',
    '/profile/preferences',
  ])('%s shows its page', async (location) => {
    const router = open(location);
    // Both halves are needed: while the first location is still loading, the router can report an
    // idle navigation with initialized still false.
    await waitFor(() => expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true), pageLoad);
    await waitFor(() => expect(document.querySelector('main')).not.toBeNull(), pageLoad);
    // The location has to be unchanged, query included, which shows that no redirect took part.
    expect(landed(router)).toBe(location);
    expect(screen.queryByText('error.title')).not.toBeInTheDocument();
  });

  it('opens the questionnaire anew without its questions on the applied page', async () => {
    const router = open('/vacancies/123/followUp');
    await waitFor(() => expect(landed(router)).toBe('/applied'), pageLoad);
    expect(await screen.findByRole('heading', { name: 'vacancy_success.title' }, pageLoad)).toBeInTheDocument();
  });

  // The refusals come from different places: an unknown location matches no route, 'abc' as a
  // vacancy and the links with a missing query value fail in a loader, and '/vacancies/-' passes
  // its loader but has no vacancy with it. The chat and career routes have no check in the table,
  // so their pages have to refuse 'abc' themselves.
  it.each([
    ['an unknown location', '/nowhere/at/all'],
    ['a vacancy that is no number', '/vacancies/abc'],
    ['a vacancy without a number, opened in a fresh tab', '/vacancies/-'],
    ['a chat opened without its conversation and no number', '/chat/abc'],
    ['a career opened without its record and no number', '/profile/careers/abc'],
    ['a verification link without its token', '/dashboard/verifyEmail?email=a'],
    ['a reset link without an e-mail address', '/login/passwordReset?recoverytoken=r'],
  ])('%s shows the error page', async (_name, location) => {
    open(location);
    expect(await screen.findByRole('heading', { name: 'error.title' }, pageLoad)).toBeInTheDocument();
  });

  it.each([
    ['/error', 'error.title'],
    ['/networkError', 'error_network.title'],
  ])('%s shows its error page', async (location, heading) => {
    open(location);
    expect(await screen.findByRole('heading', { name: heading }, pageLoad)).toBeInTheDocument();
  });

  // Nothing is handed over in the location state here, so the number 71 in the path is all the
  // page has to start its load from.
  it('loads a career opened in a fresh tab by the number in its path', async () => {
    const router = open('/profile/careers/71');
    await waitFor(() => expect(router.testStore.actionTypes()).toContain('CareerLoadStarted'), pageLoad);
    expect(screen.queryByText('error.title')).not.toBeInTheDocument();
  });

  // Both ways have to reach the same record: '/vacancies/1003' reads it by id, while the web link
  // is first redirected to the form with 'by=number'.
  it.each([
    ['by its id', '/vacancies/1003'],
    ['by the vacancy number of a web link, as the app\'s own share makes it', '/nl/vacatures/VAC-001003'],
  ])('reads a vacancy opened in a fresh tab %s and shows it', async (_name, location) => {
    const router = open(location);
    await waitFor(() => expect(router.testStore.actionTypes()).toContain('VacancyLoaded'), pageLoad);
    const vacancy = router.testStore.store.getState().vacancyState.selectedVacancy;
    expect(vacancy).toMatchObject({ id: 1003, vacancy_number: 'VAC-001003' });
    expect(await screen.findByText(/VAC-001003/, {}, pageLoad)).toBeInTheDocument();
    expect(screen.queryByText('error.title')).not.toBeInTheDocument();
  });

  it('says so when the vacancy of a link does not exist', async () => {
    open('/nl/vacatures/VAC-999999');
    expect(await screen.findByRole('heading', { name: 'vacancy.not_found' }, pageLoad)).toBeInTheDocument();
  });

  // The extra object sits in the location state, where its active flag is 1 as in JSON. The same
  // path without state is among the error cases above.
  it('opens "/vacancies/-" with the vacancy handed over', async () => {
    const router = open('/vacancies/-', loggedOut, { extra: { id: 5, active: 1, vacancy_number: '123456789012345' } });
    await waitFor(() => expect(document.querySelector('main')).not.toBeNull(), pageLoad);
    expect(landed(router)).toBe('/vacancies/-');
    expect(screen.queryByText('error.title')).not.toBeInTheDocument();
  });
});
