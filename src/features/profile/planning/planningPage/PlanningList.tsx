/*
 * Draws the planning's days as a scrolling list in which just the sections near the view exist in
 * the page. The virtualizer takes the number of entries and a guessed height, and answers with the
 * rows to draw and their offsets. Each drawn section hands its element back to be measured, which
 * corrects the guess. The inner box takes the total height, so the scrollbar spans all days while
 * a transform moves the drawn ones into place.
 */
import { memo, useRef } from 'react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { CalendarEvent } from '@/records/calendarEvent';
import { RelativeDateLabel } from '@/ui/components/RelativeDateLabel';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { EventTile } from '@/ui/components/eventTile/EventTile';
import type { PlanningListEntry } from './planningViewModel';
import styles from './PlanningPage.module.css';

interface PlanningListProps {
  entries: readonly PlanningListEntry[];
  now: Date;
  onOpen: (event: CalendarEvent) => void;
}

const PHONE_VIEW = { width: 360, height: 700 };

/** The list's size; a list that has no layout yet (the first paint, a test) counts as a phone's screen. */
function observeListRect(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: { width: number; height: number }) => void) {
  // A height of 0 would leave no row in view, and so an empty list.
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : PHONE_VIEW));
}

// Four years of planning make a long list: only the days near the view are drawn.
export const PlanningList = memo(function PlanningList({ entries, now, onOpen }: PlanningListProps) {
  const language = useLanguage();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: entries.length,
    // Read when called, since the ref is null until the div is mounted.
    getScrollElement: () => scroller.current,
    // Pixels per day until its section is measured: ten unmeasured days count as 1200.
    estimateSize: () => 120,
    overscan: 4,
    initialRect: PHONE_VIEW,
    observeElementRect: observeListRect,
  });
  const monthFormat = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' });
  return (
    <div ref={scroller} className={styles.listScroller}>
      <div className={styles.listInner} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const entry = entries[row.index];
          // An index past the end of the entries draws nothing instead of throwing.
          if (!entry) return null;
          return (
            <section
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.listEntry}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {entry.monthHeading && <h2 className={styles.monthHeading}>{monthFormat.format(entry.monthHeading)}</h2>}
              <div className={styles.dayHeading}>
                <RelativeDateLabel date={entry.day === null ? null : new Date(entry.day)} now={now} />
              </div>
              {entry.events.map((event, index) => (
                <EventTile key={index} event={event} onOpen={onOpen} />
              ))}
            </section>
          );
        })}
      </div>
    </div>
  );
});
