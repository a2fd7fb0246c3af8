/*
 * Plays the push service for tests: calls from the app raise counters or set flags, while the test
 * pushes tokens, errors, taps and messages to the subscribed listeners. Token listeners and
 * message listeners are kept here, whereas taps go through a stream from `createTapStream`.
 */
import type { NotificationChannel, PushData, PushMessaging } from '@/platform/messaging';
import { createTapStream } from '@/platform/pushTaps';

/**
 * A device token the test sets, a refresh stream the test drives with `emitToken`/`emitError`,
 * and taps and foreground messages the test sends with `tap` and `receive`.
 */
export function createFakeMessaging(token?: string): PushMessaging & {
  token: string | undefined;
  tokenRequests: number;
  subscribed: boolean;
  listening: boolean;
  permissionRequests: number;
  launchRequests: number;
  channels: NotificationChannel[];
  emitToken(token: string): void;
  emitError(error: unknown): void;
  tap(data: PushData): void;
  receive(data: PushData): void;
} {
  const listeners: { next: (token: string) => void; error: (error: unknown) => void }[] = [];
  const taps = createTapStream();
  const messages = new Set<(data: PushData) => void>();
  const fake = {
    token,
    tokenRequests: 0,
    subscribed: false,
    listening: false,
    permissionRequests: 0,
    launchRequests: 0,
    channels: [] as NotificationChannel[],
    getToken(): Promise<string | undefined> {
      fake.tokenRequests += 1;
      return Promise.resolve(fake.token);
    },
    onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
      fake.subscribed = true;
      // Listeners are kept in an array with no way to unsubscribe, so registering twice means
      // being called twice.
      listeners.push({ next: listener, error: onError });
    },
    emitToken(next: string): void {
      // Only notifies the listeners. `getToken` keeps answering with `fake.token`, so a test that
      // wants both to agree sets that as well.
      for (const l of listeners) l.next(next);
    },
    emitError(error: unknown): void {
      for (const l of listeners) l.error(error);
    },
    startListening(): void {
      fake.listening = true;
    },
    onNotificationTap: (listener: (data: PushData) => void) => taps.subscribe(listener),
    onMessage(listener: (data: PushData) => void) {
      messages.add(listener);
      return () => void messages.delete(listener);
    },
    takeLaunchMessage(): Promise<PushData | undefined> {
      fake.launchRequests += 1;
      // Asks the same stream that `tap` delivers to, so the launch message is whatever that stream
      // holds.
      return Promise.resolve(taps.takeLaunchMessage());
    },
    requestPermission(): Promise<void> {
      fake.permissionRequests += 1;
      return Promise.resolve();
    },
    createChannels(channels: readonly NotificationChannel[]): Promise<void> {
      // Channels accumulate over calls, duplicates included.
      fake.channels.push(...channels);
      return Promise.resolve();
    },
    tap(data: PushData): void {
      taps.deliver(data);
    },
    receive(data: PushData): void {
      // Runs over the live set, so a listener added during delivery receives this message too.
      for (const listener of messages) listener(data);
    },
  };
  return fake;
}
