import type { AppUpdate } from '@/platform/appUpdate';

const dayInMs = 24 * 60 * 60 * 1000;

/** Process-wide time of the last update check; every new process checks once. */
let lastCheck = new Date(2000, 0, 1).getTime();

export interface InAppUpdateDeps {
  appUpdate: AppUpdate;
  /** The text shown after a flexible update was downloaded and installed. */
  updateSucceededText: () => string;
  now?: () => number;
}

/**
 * Asks the app store at most once a day whether an update exists and, if so, runs it: the
 * full-screen update when the store allows it, else the background one. Yields the text for the
 * root page's dialog; "" means no dialog. Where no store service exists it asks nothing further.
 */
export async function checkInAppUpdate({ appUpdate, updateSucceededText, now = Date.now }: InAppUpdateDeps): Promise<string> {
  if (lastCheck > now() - dayInMs) return '';
  let message = '';
  try {
    const info = await appUpdate.updateInfo();
    if (info.supported && info.available) {
      if (info.immediateAllowed || !info.flexibleAllowed) {
        await appUpdate.performImmediateUpdate();
      } else if ((await appUpdate.startFlexibleUpdate()) === 'ok') {
        await appUpdate.completeFlexibleUpdate();
        message = updateSucceededText();
      }
    }
  } catch (error) {
    message = error instanceof Error ? error.message : String(error);
  }
  lastCheck = now();
  return message;
}

/** Forgets the last check; for tests only. */
export function resetInAppUpdateCheckForTests(): void {
  lastCheck = new Date(2000, 0, 1).getTime();
}
