import { createApiClient } from '@/api/apiClientServices';
import type { AppEnvironment } from '@/config/environment';
import type { Platform } from '@/platform/platform';
import type { AppLogger, LogEntry } from './appLogger';

/**
 * The app logger over the real backend client. Its code loads with the first entry, so a start
 * without errors never carries it. Without a loaded environment (start-up failed before reading
 * it) there is no address and no password, so entries are dropped.
 */
export function createBackendLogger(context: { platform: Platform; environment?: AppEnvironment }): AppLogger {
  const { platform, environment } = context;
  let loaded: Promise<AppLogger> | undefined;
  const logger = (): Promise<AppLogger> =>
    // The backend client is in the first load anyway; only the logger's own code waits.
    (loaded ??= Promise.all([import('./appLogger'), import('./logAccount')]).then(
      ([{ createAppLogger }, { logAccountEmail }]) =>
        createAppLogger({
          createClient: () => {
            if (!environment) throw new Error('No environment loaded');
            return createApiClient({ platform, environment });
          },
          deviceInfo: platform.deviceInfo,
          logAccountEmail,
          logAccountPassword: () => environment?.logPassword,
        }),
    ));
  const log = (entry: LogEntry): void => {
    void logger()
      .then((real) => real.log(entry))
      .catch(() => undefined);
  };
  return {
    log,
    logError(details) {
      log({ details: { exception: details.exception, stack: details.stack } });
    },
  };
}
