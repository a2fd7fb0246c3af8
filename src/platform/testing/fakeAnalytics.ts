/*
 * Replaces analytics in tests with a list in memory: `logEvent` adds to the same `events` array
 * that the test reads, in call order, and resolves without sending anything.
 */
import type { Analytics, AnalyticsParams } from '@/platform/analytics';

/** Keeps every event for the test to read. */
export function createFakeAnalytics(): Analytics & { events: { name: string; params: AnalyticsParams }[] } {
  const fake = {
    sendsEvents: true,
    events: [] as { name: string; params: AnalyticsParams }[],
    // A call without parameters is stored with an empty object, so a test compares `params` with
    // {} and not with undefined.
    logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
      fake.events.push({ name, params });
      return Promise.resolve();
    },
  };
  return fake;
}
