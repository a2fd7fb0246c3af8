import { useParams } from 'react-router';
import type { Career } from '@/records/career';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { numberOrNone } from '@/app/routes/routeParams';
import { careerDetailConnector } from '@/ui/connectors/careerDetailViewModel';
import { useConnector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';

const isCareer = (extra: unknown): extra is Career => typeof extra === 'object' && extra !== null;

/**
 * "/profile/careers/:careerId": the career handed over by the careers page. Opened from a link
 * without it, the career is loaded by the number in the path; without a number there is nothing
 * to show but the error page.
 */
export function CareerDetailEntry() {
  const { careerId } = useParams();
  const extra = useRouteExtra();
  const id = numberOrNone(careerId);
  const viewModel = useConnector(careerDetailConnector);
  const handedOver = isCareer(extra) ? extra : undefined;
  useScreenStart(() => {
    if (!handedOver && id !== undefined) viewModel.loadCareer(id);
  });
  if (!handedOver && id === undefined) return <RouteErrorPage />;
  const career = handedOver ?? viewModel.career;
  return <PlaceholderPage details={{ career: String(career?.id ?? id ?? '') }} />;
}
