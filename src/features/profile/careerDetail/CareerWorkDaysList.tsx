import { memo, useRef } from 'react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { CalendarEvent } from '@/records/calendarEvent';
import { EventTile } from '@/ui/components/eventTile/EventTile';
import styles from './CareerDetailPage.module.css';

const PHONE_VIEW = { width: 360, height: 500 };

/** The list's size; a list that has no layout yet (the first paint, a test) counts as a phone's screen. */
function observeListRect(instance: Virtualizer<HTMLDivElement, Element>, report: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : PHONE_VIEW));
}

// A long contract is a day per item, hundreds of them: only the days near the view are drawn.
// A work day's tile leads with the day's date badge, so the badge is not repeated above it.
export const CareerWorkDaysList = memo(function CareerWorkDaysList({ days, label }: { days: readonly CalendarEvent[]; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: days.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 132,
    overscan: 4,
    initialRect: PHONE_VIEW,
    observeElementRect: observeListRect,
  });
  return (
    // The days are no controls, so the list itself takes the focus for scrolling by keyboard; as a
    // stop of the Tab key it needs a name, which a plain box cannot carry.
    <div ref={scroller} className={styles.listScroller} tabIndex={0} role="region" aria-label={label}>
      <ul className={styles.listInner} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const day = days[row.index];
          if (!day) return null;
          return (
            <li
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.listEntry}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <EventTile event={day} />
            </li>
          );
        })}
      </ul>
    </div>
  );
});
