/*
 * Drives the introduction page with slides passed in directly, so no load is involved. The tests
 * read the current slide from the dots and check stepping, swiping, timed turns, holding, the ways
 * on from the page and the back action. Those about time switch to fake timers before rendering,
 * so that the carousel's first timeout is already a fake one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { IntroSlide } from '@/records/introSlide';
import { renderPage } from '@/testing/renderPage';
import { AUTO_ADVANCE_MS } from './IntroSlideCarousel';
import { IntroductionPage } from './IntroductionPage';

function renderView(slides: IntroSlide[]) {
  return renderPage(<IntroductionPage viewModel={{ slides }} />, { route: '/introduction' });
}

/**
 * The index of the marked dot, or -1 if none is marked; the query itself throws when there are no
 * dots.
 */
const current = () => screen.getAllByRole('button', { name: /^Slide \d+$/ }).findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('IntroductionPage', () => {
  // The first title holds a backslash and an "n" as two characters, not a line break; the page has
  // to turn them into one.
  const slides: IntroSlide[] = [
    { title: 'One\\nline two', text: 'First', image: 'data:image/png;base64,AAAA' },
    { title: 'Two', text: 'Second' },
    { title: 'Three', text: 'Third' },
  ];

  it('shows each slide with its title and text, a picture only where the slide has one, and one dot per slide', () => {
    renderView(slides);
    const first = screen.getByRole('group', { name: 'Slide 1' });
    expect(first.querySelector('h2')?.textContent).toBe('One\nline two');
    // `hidden: true` is needed to count all three, because the slides out of view are
    // `aria-hidden`.
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(document.querySelectorAll('[aria-roledescription="slide"] img')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Slide \d+$/ })).toHaveLength(3);
    expect(current()).toBe(0);
  });

  it('steps with the dots and the arrow keys, and swipes', async () => {
    renderView(slides);
    await userEvent.click(screen.getAllByRole('button', { name: /^Slide \d+$/ })[2]!);
    expect(current()).toBe(2);
    const carousel = screen.getByRole('region', { name: 'Introduction' });
    carousel.focus();
    await userEvent.keyboard('{ArrowRight}');
    // From the last slide the next one is the first: index 2 goes to 0.
    expect(current()).toBe(0);
    fireEvent.pointerDown(carousel, { clientX: 200 });
    fireEvent.pointerUp(carousel, { clientX: 100 });
    expect(current()).toBe(1);
    fireEvent.pointerDown(carousel, { clientX: 100 });
    // Ten pixels stay under the 40 needed for a swipe.
    fireEvent.pointerUp(carousel, { clientX: 110 });
    expect(current()).toBe(1);
  });

  it('turns by itself every 6 seconds', () => {
    vi.useFakeTimers();
    try {
      renderView(slides);
      // At 5999 ms nothing may have moved; the one millisecond after it completes the 6000. `act`
      // applies the state change before the dot is read.
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
      expect(current()).toBe(0);
      void act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe(1);
    } finally {
      // Runs after a failed expectation too, so fake timers cannot leak into later tests that wait
      // in real time.
      vi.useRealTimers();
    }
  });

  it('stops turning while held or focused from the keyboard, and turns again after a swipe', () => {
    vi.useFakeTimers();
    try {
      renderView(slides);
      const carousel = screen.getByRole('region', { name: 'Introduction' });
      fireEvent.pointerDown(carousel, { clientX: 200 });
      // `fireEvent` sends just the named event, so the focus that a real press brings is sent by
      // hand.
      fireEvent.focus(carousel);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
      expect(current()).toBe(0);
      // The tap focused the carousel; lifting the finger lets the slides turn again.
      fireEvent.pointerUp(carousel, { clientX: 100 });
      expect(current()).toBe(1);
      // The carousel still has the focus here, so this turn shows that lifting the pointer alone
      // ended the hold.
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
      expect(current()).toBe(2);

      // Focus coming back without a press stands for the keyboard: no pointer-up follows, so the
      // hold lasts until the blur.
      fireEvent.blur(carousel);
      fireEvent.focus(carousel);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
      expect(current()).toBe(2);
      fireEvent.blur(carousel);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
      expect(current()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('offers the three ways on with no slides at all; going on as a guest replaces the location', async () => {
    const { navigator } = renderView([]);
    expect(screen.queryByRole('button', { name: /^Slide \d+$/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Create your account' }));
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue without logging in' }));
    // Replacing, unlike pushing, leaves no introduction page to go back to from the dashboard.
    expect(navigator.calls.map((call) => [call.kind, call.location])).toEqual([
      ['push', '/register'],
      ['push', '/login'],
      ['replace', '/dashboard'],
    ]);
  });

  it('keeps the system back action on the page, and lets go of it when the page is left', () => {
    const { platform, navigator, unmount } = renderView([]);
    // The press is reported as handled while the navigator records no call: the page took it and
    // went nowhere.
    expect(platform.backButton.press()).toBe(true);
    expect(navigator.calls).toEqual([]);
    unmount();
    // A handler left behind would go on swallowing the back action on later pages.
    expect(platform.backButton.handlerCount()).toBe(0);
  });
});
