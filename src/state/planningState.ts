import { createReducer } from '@reduxjs/toolkit';
import type { CalendarEvent } from '@/records/calendarEvent';
import {
  CalendarLoaded,
  CalendarLoadFailed,
  CalendarLoadStarted,
  PlanningReset,
} from '@/state/actions/planningActions';
import { copyFields, type CopyArgs } from '@/state/copyFields';

interface PlanningFields {
  /** The events of the last loaded period, in the backend's order. */
  readonly events: readonly CalendarEvent[];
  readonly rangeStart: Date | null;
  readonly rangeEnd: Date | null;
  readonly isLoading: boolean;
}

/** Events grouped by their local calendar day (the time value of its midnight); no date is the null key. */
export type EventsByDate = ReadonlyMap<number | null, readonly CalendarEvent[]>;

/** Midnight, local time, of the day `date` falls on: the same key whatever the hour or summer time. */
export function calendarDayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Groups in first-seen order. Two events of one day share a heading whatever their hours, so the
 * key is the day, not the moment.
 */
export function groupEventsByDate(events: readonly CalendarEvent[]): EventsByDate {
  const groups = new Map<number | null, CalendarEvent[]>();
  for (const event of events) {
    const key = event.date ? calendarDayKey(event.date) : null;
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  return groups;
}

/** The candidate's planning for the period last requested. */
export class PlanningState implements PlanningFields {
  declare readonly events: readonly CalendarEvent[];
  declare readonly rangeStart: Date | null;
  declare readonly rangeEnd: Date | null;
  declare readonly isLoading: boolean;
  /** Computed once when the state is built. */
  declare readonly eventsByDate: EventsByDate;

  constructor(fields: PlanningFields) {
    Object.assign(this, fields);
    this.eventsByDate = groupEventsByDate(fields.events);
    Object.freeze(this);
  }

  /** Every copy says whether a request is running. */
  copy(changes: CopyArgs<Omit<PlanningFields, 'isLoading'>> & { isLoading: boolean }): PlanningState {
    const { events, rangeStart, rangeEnd, isLoading } = this;
    return new PlanningState(copyFields<PlanningFields>({ events, rangeStart, rangeEnd, isLoading }, changes));
  }
}

export function initialPlanningState(): PlanningState {
  return new PlanningState({ events: [], rangeStart: null, rangeEnd: null, isLoading: false });
}

export const planningReducer = createReducer(initialPlanningState, (builder) => {
  builder
    .addCase(CalendarLoaded, (state, { payload }) => state.copy({ events: payload.events, isLoading: false }))
    .addCase(CalendarLoadStarted, (state, { payload }) =>
      state.copy({ rangeStart: payload.firstDay, rangeEnd: payload.lastDay, isLoading: true }),
    )
    .addCase(CalendarLoadFailed, (state) => state.copy({ isLoading: false }))
    .addCase(PlanningReset, (state) => state.copy({ events: [], isLoading: false }));
});
