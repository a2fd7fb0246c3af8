import { afterAll, beforeAll } from 'vitest';

const sized = ['clientHeight', 'clientWidth', 'offsetHeight', 'offsetWidth'] as const;

/**
 * jsdom lays nothing out, so a virtualised list would draw no entry. This gives the chat's
 * scrolling list a phone's screen and every other element a small row's size, for the file that
 * calls it.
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
          return this.getAttribute('role') === 'log' ? 690 : 40;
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
