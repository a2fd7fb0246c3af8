import { createApiClient } from '@/api/apiClientServices';
import type { AppEnvironment } from '@/app/environment';
import type { Platform } from '@/platform/platform';
import { createAppLogger, type AppLogger } from './appLogger';
import { logAccountEmail } from './logAccount';

/**
 * The app logger over the real backend client. Without a loaded environment (start-up failed
 * before reading it) there is no address and no password, so entries are dropped.
 */
export function createBackendLogger(context: { platform: Platform; environment?: AppEnvironment }): AppLogger {
  const { platform, environment } = context;
  return createAppLogger({
    createClient: () => {
      if (!environment) throw new Error('No environment loaded');
      return createApiClient({ platform, environment });
    },
    deviceInfo: platform.deviceInfo,
    logAccountEmail,
    logAccountPassword: () => environment?.logPassword,
  });
}
