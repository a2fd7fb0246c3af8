import { Outlet, ScrollRestoration } from 'react-router';

/**
 * What the frame shows while the first page's code loads: nothing, since the wait is one small
 * chunk and a loader flashing up for it would only flicker.
 */
export function FirstPageLoading() {
  return null;
}

/** The frame every page renders in. */
export function AppFrame() {
  return (
    <>
      <Outlet />
      <ScrollRestoration />
    </>
  );
}
