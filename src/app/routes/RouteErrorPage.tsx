import { lazy, Suspense } from 'react';

// The error page's code and picture load only when a page fails, not with the first page.
const ErrorPage = lazy(() => import('@/ui/components/errorPages/ErrorPage').then((m) => ({ default: m.ErrorPage })));

/**
 * Shown for a location that matches no route and for a page whose required route values are
 * missing or malformed (a broken or hand-edited link), instead of a blank screen.
 */
export function RouteErrorPage() {
  return (
    <Suspense fallback={null}>
      <ErrorPage />
    </Suspense>
  );
}
