import { RouterProvider } from 'react-router';
import type { AppRouter } from './appRouter';

export { appRouter, prepareAppRouter } from './appRouter';

/** The pages of the app, as the router shows them. */
export function AppRoutes({ router }: { router: AppRouter }) {
  return <RouterProvider router={router} />;
}
