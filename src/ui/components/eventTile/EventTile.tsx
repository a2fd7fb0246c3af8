import { memo, type ReactNode } from 'react';
import { Paperclip } from 'lucide-react';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { DateBadge } from './DateBadge';
import { eventBadges } from './eventBadges';
import {
  eventHeadline,
  eventKind,
  eventStartTime,
  eventSubline,
  hasDocuments,
  type EventKind,
  type EventTileSource,
} from './eventTileTexts';
import styles from './EventTile.module.css';

interface EventTileProps<E extends EventTileSource> {
  event: E;
  /** Opens the entry's detail (a bottom sheet); the tile is tappable as a whole. */
  onOpen?: (event: E) => void;
  /** The fixed picture badges for entries other than work, by kind. */
  badges?: Readonly<Record<Exclude<EventKind, 'Work'>, ReactNode>>;
}

/** A tile that opens nothing is no control, so the keyboard does not stop at it for nothing. */
function TileFrame({ onOpen, children }: { onOpen: (() => void) | undefined; children: ReactNode }) {
  if (!onOpen) return <div className={`${styles.tile} ${styles.still}`}>{children}</div>;
  return (
    <button type="button" className={styles.tile} onClick={onOpen}>
      {children}
    </button>
  );
}

/** One planning entry: its badge, what and where, and the start time. */
function EventTileInner<E extends EventTileSource>({ event, onOpen, badges = eventBadges }: EventTileProps<E>) {
  const t = useTranslate();
  const kind = eventKind(event.type);
  const headline = eventHeadline(event);
  return (
    <TileFrame onOpen={onOpen && (() => onOpen(event))}>
      <span className={styles.leading}>{kind === 'Work' ? <DateBadge date={event.date} /> : badges[kind]}</span>
      <span className={styles.content}>
        <span className={styles.firstLine}>
          <span className={styles.headline}>{headline}</span>
          {hasDocuments(event) && <Paperclip className={styles.attachment} aria-label={t('event_detail.attachments')} role="img" />}
        </span>
        <span className={styles.secondLine}>
          <span className={styles.subline}>{eventSubline(event)}</span>
          <span className={styles.time}>{eventStartTime(event.start_time)}</span>
        </span>
      </span>
    </TileFrame>
  );
}

export const EventTile = memo(EventTileInner) as typeof EventTileInner;
