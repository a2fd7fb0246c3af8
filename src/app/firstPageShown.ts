import { backendOpened } from '@/config/backendOpening';

/** The longest late start-up work waits for the first page to show text. */
const firstTextWaitMs = 5000;

let shown: Promise<void> = Promise.resolve();

/**
 * Watches `container` for the first page's first text. From then on `afterFirstPageShown` resolves
 * once that text is painted, the backend can answer and the browser has a moment; after a few seconds in any case, so that
 * nothing waits for a page that shows no text. Without a watch (tests) it resolves at once.
 */
export function watchFirstPage(container: HTMLElement): void {
  shown = new Promise((resolve) => {
    const idle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
      else setTimeout(resolve, 0);
    };
    const seen = () => {
      observer.disconnect();
      clearTimeout(timer);
      // A first page shown ahead of the demo backend asks it for its own data first; the late work
      // would only crowd that request and the worker's start.
      requestAnimationFrame(() => void backendOpened().then(() => setTimeout(idle, 0)));
    };
    const hasText = () => (container.textContent ?? '').trim() !== '';
    const observer = new MutationObserver(() => {
      if (hasText()) seen();
    });
    const timer = setTimeout(seen, firstTextWaitMs);
    if (hasText()) seen();
    else observer.observe(container, { childList: true, subtree: true, characterData: true });
  });
}

/** Late start-up work waits for this, so it never competes with the first page. */
export function afterFirstPageShown(): Promise<void> {
  return shown;
}
