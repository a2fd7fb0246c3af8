/**
 * What a shown screen owns: an abort signal for its requests, timers that die with it, and the
 * releases to run when it is left. Every callback that comes back after the screen was left is
 * dropped, so a late answer never changes a screen that is gone.
 */
export interface ScreenScope {
  /** Aborted when the screen is left. */
  readonly signal: AbortSignal;
  isShown(): boolean;
  /** A one-shot timer, cleared when the screen is left. Returns its cancel function. */
  setTimeout(callback: () => void, ms: number): () => void;
  /** A repeating timer, cleared when the screen is left. Returns its cancel function. */
  setInterval(callback: () => void, ms: number): () => void;
  /** Runs `release` when the screen is left (last registered, first run). */
  onLeave(release: () => void): void;
  /** `callback` wrapped so that it does nothing once the screen was left. */
  whileShown<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
}

/** A scope and the function that ends it (idempotent). */
interface OwnedScreenScope extends ScreenScope {
  leave(): void;
}

/** Creates the scope of one appearance of a screen. */
export function createScreenScope(): OwnedScreenScope {
  const controller = new AbortController();
  const releases: (() => void)[] = [];
  let shown = true;

  const scope: OwnedScreenScope = {
    signal: controller.signal,
    isShown: () => shown,
    setTimeout(callback, ms) {
      const id = globalThis.setTimeout(() => {
        if (shown) callback();
      }, ms);
      const cancel = (): void => globalThis.clearTimeout(id);
      releases.push(cancel);
      return cancel;
    },
    setInterval(callback, ms) {
      const id = globalThis.setInterval(() => {
        if (shown) callback();
      }, ms);
      const cancel = (): void => globalThis.clearInterval(id);
      releases.push(cancel);
      return cancel;
    },
    onLeave(release) {
      if (!shown) {
        release();
        return;
      }
      releases.push(release);
    },
    whileShown(callback) {
      return (...args) => {
        if (shown) callback(...args);
      };
    },
    leave() {
      if (!shown) return;
      shown = false;
      controller.abort();
      // Releases run even when one fails, so one faulty release cannot leak the others' resources.
      const failures: unknown[] = [];
      for (const release of releases.reverse()) {
        try {
          release();
        } catch (error) {
          failures.push(error);
        }
      }
      releases.length = 0;
      if (failures.length > 0) throw failures[0];
    },
  };
  return scope;
}
