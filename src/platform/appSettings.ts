import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** The app's own page in the system settings, where the user changes what the app may use. */
export interface AppSettings {
  /** Resolves once the page was opened; rejects with `FacilityUnavailableError` where it cannot be. */
  open(): Promise<void>;
}

/**
 * Neither shell can open it in this build: the phone app has no settings-opener plugin installed,
 * and a web page may not open the browser's or the system's settings. Callers tell the user where
 * to go instead.
 */
export function createAppSettings(): AppSettings {
  const reason = runtimeKind() === 'web' ? 'a web page cannot open the system settings' : 'no settings opener is installed in this build';
  return {
    open: () => Promise.reject(new FacilityUnavailableError('App settings', reason)),
  };
}
