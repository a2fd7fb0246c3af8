/*
 * Runs the navigator on an in-memory react-router router and checks both where the router lands
 * and when the promises of push and pushReplace settle. Each test builds its own router and
 * navigator, so no history is shared. Navigation finishes asynchronously and a pushed page is
 * recorded only after it has landed, so the tests wait between steps; a pop sent too early would
 * not find the page it should settle.
 */
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { createRouterNavigator, readExtra } from './navigator';

function setUp() {
  // The catch-all route matches any path, so tests can navigate anywhere without declaring pages.
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/start'] });
  const navigator = createRouterNavigator();
  navigator.attach(router);
  const at = () => router.state.location.pathname;
  // Several timer turns, because go can chain a step back, the wait for its landing and a replace.
  const settled = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { router, navigator, at, settled };
}

describe('router navigator', () => {
  it('settles a push with the result of its pop', async () => {
    const { navigator, at, settled } = setUp();
    // Not awaited here: the promise stays open until the page closes, so awaiting it would hang
    // the test.
    const result = navigator.push('/a', { id: 1 });
    await settled();
    expect(at()).toBe('/a');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    await settled();
    expect(at()).toBe('/start');
  });

  it('settles a push when the page is left by the back gesture', async () => {
    const { router, navigator, settled } = setUp();
    const result = navigator.push('/a');
    await settled();
    // Lands on /start, whose key no push recorded, so the waiting push settles with undefined.
    await router.navigate(-1);
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a push waiting across a replace of its page', async () => {
    const { navigator, at, settled } = setUp();
    // A marker value, since undefined would also be a valid outcome of a settled push.
    let outcome: unknown = 'pending';
    void navigator.push('/a').then((value) => (outcome = value));
    await settled();
    // The replace gives the entry a new key, which the navigator copies onto the waiting push;
    // without that, pop(42) would not match it.
    navigator.replace('/b');
    await settled();
    expect(at()).toBe('/b');
    expect(outcome).toBe('pending');
    navigator.pop(42);
    await settled();
    expect(outcome).toBe(42);
  });

  it('settles the replaced page of a push-replace and waits on the new one', async () => {
    const { navigator, at, settled } = setUp();
    const first = navigator.push('/a');
    await settled();
    const second = navigator.pushReplace('/b');
    await expect(first).resolves.toBeUndefined();
    await settled();
    expect(at()).toBe('/b');
    navigator.pop('b');
    await expect(second).resolves.toBe('b');
  });

  it('settles every waiting push when go shows a new stack', async () => {
    const { navigator, at, settled } = setUp();
    const first = navigator.push('/a');
    await settled();
    const second = navigator.push('/b');
    await settled();
    navigator.go('/dashboard');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await settled();
    expect(at()).toBe('/dashboard');
  });

  it('makes the page of go the only one: Back stays on it instead of showing what came before', async () => {
    const { router, navigator, at, settled } = setUp();
    void navigator.push('/login');
    await settled();
    navigator.replace('/login/forgotPassword');
    await settled();
    void navigator.push('/login/forgotPassword/response');
    await settled();
    // The login entry is at depth 1, its replacement keeps 1 and the response page is at 2, so go
    // steps back two entries and replaces /start itself.
    navigator.go('/dashboard', { from: 'login' });
    await settled();
    expect(at()).toBe('/dashboard');
    expect(readExtra(router.state.location.state)).toEqual({ from: 'login' });
    await router.navigate(-1);
    await settled();
    expect(at()).toBe('/dashboard');
  });

  it('carries the extra object in the history entry, and none on a plain link', async () => {
    const { router, navigator, settled } = setUp();
    navigator.go('/vacancies/-', { vacancy_number: 5 });
    await settled();
    expect(readExtra(router.state.location.state)).toEqual({ vacancy_number: 5 });
    await router.navigate('/vacancies/7');
    expect(readExtra(router.state.location.state)).toBeUndefined();
    expect(readExtra('not an object')).toBeUndefined();
  });

  it('runs a navigation asked for before the router is attached', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/start'] });
    const navigator = createRouterNavigator();
    navigator.go('/error');
    navigator.attach(router);
    // One turn is enough here: the router is still on its first entry, so go has no step back to
    // wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.state.location.pathname).toBe('/error');
  });
});
