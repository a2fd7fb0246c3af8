import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { planningConnector } from '@/ui/connectors/planningViewModel';
import { useConnector } from '@/ui/connectors/useConnector';
import { useQueryId } from './QueryIdEntries';

/** "/planning": the planning's view model and the appointment named by "id", if any. */
export function PlanningEntry() {
  useConnector(planningConnector);
  const id = useQueryId();
  return <PlaceholderPage details={id === undefined ? undefined : { id: String(id) }} />;
}
