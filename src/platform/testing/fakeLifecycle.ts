import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle';

/** A lifecycle the test drives with `emit`. */
export function createFakeLifecycle(): AppLifecycle & { emit(state: LifecycleState): void; listenerCount(): number } {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    onStateChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
