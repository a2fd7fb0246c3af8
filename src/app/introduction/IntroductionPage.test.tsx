import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IntroSlide } from '@/records/introSlide';
import { NavigatorContext } from '@/navigation/NavigatorContext';
import { serveDemoBackend } from '@/testing/demoBackend';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { renderWithStore } from '@/testing/renderWithStore';
import { AUTO_ADVANCE_MS } from './IntroSlideCarousel';
import { IntroductionPage, IntroductionView } from './IntroductionPage';
import { nextSlide, previousSlide, slideText } from './slideText';

serveDemoBackend();

function renderView(slides: IntroSlide[]) {
  const navigator = createFakeNavigator('/introduction');
  const result = renderWithStore(
    <NavigatorContext.Provider value={navigator}>
      <IntroductionView viewModel={{ slides }} />
    </NavigatorContext.Provider>,
    { navigator },
  );
  return { ...result, navigator };
}

const current = () => screen.getAllByRole('button', { name: /introduction.slide_number/ }).findIndex((dot) => dot.getAttribute('aria-current') === 'true');

describe('slide texts', () => {
  it('turns the two characters backslash-n into a line break', () => {
    expect(slideText('Find your job\\nin a few taps')).toBe('Find your job\nin a few taps');
    expect(slideText(undefined)).toBe('');
  });

  it.each([
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 0, 0, 0],
  ])('from slide %i of %i: next %i, previous %i', (at, count, next, previous) => {
    expect([nextSlide(at, count), previousSlide(at, count)]).toEqual([next, previous]);
  });
});

describe('IntroductionView', () => {
  const slides: IntroSlide[] = [
    { title: 'One\\nline two', text: 'First', image: 'data:image/png;base64,AAAA' },
    { title: 'Two', text: 'Second' },
    { title: 'Three', text: 'Third' },
  ];

  it('shows each slide with its title and text, a picture only where the slide has one, and one dot per slide', () => {
    renderView(slides);
    const first = screen.getByRole('group', { name: 'introduction.slide_number' });
    expect(first.querySelector('h2')?.textContent).toBe('One\nline two');
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(document.querySelectorAll('[aria-roledescription="slide"] img')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /introduction.slide_number/ })).toHaveLength(3);
    expect(current()).toBe(0);
  });

  it('steps with the dots and the arrow keys, and swipes', async () => {
    renderView(slides);
    await userEvent.click(screen.getAllByRole('button', { name: /introduction.slide_number/ })[2]!);
    expect(current()).toBe(2);
    const carousel = screen.getByRole('region', { name: 'introduction.slides' });
    carousel.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(current()).toBe(0);
    fireEvent.pointerDown(carousel, { clientX: 200 });
    fireEvent.pointerUp(carousel, { clientX: 100 });
    expect(current()).toBe(1);
    fireEvent.pointerDown(carousel, { clientX: 100 });
    fireEvent.pointerUp(carousel, { clientX: 110 });
    expect(current()).toBe(1);
  });

  it('turns by itself every 6 seconds', () => {
    vi.useFakeTimers();
    try {
      renderView(slides);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
      expect(current()).toBe(0);
      void act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops turning while held or focused from the keyboard, and turns again after a swipe', () => {
    vi.useFakeTimers();
    try {
      renderView(slides);
      const carousel = screen.getByRole('region', { name: 'introduction.slides' });
      fireEvent.pointerDown(carousel, { clientX: 200 });
      fireEvent.focus(carousel);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS * 2));
      expect(current()).toBe(0);
      // The tap focused the carousel; lifting the finger lets the slides turn again.
      fireEvent.pointerUp(carousel, { clientX: 100 });
      expect(current()).toBe(1);
      void act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
      expect(current()).toBe(2);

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
    expect(screen.queryByRole('button', { name: /introduction.slide_number/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'introduction.create_your_account' }));
    await userEvent.click(screen.getByRole('button', { name: 'introduction.login' }));
    await userEvent.click(screen.getByRole('button', { name: 'introduction.continue_without_login' }));
    expect(navigator.calls.map((call) => [call.kind, call.location])).toEqual([
      ['push', '/register'],
      ['push', '/login'],
      ['replace', '/dashboard'],
    ]);
  });

  it('keeps the system back action on the page, and lets go of it when the page is left', () => {
    const { platform, navigator, unmount } = renderView([]);
    expect(platform.backButton.press()).toBe(true);
    expect(navigator.calls).toEqual([]);
    unmount();
    expect(platform.backButton.handlerCount()).toBe(0);
  });
});

describe('IntroductionPage', () => {
  it('loads the slides from the backend once when shown, even under the development double mount', async () => {
    const navigator = createFakeNavigator('/introduction');
    const { actions } = renderWithStore(
      <StrictMode>
        <NavigatorContext.Provider value={navigator}>
          <IntroductionPage />
        </NavigatorContext.Provider>
      </StrictMode>,
      { navigator },
    );
    await waitFor(() => expect(screen.getAllByRole('button', { name: /introduction.slide_number/ })).toHaveLength(3));
    expect(screen.getByText('Vind je job')).toBeInTheDocument();
    expect(document.querySelectorAll('[aria-roledescription="slide"] img')).toHaveLength(3);
    expect(actions.filter((action) => action.type === 'IntroSlidesLoaded')).toHaveLength(1);
  });
});
