/*
 * Drives a lazily loaded page through a memory router whose code source can be switched between
 * failing and working. A failed load makes the route resolve to a retrying page, and the cases
 * then recover it in two ways: by its button and by visiting the route again. The load counter and
 * the injected connectivity tell a load that failed from one that was never started.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { englishTexts } from '@/testing/renderPage';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import type { Connectivity } from '@/platform/connectivity';
import { lazyPage } from './lazyPage';

/** A page's code that cannot be had until `online` turns true, as offline after login. */
function flakyCode() {
  // Handed out as one mutable object, so a test can flip `online` between attempts and the loader
  // sees it at its next call.
  const code = { online: false, loads: 0 };
  const load = () => {
    code.loads += 1;
    if (!code.online) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return Promise.resolve(function Planning() {
      return <h1>Planning</h1>;
    });
  };
  return { code, load };
}

function show(load: ReturnType<typeof flakyCode>['load'], connectivity: Connectivity = { isOnline: () => true }) {
  // Starts on the dashboard, so the page's code is first asked for when a test navigates to
  // "/planning".
  const router = createMemoryRouter(
    [
      { path: '/dashboard', element: <h1>Dashboard</h1> },
      { path: '/planning', ...lazyPage(load, connectivity) },
    ],
    { initialEntries: ['/dashboard'] },
  );
  render(
    <TranslationsContext value={englishTexts()}>
      <RouterProvider router={router} />
    </TranslationsContext>,
  );
  return router;
}

// The first render of a page pulls in its modules; on a busy machine that takes more than a second.
const slow = { timeout: 5000 };

describe('a page whose code fails to load', () => {
  it('shows the no-connection page, whose retry loads the page once the connection is back', async () => {
    const user = userEvent.setup();
    const { code, load } = flakyCode();
    const router = show(load);
    await router.navigate('/planning');
    expect(await screen.findByRole('heading', { name: 'No connection' }, slow)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The first retry fails too and must bring the error page back with a working button, not
    // leave the page empty as it is during a load.
    expect(await screen.findByRole('heading', { name: 'No connection' }, slow)).toBeInTheDocument();

    code.online = true;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Planning' }, slow)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/planning');
  });

  it('does not ask for the code while the device says it is offline', async () => {
    const user = userEvent.setup();
    const { code, load } = flakyCode();
    const device = { online: false };
    const router = show(load, { isOnline: () => device.online });
    await router.navigate('/planning');
    await screen.findByRole('heading', { name: 'No connection' }, slow);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // Both the route's own load and the button's retry ask the device first, so two attempts so
    // far have made no call.
    expect(code.loads).toBe(0);
    // Both switches are needed: the device's lets the load be called, the code's lets it succeed.
    device.online = true;
    code.online = true;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Planning' }, slow)).toBeInTheDocument();
    expect(code.loads).toBe(1);
  });

  it('tries again by itself on the next visit', async () => {
    const { code, load } = flakyCode();
    const router = show(load);
    await router.navigate('/planning');
    await screen.findByRole('heading', { name: 'No connection' }, slow);
    // Leaving and coming back gives the location a new key. The retrying page remembers the key of
    // the visit that failed and starts a load by itself only when the current key differs.
    await router.navigate('/dashboard');
    // Set before navigating, since the new attempt starts as soon as the page mounts.
    code.online = true;
    await router.navigate('/planning');
    expect(await screen.findByRole('heading', { name: 'Planning' }, slow)).toBeInTheDocument();
  });
});
