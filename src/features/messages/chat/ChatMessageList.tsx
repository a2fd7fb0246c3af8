import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ChatBubbleView, type BubbleActions } from '@/features/messages/bubbles/ChatBubbleView';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { ChatBubble } from './chatBubbles';
import styles from './ChatPage.module.css';

interface ChatMessageListProps {
  /** Newest first, as the store keeps them; drawn with the newest at the bottom. */
  bubbles: readonly ChatBubble[];
  picture: string | null;
  actions: BubbleActions;
  /** Called with the store index of every entry drawn: the paging looks at how far back the candidate is. */
  onEntryShown: (index: number) => void;
}

/** How close to the bottom still counts as reading the newest message, so a new one is followed. */
const NEAR_BOTTOM_PX = 120;

/**
 * The conversation, virtualised: only the bubbles on screen are drawn, and typing in the composer
 * does not draw the list again. The list is anchored at its end: an older page that arrives above
 * keeps the bubble the candidate is reading where it is, and a new message at the bottom is followed
 * while the candidate reads the newest ones (always after the candidate's own send).
 */
export const ChatMessageList = memo(function ChatMessageList({ bubbles, picture, actions, onEntryShown }: ChatMessageListProps) {
  const t = useTranslate();
  const scroller = useRef<HTMLDivElement>(null);
  const count = bubbles.length;
  const newestKey = useRef<string | undefined>(undefined);
  // Set while the list is being put at its end: what the render before it drew is the top of the
  // conversation, which the candidate never saw, and must not make the paging ask for older pages.
  const positioning = useRef(false);
  // One key function per list of bubbles: a new one makes the virtualiser walk every held message again.
  const keyAt = useCallback((display: number) => bubbles[count - 1 - display]?.key ?? display, [bubbles, count]);
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => 64,
    overscan: 6,
    // Scroll updates render with React's own batching rather than synchronously inside each scroll event.
    useFlushSync: false,
    getItemKey: keyAt,
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: NEAR_BOTTOM_PX,
  });

  const items = rows.getVirtualItems();
  const firstShown = items[0]?.index;

  useLayoutEffect(() => {
    const newest = bubbles[0];
    const first = newestKey.current === undefined && newest !== undefined;
    if (newest && newest.key !== newestKey.current && (first || !newest.fromOffice)) {
      positioning.current = first;
      rows.scrollToEnd();
    }
    newestKey.current = newest?.key;
  }, [count, bubbles]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    if (firstShown === undefined) return;
    if (positioning.current) {
      positioning.current = false;
      return;
    }
    onEntryShown(count - 1 - firstShown);
  }, [firstShown, count, onEntryShown]);

  return (
    <div ref={scroller} className={styles.list} role="log" aria-label={t('messages.message_list')}>
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {items.map((row) => {
          const bubble = bubbles[count - 1 - row.index];
          if (!bubble) return null;
          return (
            <div key={row.key} ref={rows.measureElement} data-index={row.index} className={styles.entry} style={{ transform: `translateY(${String(row.start)}px)` }}>
              <ChatBubbleView bubble={bubble} picture={picture} actions={actions} />
            </div>
          );
        })}
      </div>
    </div>
  );
});
