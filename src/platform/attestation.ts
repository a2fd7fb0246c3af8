import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** App attestation: proves to the backend that requests come from the genuine app. */
export interface AppAttestation {
  /** Activates attestation for the default services app (Play Integrity on Android, App Attest on iOS). */
  activate(): Promise<void>;
  /**
   * A current attestation token; `forceRefresh` asks for a fresh one. Rejects when no token can be
   * had (always on the web, which has no attestation provider configured).
   */
  getToken(forceRefresh?: boolean): Promise<string>;
}

/** Attestation through the native App Check plugin; the native side chooses the provider per OS. */
function createPhoneAttestation(): AppAttestation {
  const plugin = () => import('@capacitor-firebase/app-check').then((m) => m.FirebaseAppCheck);
  return {
    async activate() {
      await (await plugin()).initialize({ isTokenAutoRefreshEnabled: true });
    },
    async getToken(forceRefresh = false) {
      const { token } = await (await plugin()).getToken({ forceRefresh });
      return token;
    },
  } satisfies AppAttestation;
}

/** A browser has no attestation provider here, so it plainly has no token. */
function createWebAttestation(): AppAttestation {
  return {
    activate: () => Promise.resolve(),
    getToken: () => Promise.reject(new FacilityUnavailableError('App attestation', 'the web has no attestation provider')),
  } satisfies AppAttestation;
}

/** The attestation of the shell the app runs in. */
export function createAppAttestation(): AppAttestation {
  return runtimeKind() === 'web' ? createWebAttestation() : createPhoneAttestation();
}
