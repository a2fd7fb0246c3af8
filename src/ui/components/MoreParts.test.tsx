/*
 * Exercises the level sliders, the skeleton list and the bottom bar's hiding as a user meets them,
 * through roles, accessible names and DOM events. The bar's state is read from its inline
 * transform. One test replaces the clock, and the shared cleanup puts the real one back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { BottomBarPageFrame } from './BottomBarPageFrame';
import { LevelSlidersList } from './LevelSlidersList';
import { SkeletonCardList } from './Skeletons';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('LevelSlidersList', () => {
  it('moves a level and hands over all levels when the slider is let go', () => {
    const onDone = vi.fn();
    renderPage(
      <LevelSlidersList
        title="Languages"
        entries={[
          { key: 'nl', label: 'Dutch' },
          { key: 'fr', label: 'French' },
        ]}
        initialLevels={new Map([['fr', 2], ['nl', 4]])}
        onDone={onDone}
      />,
    );
    const sliders = screen.getAllByRole('slider');
    // The entries list Dutch first but the map lists fr first: the map decides the order.
    expect(sliders.map((s) => s.getAttribute('aria-label'))).toEqual(['French', 'Dutch']);
    const french = screen.getByRole('slider', { name: 'French' });
    fireEvent.change(french, { target: { value: '5' } });
    // A change alone must stay local; only the pointer release below reports it.
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.pointerUp(french);
    // The untouched nl level is handed over along with the moved one.
    expect(onDone).toHaveBeenCalledWith(new Map([['fr', 5], ['nl', 4]]));
  });

  it('shows only its title without keys', () => {
    renderPage(<LevelSlidersList title="Languages" entries={[]} initialLevels={new Map()} onDone={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'Languages' })).toBeInTheDocument();
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
  });
});

describe('SkeletonCardList', () => {
  it('announces loading with the asked number of cards', () => {
    renderPage(<SkeletonCardList count={5} />);
    // Counts direct children of the status element, so a wrapper or an extra element there would
    // break this.
    expect(screen.getByRole('status', { name: 'Loading' }).childElementCount).toBe(5);
  });
});

describe('BottomBarPageFrame', () => {
  // Sets the offset before firing the event, so a handler that reads scrollTop sees the new
  // position.
  function scrollTo(node: HTMLElement, top: number) {
    node.scrollTop = top;
    fireEvent.scroll(node);
  }

  it('hides the bar while the candidate scrolls down and brings it back 180 ms after', () => {
    // Must come before the scroll, so that the frame's timer is created on the fake clock.
    vi.useFakeTimers();
    renderPage(
      <BottomBarPageFrame selectedTab="dashboard" isAuthenticated>
        <p>Dashboard</p>
      </BottomBarPageFrame>,
    );
    const page = screen.getByTestId('bottom-bar-page');
    const bar = () => screen.getByRole('navigation').style.transform;
    const shown = bar();
    expect(shown).toBe('translateY(0)');
    // The wheel event marks the scroll as the user's own; the next test scrolls without it and the
    // bar stays.
    fireEvent.wheel(page);
    act(() => scrollTo(page, 200));
    expect(bar()).toBe('translateY(120%)');
    // 179 ms is one short of the delay, so the bar is still away; the 1 ms further down completes
    // the 180.
    act(() => {
      vi.advanceTimersByTime(179);
    });
    expect(bar()).not.toBe(shown);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar()).toBe(shown);
  });

  it('leaves the bar in place for a scroll the page or the keyboard focus makes', () => {
    renderPage(
      <BottomBarPageFrame selectedTab="planning" isAuthenticated={false}>
        <p>Planning</p>
      </BottomBarPageFrame>,
    );
    const page = screen.getByTestId('bottom-bar-page');
    act(() => scrollTo(page, 400));
    expect(screen.getByRole('navigation').style.transform).toBe('translateY(0)');
    // Tabbing through the page scrolls it too; the bar stays reachable for the keyboard.
    fireEvent.keyDown(page, { key: 'Tab' });
    act(() => scrollTo(page, 800));
    expect(screen.getByRole('navigation').style.transform).toBe('translateY(0)');
    // The bar must also stay focusable, not merely visible.
    expect(screen.getByRole('navigation')).not.toHaveAttribute('inert');
  });
});
