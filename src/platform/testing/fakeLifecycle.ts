/*
 * Keeps two independent listener sets, one for state changes and one for leaving, and calls them
 * synchronously when the test drives it.
 */
import type { AppLifecycle, LifecycleState } from '@/platform/lifecycle';

/** A lifecycle the test drives with `emit` ("paused" also counts as leaving) and `leave`. */
export function createFakeLifecycle(): AppLifecycle & { emit(state: LifecycleState): void; leave(): void; listenerCount(): number } {
  const listeners = new Set<(state: LifecycleState) => void>();
  const leaveListeners = new Set<() => void>();
  const fake = {
    onStateChange(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onLeave(listener: () => void) {
      leaveListeners.add(listener);
      return () => void leaveListeners.delete(listener);
    },
    emit(state: LifecycleState) {
      // Iterating over a copy keeps this round fixed even if a listener subscribes or unsubscribes
      // others while it runs.
      for (const listener of [...listeners]) listener(state);
      // Leave listeners run after the state listeners have seen "paused".
      if (state === 'paused') fake.leave();
    },
    leave() {
      for (const listener of [...leaveListeners]) listener();
    },
    // Counts state listeners only.
    listenerCount: () => listeners.size,
  };
  return fake;
}
