import { buildMemoryStorage, type AxiosStorage } from 'axios-cache-interceptor';
import type { ApiClientServices } from '@/api/apiClient';

/** Client services whose every outside effect is recorded; override what a test varies. */
export function createTestClientServices(baseUrl: string, overrides: Partial<ApiClientServices> = {}) {
  const events: string[] = [];
  const breadcrumbs: string[] = [];
  const store: AxiosStorage = buildMemoryStorage(false, false);
  const services: ApiClientServices = {
    baseUrl: () => baseUrl,
    language: () => 'nl',
    attestationToken: () => Promise.resolve('attestation-token'),
    logEvent: (name) => events.push(name),
    breadcrumb: (message) => breadcrumbs.push(message),
    packageInfo: () => Promise.resolve({ appName: 'My App', version: '2.3.1' }),
    sendsUserAgent: true,
    responseStore: () => store,
    adapter: 'http',
    retryDelays: [5, 10, 15],
    ...overrides,
  };
  return { services, events, breadcrumbs };
}
