/*
 * Draws conversation cards in a virtualised list. The virtualizer works out which rows are near
 * the view from the scroller's position and the row heights, and each of those rows is placed by a
 * vertical offset inside a list element as tall as the whole content. Heights start as an estimate
 * and are replaced once a row has been measured.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef } from 'react';
import { OfficeSenderLine } from '@/features/messages/officeSenderLine/OfficeSenderLine';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { ConversationItem, ItemText } from './conversationItem';
import styles from './MessageCentrePage.module.css';

interface ConversationListProps {
  items: readonly ConversationItem[];
  onOpen: (item: ConversationItem) => void;
}

/**
 * Stands in for a card's height until it is measured; cards differ, as the office line and the
 * date can be absent.
 */
const CARD_ESTIMATE_PX = 104;
/** Room under the last card for the floating new-conversation button. */
const END_PADDING_PX = 88;

/**
 * Scrolling re-renders the list often; the memo skips cards whose item, handler and date format
 * are still the same objects.
 */
const Card = memo(function Card({ item, onOpen, dateFormat }: { item: ConversationItem; onOpen: (item: ConversationItem) => void; dateFormat: Intl.DateTimeFormat }) {
  const t = useTranslate();
  // A text is either a translation key or literal text, told apart by the presence of "key".
  const textOf = (value: ItemText) => ('key' in value ? t(value.key) : value.text);
  return (
    <button type="button" className={styles.card} onClick={() => onOpen(item)}>
      {item.office !== null && (
        <span className={styles.office}>
          <OfficeSenderLine office={item.office} maxLines={1} />
        </span>
      )}
      <span className={item.noSubject ? styles.noSubject : styles.subject}>{textOf(item.subject)}</span>
      <span className={styles.previewRow}>
        {item.unread && <span className={styles.unreadDot} role="img" aria-label={t('message_center.unread')} />}
        <span className={styles.preview}>{textOf(item.preview)}</span>
      </span>
      {item.sentAt !== null && <span className={item.unread ? styles.dateIndented : styles.date}>{dateFormat.format(item.sentAt)}</span>}
    </button>
  );
});

/**
 * The conversations, virtualised: only the cards on screen are drawn. A card that takes the
 * keyboard's focus is scrolled into view, which draws the next ones, so Tab still reaches them all.
 */
export const ConversationList = memo(function ConversationList({ items, onOpen }: ConversationListProps) {
  const t = useTranslate();
  const language = useLanguage();
  const scroller = useRef<HTMLDivElement>(null);
  // Kept per language, since a new formatter on each render would also defeat the memo on the
  // cards.
  const dateFormat = useMemo(() => new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long', day: 'numeric' }), [language]);
  // Keying by id lets a measured height follow its conversation when a reload reorders the list.
  const keyAt = useCallback((index: number) => items[index]?.id ?? index, [items]);
  const rows = useVirtualizer({
    count: items.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE_PX,
    overscan: 3,
    paddingEnd: END_PADDING_PX,
    useFlushSync: false,
    getItemKey: keyAt,
  });
  return (
    <div ref={scroller} className={styles.scroller} role="region" aria-label={t('messages.my_messages')}>
      <ul className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (!item) return null;
          // Only some rows are in the DOM, so each states its true place: index 0 of 200 is
          // announced as 1 of 200. The virtualizer reads data-index to know which row it is
          // measuring.
          return (
            <li
              key={row.key}
              data-index={row.index}
              ref={rows.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${String(row.start)}px)` }}
              aria-setsize={items.length}
              aria-posinset={row.index + 1}
            >
              <Card item={item} onOpen={onOpen} dateFormat={dateFormat} />
            </li>
          );
        })}
      </ul>
    </div>
  );
});
