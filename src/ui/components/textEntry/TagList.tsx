import { colors } from '@/ui/components/colors';
import { TagButton } from '@/ui/components/Pills';
import styles from './textFields.module.css';

interface TagEntry {
  readonly text: string;
  /** A whole number written as text (the program's own lists). */
  readonly value: string;
}

interface TagListProps {
  title: string;
  entries: readonly TagEntry[];
  onSelect: (text: string, value: number) => void;
}

/** A titled group of tags that wraps over the lines it needs. */
export function TagList({ title, entries, onSelect }: TagListProps) {
  return (
    <section className={styles.tagList} aria-label={title}>
      <h3 className={styles.tagTitle}>{title}</h3>
      <div className={styles.tagScroll}>
        <div className={styles.tagWrap}>
          {entries.map((entry) => {
            const value = Number.parseInt(entry.value, 10);
            return (
              <TagButton
                key={`${entry.value}-${entry.text}`}
                text={entry.text}
                color={0x3300a3e0}
                foreground={colors.navy}
                onTap={() => onSelect(entry.text, value)}
              />
            );
          })}
        </div>
      </div>
    </section>
  );
}
