import type { ReactNode } from 'react';
import briefcase from '@/ui/components/assets/briefcase.svg';
import checkmark from '@/ui/components/assets/checkmark.svg';
import plannedCall from '@/ui/components/assets/plannedCall.svg';
import type { EventKind } from './eventTileTexts';
import styles from './eventBadges.module.css';

const badge = (source: string, kind: string): ReactNode => (
  <span className={styles.badge} data-kind={kind} aria-hidden="true">
    <img className={styles.picture} src={source} alt="" />
  </span>
);

/** The fixed picture badge of each kind of entry that is not a work day. */
export const eventBadges: Readonly<Record<Exclude<EventKind, 'Work'>, ReactNode>> = {
  Interview: badge(briefcase, 'interview'),
  VideoCall: badge(plannedCall, 'call'),
  Other: badge(checkmark, 'other'),
};
