import { runtimeKind } from '@/platform/runtime';

/** One entry of an event's item list ("items"). */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

/** Parameter values an analytics event can carry. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | readonly AnalyticsItem[]>>;

/** Analytics events. Callers never put tokens, passwords or personal texts in the parameters. */
export interface Analytics {
  /** False when events are dropped (the web build has no analytics measurement configured). */
  readonly sendsEvents: boolean;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Firebase Analytics through the native plugin. */
function createPhoneAnalytics(): Analytics {
  return {
    sendsEvents: true,
    async logEvent(name, params = {}) {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.logEvent({ name, params: { ...params } });
    },
  } satisfies Analytics;
}

/**
 * Web analytics needs a measurement id that this project does not have, so events are dropped on the
 * web rather than sent to a stream that does not exist.
 */
function createWebAnalytics(): Analytics {
  return { sendsEvents: false, logEvent: () => Promise.resolve() } satisfies Analytics;
}

/** The analytics of the shell the app runs in. */
export function createAnalytics(): Analytics {
  return runtimeKind() === 'web' ? createWebAnalytics() : createPhoneAnalytics();
}
