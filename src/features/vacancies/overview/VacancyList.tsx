import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import type { Vacancy } from '@/records/vacancy';
import { VacancyCard } from '@/features/vacancies/VacancyCard';
import styles from './VacancyOverviewPage.module.css';

interface VacancyListProps {
  vacancies: readonly Vacancy[];
  /** Rows above the cards (the search row and chips), scrolled with them. */
  header?: ReactNode;
  /** Below the cards: a loader, or the text of an empty list. */
  footer?: ReactNode;
  /** Told on every scroll and after every change of the list, with the scroll element. */
  onScrolled?: (scroller: HTMLElement) => void;
  label: string;
}

const CARD_ESTIMATE_PX = 132;

/**
 * A list of vacancy cards that mounts only the cards on screen, so hundreds of vacancies scroll as
 * smoothly as a few. The header and footer are rows of the list too, measured as they render.
 */
export const VacancyList = memo(function VacancyList({ vacancies, header, footer, onScrolled, label }: VacancyListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const offset = header === undefined ? 0 : 1;
  const count = vacancies.length + offset + (footer === undefined ? 0 : 1);
  // The virtualiser's functions change with every scroll, so this list re-renders as it scrolls; the cards are memoised.
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE_PX,
    overscan: 4,
    // Scroll updates render with React's own batching rather than synchronously inside each scroll event.
    useFlushSync: false,
    // A list without the search row above starts clear of the tab bar.
    paddingStart: header === undefined ? 12 : 0,
    getItemKey: (index) => {
      if (index < offset) return 'header';
      const vacancy = vacancies[index - offset];
      return vacancy ? String(vacancy.id) : 'footer';
    },
  });

  // A short first page may not fill the screen: the next one is checked for without a scroll.
  useEffect(() => {
    if (scroller.current) onScrolled?.(scroller.current);
  }, [vacancies, onScrolled]);

  const rowOf = (index: number): ReactNode => {
    if (index < offset) return header;
    const vacancy = vacancies[index - offset];
    return vacancy ? <VacancyCard vacancy={vacancy} /> : footer;
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScrolled ? (event) => onScrolled(event.currentTarget) : undefined}
      aria-label={label}
      role="region"
    >
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.row} style={{ transform: `translateY(${row.start}px)` }}>
            {rowOf(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
});
