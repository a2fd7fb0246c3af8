/*
 * Renders the planning page on its own, with a hand-made view model and a fixed moment, and uses
 * it as a candidate would: picking a day, opening an event, turning the month and switching to the
 * list. The page gets its events as props here, so no store load or route takes part.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import { initialAppState } from '@/state/appState';
import { groupEventsByDate } from '@/state/planningState';
import { renderPage } from '@/testing/renderPage';
import { PlanningPage } from './PlanningPage';
import { buildPlanningViewModel } from './planningViewModel';

// In Europe/Brussels: the Sunday the clocks go forward, with an event late on it.
const now = new Date(2026, 2, 20, 10);
/**
 * The event at 23:30 stands before the one at 06:00 of the same day, so a page that sorted by time
 * would fail the order checked below.
 */
const events: CalendarEvent[] = [
  { date: new Date(2026, 2, 29, 23, 30), type: 'VideoCall', title: 'Late check-in', start_time: '23:30:00' },
  { date: new Date(2026, 2, 29), type: 'Work', location_name: 'Nachtdistributie', start_time: '06:00:00' },
  { date: new Date(2026, 3, 2), type: 'Interview', location_name: 'Tavrelo Gent' },
];

/**
 * Starts from the view model of the initial state and replaces the events and their grouping
 * together, since the calendar and list read the grouping and both must describe the same list.
 */
function show(list: CalendarEvent[] = events) {
  const base = buildPlanningViewModel(initialAppState(), { loadCalendar: () => undefined });
  const viewModel = { ...base, isAuthenticated: true, events: list, eventsByDate: groupEventsByDate(list) };
  const onOpenEvent = vi.fn();
  const page = renderPage(
    <PlanningPage viewModel={viewModel} openEvent={null} onOpenEvent={onOpenEvent} onCloseEvent={vi.fn()} onOpenAddress={vi.fn()} onOpenDocument={vi.fn()} now={now} />,
  );
  return { ...page, onOpenEvent };
}

// A month of day buttons is slow to click through on a busy machine.
describe('PlanningPage', { timeout: 15_000 }, () => {
  it('shows the month from Monday over six weeks, and the events of the day picked', async () => {
    const { user, onOpenEvent } = show();
    const grid = screen.getByRole('grid');
    expect(grid.querySelector('.rdp-weekday')).toHaveTextContent('Mon');
    // 1 March 2026 is a Sunday, so the weeks from Monday run from 23 February to 5 April: six
    // rows.
    expect(grid.querySelectorAll('.rdp-week')).toHaveLength(6);
    // Today is also the day selected at the start, which the heading over the events names.
    expect(screen.getByText('today')).toBeInTheDocument();

    await user.click(within(grid).getByRole('button', { name: /29 March 2026/ }));
    const tiles = screen.getAllByRole('button', { name: /Late check-in|Nachtdistributie/ });
    expect(tiles.map((tile) => tile.textContent)).toEqual([expect.stringContaining('Late check-in'), expect.stringContaining('Nachtdistributie')]);
    await user.click(tiles[0] as HTMLElement);
    expect(onOpenEvent).toHaveBeenCalledWith(events[0]);

    await user.click(screen.getByRole('button', { name: /Go to the Next Month/ }));
    expect(screen.getByRole('grid')).toHaveAccessibleName(/April 2026/);
  });

  it('lists the days under a heading per month, or says nothing is planned', async () => {
    const { user, unmount } = show();
    await user.click(screen.getByRole('tab', { name: 'List' }));
    // Two events on 29 March and one on 2 April make two days in two months, hence two headings.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['March 2026', 'April 2026']);
    expect(screen.getByText(/Sunday, 29 March 2026/)).toBeInTheDocument();
    // The first page must go before the second is rendered, or two "List" tabs would match and the
    // query would throw.
    unmount();
    const empty = show([]);
    await empty.user.click(screen.getByRole('tab', { name: 'List' }));
    expect(screen.getByText('You have no appointments yet.')).toBeInTheDocument();
  });
});
