/**
 * Options of the production backend-services project. A deployment that uses another project
 * changes them here, and its API key in the build settings.
 */
export interface FirebaseProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Name under which the app initialises the services beside the platform's own default app. */
export const BACKEND_APP_NAME = 'APITavreloProd';

/**
 * The production project's options, in the order the services list them. The API key is a
 * build setting (`VITE_FIREBASE_API_KEY`), not part of the code.
 */
export const firebaseOptions: FirebaseProjectOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: '1:310485720199:android:4b1e7c9d2a6f3e8b',
  messagingSenderId: '310485720199',
  projectId: 'apitavreloprod',
  storageBucket: 'apitavreloprod.appspot.com',
};
