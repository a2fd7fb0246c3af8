import type { AppSettings } from '@/platform/appSettings';

/** Counts the openings; `failure` makes the next ones reject with it. */
export function createFakeAppSettings(): AppSettings & { opened: number; failure: Error | undefined } {
  const fake = {
    opened: 0,
    failure: undefined as Error | undefined,
    open(): Promise<void> {
      if (fake.failure) return Promise.reject(fake.failure);
      fake.opened += 1;
      return Promise.resolve();
    },
    openNotifications(): Promise<void> {
      return fake.open();
    },
  };
  return fake;
}
