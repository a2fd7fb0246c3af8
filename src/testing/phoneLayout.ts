import { afterAll, beforeAll } from 'vitest';

const sized = ['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const;

const scrolling = new Set(['log', 'region']);

/**
 * jsdom lays nothing out, so a virtualised list would draw no entry. This gives a scrolling list
 * (a "log" or a "region", as the chat and the lists name theirs) a phone's screen and every other
 * element a small row's size, for the file that calls it.
 */
export function withPhoneLayout(): void {
  const originals = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const name of sized) {
      originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          if (name.endsWith('Width')) return 360;
          return scrolling.has(this.getAttribute('role') ?? '') ? 690 : 40;
        },
      });
    }
  });
  afterAll(() => {
    for (const name of sized) {
      const original = originals.get(name);
      if (original) Object.defineProperty(HTMLElement.prototype, name, original);
    }
  });
}
