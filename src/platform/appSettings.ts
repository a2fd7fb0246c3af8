import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** The app's own pages in the system settings, where the user changes what the app may use. */
export interface AppSettings {
  /** Resolves once the page was opened; rejects with `FacilityUnavailableError` where it cannot be. */
  open(): Promise<void>;
  /** The app's notification page (the app's own page where the system has no such page). */
  openNotifications(): Promise<void>;
}

/** The part of the settings-opener plugin this adapter uses. */
export interface SettingsOpener {
  open(option: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

type Page = 'app' | 'notifications';

/** The plugin's names of the two pages on each system. */
const pageNames: Record<Page, { optionAndroid: string; optionIOS: string }> = {
  app: { optionAndroid: 'application_details', optionIOS: 'app' },
  notifications: { optionAndroid: 'app_notification', optionIOS: 'appNotification' },
};

/** The phone's settings through the plugin; a page the system did not open counts as a failure. */
export function createPhoneAppSettings(opener: () => Promise<SettingsOpener>): AppSettings {
  const openPage = async (page: Page): Promise<void> => {
    const { status } = await (await opener()).open(pageNames[page]);
    if (!status) throw new FacilityUnavailableError('App settings', 'the system did not open the settings page');
  };
  return { open: () => openPage('app'), openNotifications: () => openPage('notifications') };
}

/**
 * On the phone, the settings-opener plugin, loaded with its first use. A web page may not open the
 * browser's or the system's settings, so there callers tell the user where to go instead.
 */
export function createAppSettings(): AppSettings {
  if (runtimeKind() !== 'web') {
    return createPhoneAppSettings(async () => (await import('capacitor-native-settings')).NativeSettings);
  }
  const unavailable = () => Promise.reject(new FacilityUnavailableError('App settings', 'a web page cannot open the system settings'));
  return { open: unavailable, openNotifications: unavailable };
}
