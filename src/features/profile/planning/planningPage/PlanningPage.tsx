/*
 * Shows a candidate's planning under two tabs: a month calendar with the events of the picked day
 * below it, and a list of all days. Both read the same events grouped by day from the view model,
 * while the tab, the picked day and the shown month are state of this page. The open event belongs
 * to the parent: pressing a tile reports it upwards, and the sheet follows the prop that comes
 * back.
 */
import { useMemo, useState } from 'react';
import { startOfDay } from 'date-fns';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { AppBar } from '@/ui/components/AppBar';
import { BottomBarPageFrame } from '@/ui/components/BottomBarPageFrame';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { RelativeDateLabel } from '@/ui/components/RelativeDateLabel';
import { Sheet } from '@/ui/components/Sheet';
import { TabBar, tabPanelIds } from '@/ui/components/TabBar';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { EventDetail } from '@/features/profile/planning/eventDetail/EventDetail';
import { EventTile } from '@/ui/components/eventTile/EventTile';
import { PlanningCalendar } from './PlanningCalendar';
import { PlanningList } from './PlanningList';
import { eventsOnDay, planningListEntries, type PlanningViewModel } from './planningViewModel';
import styles from './PlanningPage.module.css';

/**
 * These names also go into the tab bar and the panel ids, so the three must stay the same for a
 * tab to point at its panel.
 */
type PlanningTab = 'calendar' | 'list';

interface PlanningPageProps {
  viewModel: PlanningViewModel;
  /** The event whose detail is open, if any. */
  openEvent: CalendarEvent | null;
  /**
   * Receives the event of the pressed tile, from the calendar tab or the list.
   */
  onOpenEvent: (event: CalendarEvent) => void;
  /**
   * Called by the sheet and handed to the detail as well; the sheet stays open until the parent
   * passes null as the open event.
   */
  onCloseEvent: () => void;
  onOpenAddress: (address: string) => void;
  onOpenDocument: (document: CandidateDocument) => void;
  /** The current moment; the clock when absent (tests pass one). */
  now?: Date;
}

/** The candidate's planning as a month calendar and as a list, each event opening its detail. */
export function PlanningPage({ viewModel, openEvent, onOpenEvent, onCloseEvent, onOpenAddress, onOpenDocument, now: givenNow }: PlanningPageProps) {
  const t = useTranslate();
  // The moment is fixed at the first render, so "today" does not move while the page is open and
  // the list gets the same Date object on each render. A later change of the prop has no effect.
  const [now] = useState(() => givenNow ?? new Date());
  // Midnight local time: 20 March 10:00 becomes 20 March 00:00, the bound below which the calendar
  // greys a day.
  const today = startOfDay(now);
  const [tab, setTab] = useState<PlanningTab>('calendar');
  // The picked day and the shown month are kept here and not in the calendar, because the calendar
  // is built anew when the number of events changes or its tab is opened again. Both survive that.
  const [selected, setSelected] = useState(today);
  // Separate from the picked day, so turning to April leaves the events of a day in March on view.
  const [month, setMonth] = useState(today);
  // Rebuilt when the grouping is another object, not when a day or tab is picked; the memoized
  // list can then skip those renders.
  const entries = useMemo(() => planningListEntries(viewModel.eventsByDate), [viewModel.eventsByDate]);
  // Empty for a day without events, which leaves just the day's heading under the calendar.
  const dayEvents = eventsOnDay(viewModel.eventsByDate, selected);

  return (
    <BottomBarPageFrame selectedTab="planning" isAuthenticated={viewModel.isAuthenticated}>
      <div className={styles.page}>
        <AppBar showBack={false} showChat title={t('planning.my_planning')} isLoggedIn={viewModel.isAuthenticated} />
        <TabBar
          idPrefix="planning"
          tabs={[
            { name: 'calendar', label: t('planning.calendar') },
            { name: 'list', label: t('planning.list') },
          ]}
          selected={tab}
          onSelect={setTab}
        />
        <BusyVeil busy={viewModel.isLoading} opacity={0.5}>
          <main className={styles.body}>
            {tab === 'calendar' ? (
              <div role="tabpanel" {...tabPanelIds('planning', 'calendar')} className={styles.calendarTab}>
                <div className={styles.calendarCard}>
                  <PlanningCalendar
                    key={viewModel.events.length}
                    eventsByDate={viewModel.eventsByDate}
                    selected={selected}
                    month={month}
                    todayStart={today.getTime()}
                    onSelect={setSelected}
                    onMonthChange={setMonth}
                  />
                </div>
                <div className={styles.dayHeading}>
                  <RelativeDateLabel date={selected} now={now} />
                </div>
                <div className={styles.dayEvents}>
                  {dayEvents.map((event, index) => (
                    <EventTile key={index} event={event} onOpen={onOpenEvent} />
                  ))}
                </div>
              </div>
            ) : (
              <div role="tabpanel" {...tabPanelIds('planning', 'list')} className={styles.listTab}>
                {entries.length === 0 ? (
                  <p className={styles.noEvents}>{t('planning.no_events')}</p>
                ) : (
                  <PlanningList entries={entries} now={now} onOpen={onOpenEvent} />
                )}
              </div>
            )}
          </main>
        </BusyVeil>
      </div>
      <Sheet open={openEvent !== null} label={t('event_detail.event_detail')} onClose={onCloseEvent}>
        {openEvent && <EventDetail event={openEvent} onClose={onCloseEvent} onOpenAddress={onOpenAddress} onOpenDocument={onOpenDocument} />}
      </Sheet>
    </BottomBarPageFrame>
  );
}
