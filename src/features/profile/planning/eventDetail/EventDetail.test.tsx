/*
 * Renders the detail of one event at a time and checks which parts appear for its type and fields,
 * and what the buttons hand to their callbacks. A shared helper supplies fresh mock handlers with
 * every render, so calls from one event never count for another.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CalendarEvent } from '@/records/calendarEvent';
import { renderPage } from '@/testing/renderPage';
import { EventDetail } from './EventDetail';

const contract = { id: 700, name: 'Arbeidsovereenkomst', extension: 'pdf', created_at: new Date(2026, 2, 1) };
/**
 * A work shift with a place name but no street, and with empty rather than absent notes. Months
 * count from 0, so 2 is March.
 */
const shift: CalendarEvent = { date: new Date(2026, 2, 29), type: 'Work', location_name: 'Logistiek Oost', start_time: '08:00:00', notes: '', documents: [contract] };

function show(event: CalendarEvent) {
  const handlers = { onClose: vi.fn(), onOpenAddress: vi.fn(), onOpenDocument: vi.fn() };
  const page = renderPage(<EventDetail event={event} {...handlers} />);
  return { ...page, ...handlers };
}

describe('EventDetail', () => {
  it('shows a shift with its attachment, which opens, and no notes for empty ones', async () => {
    const { user, onOpenDocument } = show(shift);
    expect(screen.getByRole('heading', { name: 'Logistiek Oost' })).toBeInTheDocument();
    // The row's text ends in a space after the time; the query trims it before comparing, so the
    // expected text has none.
    expect(screen.getByText('29/03/2026 from 08:00')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Notes' })).not.toBeInTheDocument();
    // The address block belongs to interviews, so the shift shows no maps button although it has a
    // location name.
    expect(screen.queryByRole('button', { name: 'Open the address in maps' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Attachments' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Arbeidsovereenkomst/ }));
    expect(onOpenDocument).toHaveBeenCalledWith(expect.objectContaining({ id: 700 }));
  });

  it('shows an interview with its address and notes, a video call without an address', async () => {
    const interview: CalendarEvent = { type: 'Interview', location_name: 'Tavrelo Gent', location_street: 'Veldstraat 12', location_postalcode: '9000', location_city: 'Gent', notes: 'Neem je identiteitskaart mee.' };
    const { user, onOpenAddress, onClose, unmount } = show(interview);
    expect(within(screen.getByRole('region', { name: 'Notes' })).getByText('Neem je identiteitskaart mee.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open the address in maps' }));
    // Street, postal code and city arrive as one search text, joined by spaces.
    expect(onOpenAddress).toHaveBeenCalledWith('Veldstraat 12 9000 Gent');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    // The interview must leave the document first; otherwise its maps button would still be found
    // and the absence check for the video call would fail.
    unmount();
    show({ type: 'VideoCall', title: 'Videogesprek' });
    expect(screen.getByRole('heading', { name: 'Videogesprek' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open the address in maps' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Attachments' })).not.toBeInTheDocument();
  });
});
