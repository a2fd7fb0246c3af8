/*
 * Renders a scrolling list of professions that mounts just the rows near the visible part. The
 * virtualizer works from the scroller's size and the row heights, first estimated and then
 * measured, and returns the rows to draw with their offsets. The ul takes the full height so the
 * scrollbar fits the whole list, and each row is moved to its place by a transform.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { ChevronRight } from 'lucide-react';
import { memo, useRef } from 'react';
import type { Profession } from '@/records/profession';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './JobSearchPage.module.css';

interface ProfessionListProps {
  professions: readonly Profession[];
  onPick: (profession: Profession) => void;
  label: string;
}

/**
 * A first guess; measureElement replaces it with the real height once a row is mounted, finding
 * the row by its data-index.
 */
const ROW_ESTIMATE_PX = 64;

/** The professions as rows, of which only those on screen are mounted: the agency's list is long. */
export const ProfessionList = memo(function ProfessionList({ professions, onPick, label }: ProfessionListProps) {
  const t = useTranslate();
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: professions.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: 6,
    useFlushSync: false,
    // Keyed by profession, so a measured height follows its row when a search moves it to another
    // index.
    getItemKey: (index) => String(professions[index]?.id ?? index),
  });
  return (
    <div ref={scroller} className={styles.scroller} role="region" aria-label={label}>
      <ul className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const profession = professions[row.index];
          // Skips an index the current list does not hold, instead of reading fields of undefined.
          if (!profession) return null;
          // A count of 0 is still shown as a number; the text is left out only when the count is
          // undefined.
          const count = profession.number_of_vacancies;
          return (
            <li key={row.key} data-index={row.index} ref={rows.measureElement} className={styles.rowSlot} style={{ transform: `translateY(${String(row.start)}px)` }}>
              <button type="button" className={styles.row} onClick={() => onPick(profession)}>
                <span className={styles.rowText}>
                  <strong className={styles.name}>{profession.name}</strong>
                  {count === undefined ? null : <span className={styles.count}>{`${String(count)} ${t('search_job.vacancies')}`}</span>}
                </span>
                <ChevronRight size={20} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
