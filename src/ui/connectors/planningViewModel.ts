/*
 * Combines the planning events with the login state and the unread count for the planning page,
 * and gives the page one callback that loads the calendar. The date range is worked out when a
 * load is asked for, then the results come back through the store and a new conversion.
 */
import type { CalendarEvent } from '@/records/calendarEvent';
import type { AppState } from '@/state/appState';
import type { EventsByDate } from '@/state/planningState';
import type { AppStore } from '@/state/store';
import { loadCalendar } from '@/api/operations/planningOperations';
import { planningCalendarRange } from './calendarRanges';
import type { Connector } from './useConnector';
import { viewModelEquality } from './viewModelEquality';

interface PlanningCallbacks {
  /** Loads the planning from four years back to a year ahead. */
  loadCalendar: () => void;
}

interface PlanningViewModel extends PlanningCallbacks {
  readonly kind: 'planning';
  readonly events: readonly CalendarEvent[];
  /**
   * Taken from the state as it is, like `events`; grouping the events here would make a new object
   * on each conversion and defeat the identity comparison.
   */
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

/**
 * When the count goes from 2 to 3 and nothing else changes, the two view models are equal and the
 * page keeps the one holding 2.
 */
export const planningViewModelEquality = viewModelEquality<PlanningViewModel>({
  ignore: { unreadCount: 'the app bar follows the count itself; the planning does not redraw for it' },
});

/**
 * `now` is a function because the callbacks are made once per store: a date taken here would
 * freeze the range at that day, while asking on each load keeps it current in an app left open
 * overnight.
 */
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
