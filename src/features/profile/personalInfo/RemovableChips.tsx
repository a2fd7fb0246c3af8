import { X } from 'lucide-react';
import type { RemovableEntry } from './personalInfoViewModel';
import styles from './PersonalInfoPage.module.css';

interface RemovableChipsProps {
  title: string;
  entries: readonly RemovableEntry[];
  /** Shown in the box while there is no entry. */
  emptyText: string;
  onRemove: (id: number) => void;
  /** The accessible name of an entry's remove button. */
  removeLabel: (text: string) => string;
}

/** A titled, bordered box of chips that each remove their entry. */
export function RemovableChips({ title, entries, emptyText, onRemove, removeLabel }: RemovableChipsProps) {
  return (
    <section className={styles.chipSection} aria-label={title}>
      <h2 className={styles.section}>{title}</h2>
      <div className={styles.chipBox}>
        {entries.length === 0 ? (
          <p className={styles.empty}>{emptyText}</p>
        ) : (
          <ul className={styles.chips}>
            {entries.map((entry) => (
              <li key={entry.id} className={styles.chip}>
                <span className={styles.chipText}>{entry.text}</span>
                <button type="button" className={styles.chipRemove} aria-label={removeLabel(entry.text)} onClick={() => onRemove(entry.id)}>
                  <X size={14} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
