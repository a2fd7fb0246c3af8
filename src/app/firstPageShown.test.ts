import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBackendWith } from '@/config/backendOpening';
import { afterFirstPageShown, watchFirstPage } from './firstPageShown';

afterEach(() => {
  vi.useRealTimers();
});

describe('afterFirstPageShown', () => {
  it('waits for the first text in the watched element, not for markup without text', async () => {
    const container = document.createElement('div');
    container.innerHTML = '<div role="img" aria-label="Tavrelo"><svg></svg></div>';
    watchFirstPage(container);
    let done = false;
    void afterFirstPageShown().then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toBe(false);
    container.innerHTML = '<main><h1>Welkom</h1></main>';
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('waits for the backend to open after the first text', async () => {
    let open = (): void => undefined;
    openBackendWith(new Promise<void>((resolve) => (open = resolve)));
    const container = document.createElement('div');
    container.innerHTML = '<main><h1>Welkom</h1></main>';
    watchFirstPage(container);
    let done = false;
    void afterFirstPageShown().then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toBe(false);
    open();
    await vi.waitFor(() => expect(done).toBe(true));
    openBackendWith(Promise.resolve());
  });

  it('stops waiting after a few seconds for a page that shows no text', async () => {
    vi.useFakeTimers();
    watchFirstPage(document.createElement('div'));
    let done = false;
    void afterFirstPageShown().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(6000);
    expect(done).toBe(true);
  });
});
