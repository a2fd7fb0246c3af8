import { ErrorPage } from '@/ui/components/errorPages/ErrorPage';

/**
 * Shown for a location that matches no route and for a page whose required route values are
 * missing or malformed (a broken or hand-edited link), instead of a blank screen. It is part of
 * the first load: offline, a page of its own chunk would fail to show as well.
 */
export function RouteErrorPage() {
  return <ErrorPage />;
}
