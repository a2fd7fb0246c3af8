import { useParams } from 'react-router';
import type { Career } from '@/records/career';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { CareerDetailRoute } from '@/features/profile/careerDetail/CareerDetailRoute';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { numberOrNone } from '@/app/routes/routeParams';

const isCareer = (extra: unknown): extra is Career => typeof extra === 'object' && extra !== null;

/**
 * "/profile/careers/:careerId", with the career the careers page handed over, or from a link
 * without it; without a career number in the path there is nothing to read but the error page.
 */
export function CareerDetailEntry() {
  const { careerId } = useParams();
  const extra = useRouteExtra();
  const id = numberOrNone(careerId);
  if (id === undefined) return <RouteErrorPage />;
  // Keyed by the career, so another career's address opens a fresh page with its own read.
  return <CareerDetailRoute key={id} careerId={id} handedOver={isCareer(extra) ? extra : undefined} />;
}
