import type { AxiosStorage } from 'axios-cache-interceptor';
import { ApiClient, loadTransport, processMemoryStore, type ApiClientServices } from '@/api/apiClient';
import { currentTranslationStore, translationsReady } from '@/api/translations/translationStore';
import { backendOpened } from '@/config/backendOpening';
import type { AppEnvironment } from '@/config/environment';
import type { Platform } from '@/platform/platform';
import { FacilityUnavailableError } from '@/platform/runtime';

/** The application name of the user-agent text. */
const APPLICATION_NAME = 'Tavrelo';

let phoneStore: AxiosStorage | undefined;

/**
 * The browser keeps force-cached answers for the page's life (a reload is a new process); on the
 * phone they outlive the process in the web view's storage, as a file-backed store would.
 */
async function responseStoreFor(platform: Platform): Promise<AxiosStorage> {
  if (platform.runtime === 'web' || typeof localStorage === 'undefined') return processMemoryStore();
  const { buildWebStorage } = await loadTransport();
  phoneStore ??= buildWebStorage(localStorage, 'tavrelo-http-cache:');
  return phoneStore;
}

/** The client's services over the app's platform and environment. */
export function apiClientServices(platform: Platform, environment: AppEnvironment): ApiClientServices {
  return {
    baseUrl: () => environment.apiUrl.replace(/\/+$/, ''),
    language: () => (translationsReady() ? currentTranslationStore().language : undefined),
    async attestationToken(forceRefresh) {
      try {
        return await platform.attestation.getToken(forceRefresh);
      } catch (error) {
        // A shell without an attestation provider has no token to give; that is no failure.
        if (error instanceof FacilityUnavailableError) return undefined;
        throw error;
      }
    },
    logEvent(name) {
      void platform.analytics.logEvent(name).catch(() => undefined);
    },
    breadcrumb(message) {
      void platform.crashReporter.log(message).catch(() => undefined);
    },
    async packageInfo() {
      try {
        const { version } = await platform.appUpdate.packageVersion();
        return { appName: APPLICATION_NAME, version };
      } catch {
        return { appName: APPLICATION_NAME };
      }
    },
    // Browsers refuse a page's "user-agent"; on the phone the native HTTP stack sends it.
    sendsUserAgent: platform.runtime !== 'web',
    responseStore: () => responseStoreFor(platform),
    isOnline: () => platform.connectivity.isOnline(),
    opened: backendOpened,
  };
}

/** A fresh client for one call of a thunk. */
export function createApiClient(extra: { platform: Platform; environment: AppEnvironment }): ApiClient {
  return new ApiClient(apiClientServices(extra.platform, extra.environment));
}
