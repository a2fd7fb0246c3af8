import type { PushMessaging } from '@/platform/messaging';

/** A device token the test sets, and a refresh stream the test drives with `emitToken`/`emitError`. */
export function createFakeMessaging(token?: string): PushMessaging & {
  token: string | undefined;
  tokenRequests: number;
  subscribed: boolean;
  emitToken(token: string): void;
  emitError(error: unknown): void;
} {
  const listeners: { next: (token: string) => void; error: (error: unknown) => void }[] = [];
  const fake = {
    token,
    tokenRequests: 0,
    subscribed: false,
    getToken(): Promise<string | undefined> {
      fake.tokenRequests += 1;
      return Promise.resolve(fake.token);
    },
    onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
      fake.subscribed = true;
      listeners.push({ next: listener, error: onError });
    },
    emitToken(next: string): void {
      for (const l of listeners) l.next(next);
    },
    emitError(error: unknown): void {
      for (const l of listeners) l.error(error);
    },
  };
  return fake;
}
