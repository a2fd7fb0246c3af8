import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { availabilityPeriodsConnector } from '@/ui/connectors/availabilityPeriodsViewModel';
import { useConnector } from '@/ui/connectors/useConnector';

/** "/profile/availability": the availability page's view model inside a plain page frame. */
export function AvailabilityEntry() {
  useConnector(availabilityPeriodsConnector);
  return <PlaceholderPage />;
}
