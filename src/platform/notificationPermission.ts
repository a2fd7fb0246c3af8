import { createAppSettings } from '@/platform/appSettings';
import { fromCapacitorPermission, type PermissionStatus } from '@/platform/permissionStatus';
import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

export type { PermissionStatus };

/** The notification permission and the system page where the user can change it. */
export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; resolves with the new status, or `undefined` when the platform gives none. */
  request(): Promise<PermissionStatus | undefined>;
  /**
   * Opens the system's notification settings of the app and resolves when that call returns.
   * Rejects with `FacilityUnavailableError` where the shell has no such page to open.
   */
  openSettings(): Promise<void>;
}

/** On the phone, the push-messaging plugin's permission, and the app's notification page of the settings. */
function createPhonePermission(): NotificationPermission {
  const settings = createAppSettings();
  const messaging = () => import('@capacitor-firebase/messaging').then(({ FirebaseMessaging }) => FirebaseMessaging);
  return {
    async status() {
      return fromCapacitorPermission((await (await messaging()).checkPermissions()).receive);
    },
    async request() {
      return fromCapacitorPermission((await (await messaging()).requestPermissions()).receive);
    },
    openSettings: () => settings.openNotifications(),
  } satisfies NotificationPermission;
}

interface WebNotifications {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

/** A browser that has been told "block" asks no more: that is a permanent refusal. */
function fromBrowser(permission: WebNotifications['permission']): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** In a browser, the Notifications API; a browser lets no page open its settings. */
export function createWebPermission(notifications: WebNotifications | undefined = globalThis.Notification): NotificationPermission {
  return {
    status() {
      return Promise.resolve(notifications ? fromBrowser(notifications.permission) : 'denied');
    },
    async request() {
      if (!notifications) return undefined;
      return fromBrowser(await notifications.requestPermission());
    },
    openSettings() {
      return Promise.reject(new FacilityUnavailableError('Browser settings', 'a web page cannot open the browser settings'));
    },
  } satisfies NotificationPermission;
}

export function createNotificationPermission(): NotificationPermission {
  return runtimeKind() === 'web' ? createWebPermission() : createPhonePermission();
}
