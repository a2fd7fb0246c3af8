import { BACKEND_APP_NAME, firebaseOptions, type FirebaseProjectOptions } from '@/platform/firebaseOptions';

/** The services app that start-up initialised. */
export interface BackendApp {
  readonly name: string;
  readonly options: FirebaseProjectOptions;
}

/** Initialisation of the hosted backend-services platform. */
export interface BackendServices {
  /**
   * Initialises the services under {@link BACKEND_APP_NAME}. An app of that name that already exists
   * is reused when its API key and storage bucket match, and refused otherwise.
   */
  initialise(): Promise<BackendApp>;
}

/** The part of `firebase/app` that initialisation needs, so that it can be loaded on demand. */
export interface FirebaseAppModule {
  getApps(): { name: string; options: { apiKey?: string; storageBucket?: string } }[];
  initializeApp(options: FirebaseProjectOptions, name: string): { name: string };
}

/** Raised when an app of the same name exists with other options (the services' "app/duplicate-app"). */
export class DuplicateAppError extends Error {
  readonly code = 'app/duplicate-app';
  constructor(name: string) {
    super(`Firebase: Firebase App named '${name}' already exists with different options or config (app/duplicate-app).`);
    this.name = 'DuplicateAppError';
  }
}

/**
 * The services initialised through the Firebase JS SDK. The same code serves the phone: the native
 * plugins configure the default app by themselves, and the named app lives in the web view.
 */
export function createBackendServices(
  loadFirebase: () => Promise<FirebaseAppModule> = () => import('firebase/app'),
  options: FirebaseProjectOptions = firebaseOptions,
): BackendServices {
  return {
    async initialise() {
      const firebase = await loadFirebase();
      const existing = firebase.getApps().find((app) => app.name === BACKEND_APP_NAME);
      if (existing) {
        const same = existing.options.apiKey === options.apiKey && existing.options.storageBucket === options.storageBucket;
        if (!same) throw new DuplicateAppError(BACKEND_APP_NAME);
        return { name: BACKEND_APP_NAME, options };
      }
      firebase.initializeApp(options, BACKEND_APP_NAME);
      return { name: BACKEND_APP_NAME, options };
    },
  } satisfies BackendServices;
}
