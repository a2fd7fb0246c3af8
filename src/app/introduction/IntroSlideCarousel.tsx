/*
 * Shows one slide at a time by shifting a track that holds them all, and keeps the index of the
 * current one. Dots, arrow keys, drags and a timer all change that index, and the new index moves
 * the track and starts the timer afresh. Pressing or focusing the carousel holds it, which stops
 * the timer until the pointer is lifted or the focus leaves.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { IntroSlide } from '@/records/introSlide';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { nextSlide, previousSlide, slideText } from './slideText';
import styles from './IntroSlideCarousel.module.css';

/** The slides move on by themselves this often while nobody touches them. */
export const AUTO_ADVANCE_MS = 6000;
/** A horizontal drag of at least this many pixels turns the slide. */
const SWIPE_PX = 40;

interface IntroSlideCarouselProps {
  slides: readonly IntroSlide[];
}

/** The introduction slides: swiped, stepped with the dots or arrow keys, or turning every 6 s. */
export function IntroSlideCarousel({ slides }: IntroSlideCarouselProps) {
  const t = useTranslate();
  const count = slides.length;
  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  // Where the running drag began, or `null` without one; a ref, since changing it need not render
  // anything.
  const dragStart = useRef<number | null>(null);
  // The list can become shorter than the stored index: with `current` 4 and three slides left,
  // slide 2 is shown.
  const shown = count === 0 ? 0 : Math.min(current, count - 1);

  // A single timeout, set again whenever `shown` changes, gives each slide its full time: after a
  // tap on another dot at 4 s, the next turn comes at 10 s, not at 6 s.
  useEffect(() => {
    if (count < 2 || held) return;
    const timer = setTimeout(() => setCurrent((index) => nextSlide(index, count)), AUTO_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [count, held, shown]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientX;
    setHeld(true);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    dragStart.current = null;
    // Lifting the pointer ends the hold even though the press may have left the focus on the
    // carousel; otherwise the slides would stand still after a swipe until the focus moved away.
    setHeld(false);
    if (start === null) return;
    // Negative means a drag to the left, which brings the next slide: from 200 to 100 is -100 and
    // turns, from 100 to 110 is 10 and stays.
    const distance = event.clientX - start;
    if (distance <= -SWIPE_PX) setCurrent(nextSlide(shown, count));
    else if (distance >= SWIPE_PX) setCurrent(previousSlide(shown, count));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') setCurrent(nextSlide(shown, count));
    else if (event.key === 'ArrowLeft') setCurrent(previousSlide(shown, count));
  };

  // The track moves a full width per slide, so index 2 gives -200%. Slides out of view stay in the
  // document but are hidden from assistive technology, and changes are announced only while held,
  // so the automatic turns do not interrupt a screen reader.
  return (
    <div className={styles.area}>
      <div
        className={styles.viewport}
        role="region"
        aria-roledescription="carousel"
        aria-label={t('introduction.slides')}
        tabIndex={count > 0 ? 0 : -1}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled gesture drops its start, so a later pointer-up without a new press cannot
          // turn the slide.
          dragStart.current = null;
          setHeld(false);
        }}
        onFocus={() => setHeld(true)}
        onBlur={() => setHeld(false)}
      >
        <div className={styles.track} style={{ transform: `translateX(${-shown * 100}%)` }} aria-live={held ? 'polite' : 'off'}>
          {slides.map((slide, index) => (
            <div
              key={index}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={t('introduction.slide_number', { number: String(index + 1) })}
              aria-hidden={index === shown ? undefined : true}
              data-current={index === shown || undefined}
            >
              <div className={styles.picture}>{slide.image ? <img src={slide.image} alt="" draggable={false} /> : null}</div>
              <h2 className={styles.title}>{slideText(slide.title)}</h2>
              <p className={styles.text}>{slideText(slide.text)}</p>
            </div>
          ))}
        </div>
      </div>
      {count > 0 && (
        <div className={styles.dots}>
          {slides.map((_, index) => (
            <button
              key={index}
              type="button"
              className={styles.dot}
              aria-label={t('introduction.slide_number', { number: String(index + 1) })}
              aria-current={index === shown ? 'true' : undefined}
              onClick={() => setCurrent(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
