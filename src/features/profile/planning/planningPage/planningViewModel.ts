/** The planning page's view model and the pure rules of its calendar and list. */
import type { CalendarEvent } from '@/records/calendarEvent';
import type { AppState } from '@/state/appState';
import { calendarDayKey, type EventsByDate } from '@/state/planningState';
import type { AppStore } from '@/state/store';
import { loadCalendar } from '@/api/operations/planningOperations';
import type { Connector } from '@/ui/connectors/useConnector';
import { viewModelEquality } from '@/ui/connectors/viewModelEquality';
import { planningCalendarRange } from './calendarRanges';

export interface PlanningCallbacks {
  /** Loads the planning from four years back to a year ahead. */
  loadCalendar: () => void;
}

export interface PlanningViewModel extends PlanningCallbacks {
  readonly kind: 'planning';
  readonly events: readonly CalendarEvent[];
  readonly eventsByDate: EventsByDate;
  readonly isLoading: boolean;
  readonly isAuthenticated: boolean;
  readonly unreadCount: number;
}

export function buildPlanningViewModel(state: AppState, callbacks: PlanningCallbacks): PlanningViewModel {
  const { planningState } = state;
  return {
    kind: 'planning',
    events: planningState.events,
    eventsByDate: planningState.eventsByDate,
    loadCalendar: callbacks.loadCalendar,
    isLoading: planningState.isLoading,
    isAuthenticated: state.authenticationState.isAuthenticated,
    unreadCount: state.messagesState.unreadCount,
  };
}

export const planningViewModelEquality = viewModelEquality<PlanningViewModel>({
  ignore: { unreadCount: 'the app bar follows the count itself; the planning does not redraw for it' },
});

function planningCallbacks(store: AppStore, now: () => Date = () => new Date()): PlanningCallbacks {
  return {
    loadCalendar: () => {
      const { start, end } = planningCalendarRange(now());
      void store.dispatch(loadCalendar(start, end));
    },
  };
}

export const planningConnector: Connector<PlanningViewModel, PlanningCallbacks> = {
  callbacks: (store) => planningCallbacks(store),
  convert: buildPlanningViewModel,
  equality: planningViewModelEquality,
};

/** The events of the day `day` falls on, in the backend's order. */
export function eventsOnDay(eventsByDate: EventsByDate, day: Date): readonly CalendarEvent[] {
  return eventsByDate.get(calendarDayKey(day)) ?? [];
}

export type DotColour = '#00A3E0' | '#FFA837' | '#F44336' | '#BBBBBB';

/** The calendar dot of an event: interviews light blue, video calls orange, work red, the rest grey. */
export function dotColour(event: CalendarEvent): DotColour {
  switch (event.type) {
    case 'Interview':
      return '#00A3E0';
    case 'VideoCall':
      return '#FFA837';
    case 'Work':
      return '#F44336';
    default:
      return '#BBBBBB';
  }
}

export interface PlanningListEntry {
  /** The day's midnight (local); null for the events without a date. */
  readonly day: number | null;
  /** Set on the first day of a month in the map's order; the others of that month carry none. */
  readonly monthHeading: Date | null;
  readonly events: readonly CalendarEvent[];
}

/** One entry per day in the map's order, the first day seen of each month carrying its heading. */
export function planningListEntries(eventsByDate: EventsByDate): PlanningListEntry[] {
  const months = new Set<string>();
  const entries: PlanningListEntry[] = [];
  for (const [day, events] of eventsByDate) {
    let monthHeading: Date | null = null;
    if (day !== null) {
      const date = new Date(day);
      const month = `${date.getFullYear()}-${date.getMonth()}`;
      if (!months.has(month)) {
        months.add(month);
        monthHeading = date;
      }
    }
    entries.push({ day, monthHeading, events });
  }
  return entries;
}

/**
 * The appointment the page opens for "?id": the first event with that appointment id, or none
 * while the events have not arrived, once it has opened, or when no event has the id.
 */
export function appointmentToOpen(
  events: readonly CalendarEvent[],
  appointmentId: number | undefined,
  alreadyOpened: boolean,
): CalendarEvent | undefined {
  if (alreadyOpened || appointmentId === undefined || events.length === 0) return undefined;
  return events.find((event) => event.appointment_id === appointmentId);
}
