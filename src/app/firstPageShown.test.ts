/*
 * Checks when late start-up work may begin: after the first text and the opened backend, or after
 * the time limit. The watch and the backend's promise outlive a single test, so each test starts
 * its own watch and the backend is set back to open afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBackendWith } from '@/config/backendOpening';
import { afterFirstPageShown, watchFirstPage } from './firstPageShown';

afterEach(() => {
  vi.useRealTimers();
  openBackendWith(Promise.resolve());
});

/** Watches a fresh element holding `markup`; `done()` says whether late work may start yet. */
function watch(markup: string): { container: HTMLElement; done: () => boolean } {
  const container = document.createElement('div');
  container.innerHTML = markup;
  watchFirstPage(container);
  let done = false;
  // Asked for after `watchFirstPage`, which replaces the promise; asked earlier, it would return
  // the previous watch's.
  void afterFirstPageShown().then(() => {
    done = true;
  });
  return { container, done: () => done };
}

/**
 * Long enough for a wrongly early start to show, yet far below the 5000 ms limit that would end
 * the wait anyway.
 */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('afterFirstPageShown', () => {
  it('waits for the first text in the watched element, not for markup without text', async () => {
    const { container, done } = watch('<div role="img" aria-label="Tavrelo"><svg></svg></div>');
    await aMoment();
    expect(done()).toBe(false);
    container.innerHTML = '<main><h1>Welkom</h1></main>';
    await vi.waitFor(() => expect(done()).toBe(true));
  });

  it('waits for the backend to open after the first text', async () => {
    let open = (): void => undefined;
    openBackendWith(new Promise<void>((resolve) => (open = resolve)));
    const { done } = watch('<main><h1>Welkom</h1></main>');
    await aMoment();
    expect(done()).toBe(false);
    open();
    await vi.waitFor(() => expect(done()).toBe(true));
  });

  it('stops waiting after a few seconds for a page that shows no text', async () => {
    vi.useFakeTimers();
    const { done } = watch('');
    // The 5000 ms limit passes first; the steps after it have the other 1000 ms. The async variant
    // lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(6000);
    expect(done()).toBe(true);
  });
});
