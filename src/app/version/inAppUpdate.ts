import type { AppUpdate } from '@/platform/appUpdate';

const dayInMs = 24 * 60 * 60 * 1000;

/** Process-wide time of the last update check; every new process checks once. */
let lastCheck = new Date(2000, 0, 1).getTime();
/** True while a check runs, so a second caller (a remounted root page) does not ask again. */
let checking = false;

interface InAppUpdateDeps {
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
  if (checking || lastCheck > now() - dayInMs) return '';
  checking = true;
  try {
    return await askAndUpdate(appUpdate, updateSucceededText);
  } finally {
    lastCheck = now();
    checking = false;
  }
}

async function askAndUpdate(appUpdate: AppUpdate, updateSucceededText: () => string): Promise<string> {
  // A store that cannot be asked (no Play services, no network) is no news for the candidate.
  const info = await appUpdate.updateInfo().catch(() => undefined);
  if (!info?.supported || !info.available) return '';
  try {
    if (info.immediateAllowed || !info.flexibleAllowed) {
      await appUpdate.performImmediateUpdate();
      return '';
    }
    if ((await appUpdate.startFlexibleUpdate()) !== 'ok') return '';
    await appUpdate.completeFlexibleUpdate();
    return updateSucceededText();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Forgets the last check; for tests only. */
export function resetInAppUpdateCheckForTests(): void {
  lastCheck = new Date(2000, 0, 1).getTime();
  checking = false;
}
