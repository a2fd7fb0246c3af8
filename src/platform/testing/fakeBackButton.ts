import type { BackButton } from '@/platform/backButton';

/** A back action the test presses with `press()`; it reports whether a handler took it. */
export function createFakeBackButton(): BackButton & { press(): boolean; handlerCount(): number } {
  const handlers: (() => void)[] = [];
  return {
    intercept(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    press() {
      const top = handlers.at(-1);
      top?.();
      return top !== undefined;
    },
    handlerCount: () => handlers.length,
  };
}
