/*
 * Checks that start-up creates the named Firebase app once, reuses a matching one and refuses one
 * whose key or bucket differs. A fake module stands in for the SDK and keeps its app list between
 * calls, which is what lets a second initialise() find the first one's app.
 */
import { describe, expect, it } from 'vitest';
import { createBackendServices, DuplicateAppError, type FirebaseAppModule } from '@/platform/backendServices';
import { BACKEND_APP_NAME, firebaseOptions } from '@/platform/firebaseOptions';

function fakeFirebase(existing: { name: string; options: { apiKey?: string; storageBucket?: string } }[] = []) {
  // Copied so that later pushes leave the caller's array alone; getApps returns this same list, so
  // new apps show up at once.
  const apps = [...existing];
  const initialised: string[] = [];
  const module: FirebaseAppModule = {
    getApps: () => apps,
    initializeApp: (options, name) => {
      initialised.push(name);
      apps.push({ name, options });
      return { name };
    },
  };
  return { module, initialised };
}

describe('backend services', () => {
  it('initialises the named app once and reuses it on a second start with the same key and bucket', async () => {
    // An app under another name is already present and must not be taken for the backend's own.
    const firebase = fakeFirebase([{ name: '[DEFAULT]', options: {} }]);
    const services = createBackendServices(() => Promise.resolve(firebase.module));
    await services.initialise();
    const again = await services.initialise();
    expect(firebase.initialised).toEqual([BACKEND_APP_NAME]);
    expect(again).toEqual({ name: 'APITavreloProd', options: firebaseOptions });
    expect(firebaseOptions.projectId).toBe('apitavreloprod');
    // The key comes from the build settings, which the test run reads like a build.
    expect(firebaseOptions.apiKey).toBe(import.meta.env.VITE_FIREBASE_API_KEY);
    expect(firebaseOptions.apiKey).not.toBe('');
  });

  // Each row changes one value and keeps the other equal, so either difference alone must cause
  // the refusal.
  it.each([
    ['another API key', { apiKey: 'other', storageBucket: firebaseOptions.storageBucket }],
    ['another storage bucket', { apiKey: firebaseOptions.apiKey, storageBucket: 'other.appspot.com' }],
  ])('refuses an existing app with %s', async (_name, options) => {
    const firebase = fakeFirebase([{ name: BACKEND_APP_NAME, options }]);
    const services = createBackendServices(() => Promise.resolve(firebase.module));
    await expect(services.initialise()).rejects.toThrow(DuplicateAppError);
    // A repeated call must fail again, with the app's name in the message.
    await expect(services.initialise()).rejects.toThrow(/APITavreloProd/);
  });
});
