/*
 * Checks when a bubble's send time shows and hides, for a text bubble that is a button as a whole
 * and for a document bubble that holds buttons of its own. The bubbles come from buildChatBubbles,
 * so the tests start from a message record as the chat does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildChatBubbles } from '@/features/messages/chat/chatBubbles';
import type { ChatMessage } from '@/records/chatMessage';
import { renderPage } from '@/testing/renderPage';
import { ChatBubbleView, type BubbleActions } from './ChatBubbleView';

/**
 * Months count from zero in this constructor, so 2 is March and the date reads 04/03/2026.
 */
const sentAt = new Date(2026, 2, 4, 14, 5);
const noop = () => undefined;
const actions: BubbleActions = { openDocument: noop, openImage: noop, loadImage: () => Promise.resolve(undefined), openVacancy: noop, resend: noop, remove: noop };
/**
 * The check for a missing bubble also narrows the type, since an indexed entry may be undefined.
 */
const bubbleOf = (message: ChatMessage) => {
  const [bubble] = buildChatBubbles([message], [], false);
  if (!bubble) throw new Error('no bubble');
  return bubble;
};
/**
 * Matches some time text before the date, so the pattern holds for "14:05" and for "02:05 PM".
 * queryByText gives null when nothing matches, which the "not in the document" checks need.
 */
const timeLine = () => screen.queryByText(/^\S+.* 04\/03\/2026$/);

afterEach(() => vi.useRealTimers());

describe('a bubble\'s send time', () => {
  it('shows on a tap, hides on a second tap, and hides by itself 3 seconds after the last tap', () => {
    // Must come before the first tap, or the timer would start on the real clock.
    vi.useFakeTimers();
    renderPage(<ChatBubbleView bubble={bubbleOf({ id: 1, from_office: true, message_text: 'Hallo', send_at: sentAt })} picture={null} actions={actions} />);
    const bubble = screen.getByRole('button', { name: 'Hallo' });
    fireEvent.click(bubble);
    expect(timeLine()).toBeInTheDocument();
    fireEvent.click(bubble);
    expect(timeLine()).not.toBeInTheDocument();
    fireEvent.click(bubble);
    // act lets React apply a state change made by the timer before the next check reads the page.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Two taps leave the line shown but start the 3 seconds anew. Had the timer of the third tap
    // kept running, with 2000 ms gone, the line would hide after 1000 ms more and the check at
    // 2999 ms would fail.
    fireEvent.click(bubble);
    fireEvent.click(bubble);
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(timeLine()).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(timeLine()).not.toBeInTheDocument();
  });

  it('of a document, which is no button itself, is reached by a button of its own', () => {
    const opened: unknown[] = [];
    const document = bubbleOf({ id: 2, conversation_id: 9, from_office: true, attachment: { extension: 'pdf' }, send_at: sentAt });
    renderPage(<ChatBubbleView bubble={document} picture={null} actions={{ ...actions, openDocument: (a) => opened.push(a) }} />);
    const show = screen.getByRole('button', { name: 'Show time' });
    expect(show).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(show);
    expect(timeLine()).toBeInTheDocument();
    expect(show).toHaveAttribute('aria-expanded', 'true');
    // Opening the document is its own button, and shows no time.
    fireEvent.click(screen.getByRole('button', { name: 'Document.pdf' }));
    // The time was already showing, so a click that also reached the bubble around the button
    // would have hidden it.
    expect(opened).toHaveLength(1);
    expect(timeLine()).toBeInTheDocument();
  });
});
