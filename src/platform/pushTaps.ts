/** The key-value data of a push message; every value is text. */
export type PushData = Readonly<Record<string, string>>;

/**
 * The stream of notification taps. It listens from start-up, so the tap that launched the app is
 * not lost while no page listens yet: a tap that finds no listener is kept as the launch message,
 * to be taken once. Taps after a listener subscribed go to the listener.
 */
export interface TapStream {
  /** Hands a tap on (the platform's listener calls it). */
  deliver(data: PushData): void;
  /** Subscribes to taps; the returned function unsubscribes. */
  subscribe(listener: (data: PushData) => void): () => void;
  /** The tap that arrived while nobody listened, once; `undefined` afterwards or when there was none. */
  takeLaunchMessage(): PushData | undefined;
}

export function createTapStream(): TapStream {
  const listeners = new Set<(data: PushData) => void>();
  let launch: PushData | undefined;
  let taken = false;
  return {
    deliver(data) {
      if (listeners.size === 0) {
        if (!taken && launch === undefined) launch = data;
        return;
      }
      for (const listener of listeners) listener(data);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeLaunchMessage() {
      taken = true;
      const message = launch;
      launch = undefined;
      return message;
    },
  };
}

/** Push data as the platform hands it: only text values count, anything else is dropped. */
export function readPushData(data: unknown): PushData {
  if (typeof data !== 'object' || data === null) return {};
  const entries = Object.entries(data as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}
