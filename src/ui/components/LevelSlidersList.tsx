/*
 * Edits a set of levels locally and reports the whole map only on release. Moving a slider updates
 * both a ref and the state: the state redraws the sliders, the ref feeds the callback. The
 * caller's map is copied, so it is never changed here.
 */
import { useRef, useState } from 'react';
import styles from './LevelSlidersList.module.css';

interface LevelEntry {
  readonly key: string;
  readonly label: string;
}

interface LevelSlidersListProps {
  title: string;
  entries: readonly LevelEntry[];
  /** Level (1..5) by key; one slider per key, in this map's order. */
  initialLevels: ReadonlyMap<string, number>;
  /** Receives all levels when a slider is let go. */
  onDone: (levels: ReadonlyMap<string, number>) => void;
}

const LEVELS = [1, 2, 3, 4, 5] as const;

/** A titled list of 1-to-5 sliders, one per key (language skills and the like). */
export function LevelSlidersList({ title, entries, initialLevels, onDone }: LevelSlidersListProps) {
  // The initializer runs on mount only; a later change of initialLevels does not reset the
  // sliders.
  const [levels, setLevels] = useState(() => new Map(initialLevels));
  const latest = useRef(levels);
  const labels = new Map(entries.map((entry) => [entry.key, entry.label]));

  const move = (key: string, level: number) => {
    // A fresh map gives React a new reference to render. Setting an existing key keeps its place,
    // so the rows don't jump: fr 2, nl 4 becomes fr 5, nl 4.
    const next = new Map(latest.current);
    next.set(key, level);
    latest.current = next;
    setLevels(next);
  };
  // Reads the ref, not the rendered state, so the last move counts even before a re-render.
  const release = () => onDone(latest.current);

  return (
    <section className={styles.list} aria-label={title}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.rows}>
        {[...levels.entries()].map(([key, level]) => {
          // A level without an entry shows its raw key; an entry without a level gets no row.
          const label = labels.get(key) ?? key;
          return (
            <div key={key} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <div className={styles.scale} aria-hidden="true">
                {LEVELS.map((n) => (
                  <span key={n}>{n}</span>
                ))}
              </div>
              <input
                type="range"
                className={styles.slider}
                min={1}
                max={5}
                step={1}
                value={level}
                aria-label={label}
                onChange={(event) => move(key, Number(event.target.value))}
                onPointerUp={release}
                onKeyUp={release}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
}
