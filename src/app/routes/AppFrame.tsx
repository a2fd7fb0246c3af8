import { Outlet, ScrollRestoration } from 'react-router';

/** The frame every page renders in. */
export function AppFrame() {
  return (
    <>
      <Outlet />
      <ScrollRestoration />
    </>
  );
}
