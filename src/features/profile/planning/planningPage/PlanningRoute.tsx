import { useCallback, useEffect, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { usePlatform } from '@/platform/PlatformContext';
import { useConnector } from '@/ui/connectors/useConnector';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { useTimer } from '@/ui/hooks/useTimer';
import { PlanningPage } from './PlanningPage';
import { appointmentToOpen, planningConnector } from './planningViewModel';

/** The "id" query as an appointment id: digits only, else none. */
export function appointmentIdOf(text: string | null): number | undefined {
  if (text === null || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}

/** "/planning": the candidate's planning, opening the appointment "?id" names once it has arrived. */
export function PlanningRoute() {
  const viewModel = useConnector(planningConnector);
  const [query] = useSearchParams();
  const appointmentId = appointmentIdOf(query.get('id'));
  const navigator = useNavigator();
  const { externalLinks } = usePlatform();
  const [openEvent, setOpenEvent] = useState<CalendarEvent | null>(null);
  const appointmentOpened = useRef(false);
  const openTimer = useTimer();

  useScreenStart(() => viewModel.loadCalendar());

  // The appointment opens once per page: not again when the events reload or the sheet closes.
  useEffect(() => {
    const event = appointmentToOpen(viewModel.events, appointmentId, appointmentOpened.current);
    if (!event) return;
    appointmentOpened.current = true;
    openTimer.start(10, () => setOpenEvent(event));
  }, [viewModel.events, appointmentId, openTimer]);

  const closeEvent = useCallback(() => setOpenEvent(null), []);
  // A maps app that does not start leaves the detail as it is; there is nothing to undo.
  const openAddress = useCallback((address: string) => void externalLinks.openAddressInMaps(address).catch(() => undefined), [externalLinks]);
  const openDocument = useCallback(
    (document: CandidateDocument) => void navigator.push(paths.profileDocuments(document.id)),
    [navigator],
  );

  return (
    <PlanningPage
      viewModel={viewModel}
      openEvent={openEvent}
      onOpenEvent={setOpenEvent}
      onCloseEvent={closeEvent}
      onOpenAddress={openAddress}
      onOpenDocument={openDocument}
    />
  );
}
