import type { ReactNode } from 'react';
import { Briefcase, CircleCheck, PhoneCall } from 'lucide-react';
import type { EventKind } from './eventTileTexts';
import styles from './eventBadges.module.css';

/** The fixed picture badge of each kind of entry that is not a work day. */
export const eventBadges: Readonly<Record<Exclude<EventKind, 'Work'>, ReactNode>> = {
  Interview: (
    <span className={styles.badge} data-kind="interview" role="img" aria-hidden="true">
      <Briefcase className={styles.picture} />
    </span>
  ),
  VideoCall: (
    <span className={styles.badge} data-kind="call" role="img" aria-hidden="true">
      <PhoneCall className={styles.picture} />
    </span>
  ),
  Other: (
    <span className={styles.badge} data-kind="other" role="img" aria-hidden="true">
      <CircleCheck className={styles.picture} />
    </span>
  ),
};
