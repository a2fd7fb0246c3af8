import type { BackendApp, BackendServices } from '@/platform/backendServices';
import { BACKEND_APP_NAME, firebaseOptions } from '@/platform/firebaseOptions';

/** Records initialisations; answers with the production app name and options. */
export function createFakeBackendServices(): BackendServices & { initialised: number } {
  const fake = {
    initialised: 0,
    initialise(): Promise<BackendApp> {
      fake.initialised += 1;
      return Promise.resolve({ name: BACKEND_APP_NAME, options: firebaseOptions });
    },
  };
  return fake;
}
