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

const NEAR_BOTTOM_PX = 120;

/**
 * The conversation, virtualised: only the bubbles on screen are drawn, and typing in the composer
 * does not draw the list again. An older page that arrives
 * above keeps the candidate's place; a newer message at the bottom is scrolled into view.
 */
export const ChatMessageList = memo(function ChatMessageList({ bubbles, picture, actions, onEntryShown }: ChatMessageListProps) {
  const t = useTranslate();
  const scroller = useRef<HTMLDivElement>(null);
  const count = bubbles.length;
  const fromBottom = useRef(0);
  const newestKey = useRef<string | undefined>(undefined);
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
  });

  const items = rows.getVirtualItems();
  const firstShown = items[0]?.index;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const newest = bubbles[0]?.key;
    const nearBottom = fromBottom.current < NEAR_BOTTOM_PX;
    if (newest !== newestKey.current && (nearBottom || newestKey.current === undefined || bubbles[0]?.fromOffice === false)) {
      rows.scrollToIndex(count - 1, { align: 'end' });
    } else {
      // Older messages came in above: stay where the candidate was, measured from the bottom.
      element.scrollTop = element.scrollHeight - element.clientHeight - fromBottom.current;
    }
    newestKey.current = newest;
  }, [count, bubbles]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(() => {
    if (firstShown !== undefined) onEntryShown(count - 1 - firstShown);
  }, [firstShown, count, onEntryShown]);

  return (
    <div
      ref={scroller}
      className={styles.list}
      role="log"
      aria-label={t('messages.message_list')}
      onScroll={(event) => {
        const element = event.currentTarget;
        fromBottom.current = element.scrollHeight - element.clientHeight - element.scrollTop;
      }}
    >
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
