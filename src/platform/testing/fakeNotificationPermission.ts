/*
 * Holds a permission status that a request may change, and counts requests and settings visits.
 */
import type { NotificationPermission, PermissionStatus } from '@/platform/notificationPermission';

/** A permission the test sets; `answer` is what the next request gives. */
export function createFakeNotificationPermission(initial: PermissionStatus = 'granted'): NotificationPermission & {
  current: PermissionStatus;
  answer: PermissionStatus | undefined;
  requests: number;
  settingsOpened: number;
} {
  const fake = {
    current: initial,
    answer: initial as PermissionStatus | undefined,
    requests: 0,
    settingsOpened: 0,
    status: () => Promise.resolve(fake.current),
    request() {
      fake.requests += 1;
      // An `undefined` answer leaves `current` alone and is still what the request resolves to.
      // Until a test changes it, `answer` equals the initial status.
      if (fake.answer !== undefined) fake.current = fake.answer;
      return Promise.resolve(fake.answer);
    },
    openSettings() {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
