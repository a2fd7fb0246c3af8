import type { AppUpdate } from '@/platform/appUpdate';
import type { KeyValueStorage } from '@/platform/keyValueStorage';

/** Preferences key of the version text that ran last. */
export const lastAppVersionKey = 'lastAppVersion';

/** "2.3.1 57": the package version, a blank and the build number. */
async function installedVersionText(appUpdate: Pick<AppUpdate, 'packageVersion'>): Promise<string> {
  const { version, buildNumber } = await appUpdate.packageVersion();
  return `${version} ${buildNumber}`;
}

/**
 * Whether the installed version differs from the one that ran last; when it does, the new
 * version is stored (without waiting) so the next start answers false. Read failures reject.
 */
export async function appVersionChanged(
  storage: KeyValueStorage,
  appUpdate: Pick<AppUpdate, 'packageVersion'>,
): Promise<boolean> {
  const [stored, current] = await Promise.all([storage.get(lastAppVersionKey), installedVersionText(appUpdate)]);
  if ((stored ?? '') === current) return false;
  // The answer does not depend on the write; a failed write only means the next start asks again.
  void storage.set(lastAppVersionKey, current).catch(() => undefined);
  return true;
}
