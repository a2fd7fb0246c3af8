/*
 * Checks the texts derived from a planning entry, then the tile that shows them. The text
 * functions are called directly with small entries covering known, unknown and absent types. The
 * tile is rendered in French with no texts loaded, so dates come out in French while translated
 * labels appear as their keys.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TranslationStore } from '@/api/translations/translationStore';
import { TranslationsContext } from '@/ui/i18n/TranslationsContext';
import { EventTile } from './EventTile';
import { badgeMonth, eventHeadline, eventStartTime, eventSubline, type EventTileSource } from './eventTileTexts';

/**
 * Month 0 is January, so the badge must read 5 January.
 */
const work: EventTileSource = {
  type: 0,
  date: new Date(2027, 0, 5),
  title: 'Shift',
  location_name: 'Warehouse Gent',
  profession: { name: 'Order picker' },
  start_time: '09:30:00',
};
const interview: EventTileSource = {
  type: 1,
  title: 'Interview',
  location_name: 'Office Gent',
  location_street: 'Veldstraat 1',
  location_city: 'Gent',
};

describe('event tile texts', () => {
  // Each row gives a name, the entry, the expected headline and the expected subline. The video
  // call and the unknown type carry a location name precisely to show that the title is used
  // instead.
  it.each<[string, EventTileSource, string, string]>([
    ['work by place and profession', work, 'Warehouse Gent', 'Order picker'],
    ['an interview by place and address', interview, 'Office Gent', 'Veldstraat 1, Gent'],
    ['an interview without city', { ...interview, location_city: undefined }, 'Office Gent', ''],
    ['an interview without street', { ...interview, location_street: undefined }, 'Office Gent', ', Gent'],
    ['a video call by title', { type: 2, title: 'Call', location_name: 'x', profession: { name: 'Cook' } }, 'Call', 'Cook'],
    ['an unknown type by title', { type: 9, title: 'Other', location_name: 'x' }, 'Other', ''],
    ['no type and no title', {}, '', ''],
  ])('%s', (_, event, headline, subline) => {
    expect([eventHeadline(event), eventSubline(event)]).toEqual([headline, subline]);
  });

  // Seconds are cut off, and an hour without its leading zero gives an empty text, as a missing
  // time does.
  it.each([
    ['09:30:00', '09:30'],
    ['09:30', '09:30'],
    ['9:30', ''],
    [undefined, ''],
  ])('start time %s shows %s', (time, shown) => {
    expect(eventStartTime(time)).toBe(shown);
  });

  it.each([
    ['en', ['Jan', 'May', 'Dec']],
    ['nl', ['jan', 'mei', 'dec']],
    ['fr', ['janv.', 'mai', 'déc.']],
  ])('names the month in the page’s language (%s)', (language, months) => {
    expect([0, 4, 11].map((month) => badgeMonth(new Date(2027, month, 1), language))).toEqual(months);
  });
});

describe('EventTile', () => {
  // Returns the onOpen mock, so the caller can check which entry the tile hands back.
  function renderTile(event: EventTileSource) {
    const onOpen = vi.fn();
    render(
      <TranslationsContext.Provider value={new TranslationStore('fr')}>
        <EventTile event={event} onOpen={onOpen} />
      </TranslationsContext.Provider>,
    );
    return onOpen;
  }

  it('shows a work day with its date badge, texts and time, and opens on tap', async () => {
    const onOpen = renderTile(work);
    // The accessible name uses the full month, while the visible text is the abbreviation directly
    // followed by the day number. They sit in adjacent spans, so the text content has no space
    // between them.
    expect(screen.getByRole('img', { name: '5 janvier' })).toHaveTextContent('janv.5');
    const tile = screen.getByRole('button');
    expect(tile).toHaveTextContent('Warehouse Gent');
    expect(tile).toHaveTextContent('Order picker');
    expect(tile).toHaveTextContent('09:30');
    await userEvent.click(tile);
    expect(onOpen).toHaveBeenCalledWith(work);
  });

  it('marks an entry with documents', () => {
    // The paperclip is found by its role and label; the label is the translation key because the
    // store is empty.
    renderTile({ ...interview, documents: [{ id: 1 }] });
    expect(screen.getByRole('img', { name: 'event_detail.attachments' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Jan/ })).not.toBeInTheDocument();
  });

  // Rendered without the helper, which always passes onOpen. Without a handler the frame is a
  // plain div, so the keyboard does not stop at it, yet the texts must still show.
  it('is no control when it opens nothing', () => {
    render(
      <TranslationsContext.Provider value={new TranslationStore('fr')}>
        <EventTile event={work} />
      </TranslationsContext.Provider>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Warehouse Gent')).toBeInTheDocument();
  });
});
