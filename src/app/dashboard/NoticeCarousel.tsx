/*
 * Lays the notices out in a horizontally scrolling track and marks the current one with a dot. The
 * index of the current notice is set from two sides: scrolling derives it from the track's
 * position, and a dot sets it while moving the track. Taps go to the parent with the notice's
 * code.
 */
import { useRef, useState } from 'react';
import type { DashboardNotice } from '@/records/dashboardNotice';
import { ResendVerificationLink } from '@/ui/callbacks/ResendVerificationLink';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { StripeCard } from '@/ui/components/StripeCard';
import { colors } from '@/ui/components/colors';
import { noticeTap } from './noticeTap';
import styles from './NoticeCarousel.module.css';

interface NoticeCarouselProps {
  notices: readonly DashboardNotice[];
  onNotice: (code: string | undefined) => void;
}

/** The red accent of the notice cards. */
const NOTICE_RED = 0xfff44336;

/** The header's notices side by side, swiped one at a time, with a dot per notice from two on. */
export function NoticeCarousel({ notices, onNotice }: NoticeCarouselProps) {
  const t = useTranslate();
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  const onScroll = () => {
    const element = track.current;
    const page = element?.firstElementChild;
    // A page that has no layout has width 0, and 0 / 0 would store NaN as the index, which matches
    // no dot.
    if (!element || !(page instanceof HTMLElement) || page.offsetWidth === 0) return;
    // Rounding moves the dot halfway between two pages: at a width of 320, a scroll of 150 gives 0
    // and 170 gives 1.
    const index = Math.round(element.scrollLeft / page.offsetWidth);
    // The clamp covers scrolling past an end: -200 / 320 rounds to -1 and becomes 0.
    if (index !== current) setCurrent(Math.min(notices.length - 1, Math.max(0, index)));
  };

  const show = (index: number) => {
    const element = track.current;
    const page = element?.children[index];
    // Subtracting the track's own offset gives the distance to scroll: a page at 340 in a track at
    // 20 scrolls to 320. Where elements have no scrollTo, only the dot changes.
    if (page instanceof HTMLElement) element?.scrollTo?.({ left: page.offsetLeft - (element.offsetLeft ?? 0), behavior: 'smooth' });
    setCurrent(index);
  };

  // Keys include the index because codes can repeat or be missing. A card whose code leads to no
  // action gets no tap handler; for an unverified e-mail address the resend link below the card is
  // the way to act.
  return (
    <div className={styles.carousel}>
      <div ref={track} className={styles.track} onScroll={onScroll} aria-roledescription="carousel">
        {notices.map((notice, index) => (
          <div
            key={`${notice.code ?? ''}-${index}`}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${notices.length}`}
          >
            <div className={styles.card}>
              <StripeCard
                title={notice.title}
                text={notice.message}
                background={colors.white}
                stripe={NOTICE_RED}
                scrollable
                onTap={noticeTap(notice.code).kind === 'none' ? undefined : () => onNotice(notice.code)}
              />
            </div>
            {notice.code === 'email_not_verified' && <ResendVerificationLink color="#ffffff" />}
          </div>
        ))}
      </div>
      {notices.length >= 2 && (
        <div className={styles.dots}>
          {notices.map((notice, index) => (
            <button
              key={`${notice.code ?? ''}-${index}`}
              type="button"
              className={styles.dot}
              aria-current={index === current ? 'true' : undefined}
              aria-label={t('dashboard.notice_number', { number: String(index + 1) })}
              onClick={() => show(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
