/*
 * Checks how calendar events are grouped by local day and how the planning reducer carries those
 * groups from one state to the next. The grouping tests call `groupEventsByDate` directly, with
 * days on which the clock changes as the hard cases. The reducer tests fold actions by hand and
 * keep the earlier state, so they can compare it with the new one.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import { CalendarLoaded, CalendarLoadStarted, PlanningReset } from '@/state/actions/planningActions';
import { groupEventsByDate, initialPlanningState, planningReducer } from '@/state/planningState';

/**
 * Without a date the field is left out altogether. Months in these dates count from 0, so `new
 * Date(2026, 4, 3)` is 3 May.
 */
const event = (title: string, date?: Date): CalendarEvent => (date ? { title, date } : { title });

describe('groupEventsByDate', () => {
  it('groups by calendar day in first-seen order, undated events under null', () => {
    const groups = groupEventsByDate([
      event('a', new Date(2026, 4, 3)),
      event('b', new Date(2026, 4, 4)),
      event('c'),
      event('d', new Date(2026, 4, 3)),
      event('e'),
    ]);
    // 'd' joins the group that 'a' opened, so 3 May keeps its first place although 'd' comes after
    // 'b' and 'c'.
    expect([...groups.keys()]).toEqual([new Date(2026, 4, 3).getTime(), new Date(2026, 4, 4).getTime(), null]);
    expect(groups.get(new Date(2026, 4, 3).getTime())?.map((entry) => entry.title)).toEqual(['a', 'd']);
    expect(groups.get(null)?.map((entry) => entry.title)).toEqual(['c', 'e']);
  });

  // The tests run in Europe/Brussels: these days are 23 and 25 hours long.
  it.each([
    ['the spring change', '2026-03-29T00:00:00', '2026-03-29T23:30:00', '2026-03-30T00:00:00'],
    ['the autumn change', '2026-10-25T00:00:00', '2026-10-25T23:30:00', '2026-10-26T00:00:00'],
    ['a zoned midnight', '2026-03-28T23:00:00Z', '2026-03-29T21:30:00Z', '2026-03-29T22:00:00Z'],
  ])('keeps the hours of one day under one key across %s', (_name, first, late, next) => {
    // In autumn 23:30 is 24.5 hours after midnight, so a key counted in 24-hour steps would put
    // 'b' on the next day.
    const groups = groupEventsByDate([event('a', new Date(first)), event('b', new Date(late)), event('c', new Date(next))]);
    expect([...groups.values()].map((day) => day.map((entry) => entry.title))).toEqual([['a', 'b'], ['c']]);
    const [key] = groups.keys();
    // The zoned row starts at 23:00 UTC on the 28th, which is midnight on the 29th in Brussels, so
    // its day cannot be cut from the text as in the other rows.
    expect(key === null || key === undefined ? null : new Date(key).getDate()).toBe(first.endsWith('Z') ? 29 : Number(first.slice(8, 10)));
  });
});

describe('planningReducer', () => {
  it('keeps the events of the old period while the next one loads', () => {
    const events = [event('a', new Date(2026, 4, 3))];
    const loaded = planningReducer(initialPlanningState(), CalendarLoaded({ events }));
    const next = planningReducer(loaded, CalendarLoadStarted({ firstDay: new Date(2026, 5, 1), lastDay: new Date(2026, 5, 30) }));
    expect(next.events).toBe(events);
    // Compared by content, because each new state groups its events again into a new map.
    expect([...next.eventsByDate]).toEqual([...loaded.eventsByDate]);
    expect(next).toMatchObject({ isLoading: true, rangeStart: new Date(2026, 5, 1) });
  });

  it('empties the events on reset without touching the earlier state', () => {
    const loaded = planningReducer(initialPlanningState(), CalendarLoaded({ events: [event('a')] }));
    const reset = planningReducer(loaded, PlanningReset());
    expect(reset.events).toEqual([]);
    expect(reset.eventsByDate.size).toBe(0);
    expect(loaded.events).toHaveLength(1);
  });
});
