import { memo, useEffect, useId, useState } from 'react';
import styles from './AvailabilityCard.module.css';

interface AvailabilityCardProps {
  title: string;
  text: string;
  linkText: string;
  editText: string;
  /** Available days next week, 0 to 7. */
  availableDays: number;
  onLink: () => void;
  onEdit: () => void;
}

const RADIUS = 34;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The ring grows by one seventh (0.143) per available day. */
const STEP = 0.143;

/** The job student's summary of next week: a ring of available days and the ways to change them. */
export const AvailabilityCard = memo(function AvailabilityCard({
  title,
  text,
  linkText,
  editText,
  availableDays,
  onLink,
  onEdit,
}: AvailabilityCardProps) {
  const days = Math.min(7, Math.max(0, Math.round(availableDays)));
  const target = Math.min(1, days * STEP);
  // Starts empty and fills on the next frame, so the transition draws the growth.
  const [shown, setShown] = useState(0);
  // Its own gradient id: two cards on one page would otherwise share the first one's.
  const sweep = `sweep${useId().replace(/[^\w-]/g, '')}`;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.body}>
        <div className={styles.texts}>
          <h3 className={styles.title}>{title}</h3>
          <p className={styles.text}>{text}</p>
        </div>
        <div className={styles.ring} role="img" aria-label={`${days}/7`}>
          <svg viewBox="0 0 80 80" className={styles.ringSvg} aria-hidden="true">
            <defs>
              <linearGradient id={sweep} x1="0" y1="0" x2="1" y2="1">
                <stop offset="0%" stopColor="#2db94c" />
                <stop offset="100%" stopColor="#b5bdcb" />
              </linearGradient>
            </defs>
            <circle cx="40" cy="40" r={RADIUS} className={styles.track} />
            <circle
              cx="40"
              cy="40"
              r={RADIUS}
              className={styles.arc}
              stroke={`url(#${sweep})`}
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
            />
          </svg>
          <span className={styles.count}>{`${days}/7`}</span>
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onEdit}>
          {editText}
        </button>
        <button type="button" className={styles.action} onClick={onLink}>
          {linkText}
        </button>
      </div>
    </section>
  );
});
