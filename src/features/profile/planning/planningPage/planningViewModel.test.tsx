/*
 * Checks the rules behind the planning page without drawing it: the period asked for, when the
 * connected page renders again, which events fall on a day, how the list gets its month headings,
 * and which appointment the address opens. Most cases call the plain functions with events read
 * from date texts, grouped as the state groups them. The connector case needs a real store and a
 * small component, since it counts renders.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import { readCalendarEvent } from '@/records/calendarEvent';
import { CalendarLoaded, CalendarLoadStarted } from '@/state/actions/planningActions';
import { UnreadCountReceived } from '@/state/actions/messagesActions';
import { initialAppState } from '@/state/appState';
import { groupEventsByDate } from '@/state/planningState';
import { createTestStore } from '@/testing/testStore';
import { buildProfileOverviewViewModel, profileOverviewViewModelEquality } from '@/features/profile/overview/profileOverviewViewModel';
import { storeCallbacks } from '@/ui/connectors/storeCallbacks';
import { useConnector } from '@/ui/connectors/useConnector';
import { planningCalendarRange } from './calendarRanges';
import {
  appointmentToOpen,
  buildPlanningViewModel,
  dotColour,
  eventsOnDay,
  planningConnector,
  planningListEntries,
  planningViewModelEquality,
  type PlanningViewModel,
} from './planningViewModel';

const noop = () => undefined;
/**
 * Reads the date text the way a backend record is read, then lays the given fields over it, so a
 * field given here wins.
 */
const at = (text: string, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({ ...readCalendarEvent({ date: text }), ...fields });

describe('planning view model', () => {
  const state = initialAppState();

  it('asks the planning from four years back to a year ahead, whole months', () => {
    // 31 January 2026 less 48 months is 31 January 2022, then cut to the 1st at midnight; 12
    // months ahead gives 1 January 2027 in the same way. The time 15:30 must leave no trace.
    const { start, end } = planningCalendarRange(new Date(2026, 0, 31, 15, 30));
    expect(start).toEqual(new Date(2022, 0, 1));
    expect(end).toEqual(new Date(2027, 0, 1));
  });

  it('is equal for a rebuild from the same state, and never equal to null or another page', () => {
    const callbacks = { loadCalendar: noop };
    const first = buildPlanningViewModel(state, callbacks);
    const again = buildPlanningViewModel(state, callbacks);
    expect(planningViewModelEquality.equals(first, again)).toBe(true);
    // Equal view models must share a hash, or a lookup by hash would miss them.
    expect(planningViewModelEquality.hash(first)).toBe(planningViewModelEquality.hash(again));
    // The copied array holds the same events but is another object, and that counts as a change.
    // State that did not change must therefore keep its arrays.
    expect(planningViewModelEquality.equals(first, { ...again, events: [...first.events] })).toBe(false);
    expect(planningViewModelEquality.equals(first, null)).toBe(false);
    const overview = buildProfileOverviewViewModel(state, { reloadCandidate: noop, logout: noop, saveSearchPreference: () => Promise.resolve(undefined) });
    expect(profileOverviewViewModelEquality.equals(overview, first as never)).toBe(false);
  });

  it('renders again for a load, not for the unread count, with the same callbacks for a store', () => {
    const { store } = createTestStore();
    // Gets one entry per render, so its length is the number of renders and its entries show what
    // each one received.
    const seen: PlanningViewModel[] = [];
    function Page() {
      seen.push(useConnector(planningConnector));
      return null;
    }
    render(
      <Provider store={store}>
        <Page />
      </Provider>,
    );
    act(() => {
      store.dispatch(UnreadCountReceived({ count: 4 }));
    });
    // The count did change in the store, but the equality leaves it out, so the first render is
    // still the only one.
    expect(seen).toHaveLength(1);
    act(() => {
      store.dispatch(CalendarLoadStarted({ firstDay: new Date(2026, 0, 1), lastDay: new Date(2027, 0, 1) }));
    });
    expect(seen).toHaveLength(2);
    expect(seen[1]?.isLoading).toBe(true);
    // The same function object, not just one that does the same: effects and memoized children
    // that depend on it are not set off by a load.
    expect(seen[1]?.loadCalendar).toBe(seen[0]?.loadCalendar);
    // Callbacks dispatch to the store they were made for, so a second store must get its own.
    expect(storeCallbacks(createTestStore().store, planningConnector.callbacks)).not.toBe(storeCallbacks(store, planningConnector.callbacks));
    act(() => {
      store.dispatch(CalendarLoaded({ events: [at('2026-03-29T09:00:00')] }));
    });
    // One event on one day makes a grouping with a single key.
    expect(seen.at(-1)?.eventsByDate.size).toBe(1);
  });
});

// The tests run in Europe/Brussels; the last Sundays of March and October are 23 and 25 hours long.
describe('events of a day', () => {
  // The "as UTC" text is 23:00 on the 28th in UTC but midnight of the 29th in Brussels, still an
  // hour ahead at that moment. A day counted as 24 hours from midnight would go wrong on both
  // Sundays: in March it would run to 01:00 on Monday, in October it would stop at 23:00 and lose
  // the event at 23:59.
  const events = [
    at('2026-03-29T00:00:00', { title: 'spring midnight' }),
    at('2026-03-29T23:45:00', { title: 'spring late' }),
    at('2026-03-28T23:00:00Z', { title: 'spring as UTC' }),
    at('2026-10-25T00:00:00', { title: 'autumn midnight' }),
    at('2026-10-25T02:30:00', { title: 'autumn twice' }),
    at('2026-10-25T23:59:00', { title: 'autumn late' }),
    at('2026-10-26T00:00:00', { title: 'monday' }),
  ];
  // Grouped once for all rows below, which just read it.
  const byDate = groupEventsByDate(events);

  it.each([
    [new Date(2026, 2, 29), ['spring midnight', 'spring late', 'spring as UTC']],
    [new Date(2026, 2, 29, 22), ['spring midnight', 'spring late', 'spring as UTC']],
    [new Date(2026, 2, 30), []],
    [new Date(2026, 9, 25, 12), ['autumn midnight', 'autumn twice', 'autumn late']],
    [new Date(2026, 9, 26), ['monday']],
  ])('on %s', (day, titles) => {
    // The hour of the asked day does not matter: 22:00 on 29 March finds the same three events as
    // midnight, in the order they were received.
    expect(eventsOnDay(byDate, day).map((event) => event.title)).toEqual(titles);
  });

  it('heads the list with each month once, at its first day in the received order', () => {
    // The days come out of order on purpose. 25 October is met first and takes the October
    // heading, so 3 October, though earlier in the month, gets none. The second event of the 25th
    // joins the first, and the undated one has an entry of its own.
    const list = planningListEntries(
      groupEventsByDate([at('2026-10-25T09:00:00'), at('2026-03-29T09:00:00'), at('2026-10-03T09:00:00'), at('2026-10-25T18:00:00'), { title: 'undated' }]),
    );
    // Each row is day of the month, month counted from 0 and number of events, so [25, 9, 2] is 25
    // October with its heading and two events. A null day stays null instead of turning into 1970.
    expect(list.map((entry) => [entry.day && new Date(entry.day).getDate(), entry.monthHeading?.getMonth() ?? null, entry.events.length])).toEqual([
      [25, 9, 2],
      [29, 2, 1],
      [3, null, 1],
      [null, null, 1],
    ]);
    expect(planningListEntries(new Map())).toEqual([]);
  });

  it.each([
    ['Interview', '#00A3E0'],
    ['VideoCall', '#FFA837'],
    ['Work', '#F44336'],
    ['Unknown', '#BBBBBB'],
    [undefined, '#BBBBBB'],
  ] as const)('gives %s the dot %s', (type, colour) => {
    // The undefined row leaves the field out altogether, the case of an event that came without a
    // type.
    expect(dotColour(type === undefined ? {} : { type })).toBe(colour);
  });
});

describe('the appointment from the address', () => {
  // Both events carry id 5, so the result shows that the first in the list wins.
  const events = [at('2026-03-29T09:00:00', { appointment_id: 5, title: 'first' }), at('2026-03-30T09:00:00', { appointment_id: 5, title: 'second' })];
  it.each([
    ['the first event with the id', events, 5, false, 'first'],
    ['nothing before the events arrive', [], 5, false, undefined],
    ['nothing for an id no event has', events, 6, false, undefined],
    ['nothing without an id', events, undefined, false, undefined],
    ['nothing once it has opened', events, 5, true, undefined],
  ] as const)('opens %s', (_name, list, id, opened, title) => {
    // The title stands for the event found, and is undefined when none is. In the last row the id
    // does match, so it is the opened flag alone that holds the appointment back.
    expect(appointmentToOpen(list, id, opened)?.title).toBe(title);
  });
});
