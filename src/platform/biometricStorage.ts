import { FacilityUnavailableError } from '@/platform/runtime';

/** Why no biometric check can be made now; "success" means it can. */
export type BiometricAvailability = 'success' | 'unsupported' | 'noneEnrolled' | 'noHardware' | 'unavailable';

/** The enrolled kinds of biometric check. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'other';

/** How an entry is opened; the values travel to the platform unchanged. */
export interface BiometricEntryOptions {
  readonly authenticationValidityDurationSeconds: number;
  readonly authenticationRequired: boolean;
  readonly androidBiometricOnly: boolean;
  readonly darwinBiometricOnly: boolean;
}

/** The options for writing the login entry (the prompt was just passed, so a short validity). */
export const BIOMETRIC_WRITE_OPTIONS: BiometricEntryOptions = {
  authenticationValidityDurationSeconds: 10,
  authenticationRequired: true,
  androidBiometricOnly: true,
  darwinBiometricOnly: true,
};

/** The options for reading the login entry at login. */
export const BIOMETRIC_READ_OPTIONS: BiometricEntryOptions = { ...BIOMETRIC_WRITE_OPTIONS, authenticationValidityDurationSeconds: 20 };

/** The name of the entry that holds the password for biometric login. */
export const CREDENTIAL_ENTRY = 'authentication';

/**
 * Storage whose entries open only behind the system's biometric prompt, plus the prompt itself.
 * Reading and writing show the prompt; a cancelled prompt rejects.
 */
export interface BiometricStorage {
  /** Whether a biometric check can be made now. */
  canAuthenticate(): Promise<BiometricAvailability>;
  /** The enrolled kinds of check. */
  availableKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt with an already translated reason; true only when the user passed it. */
  authenticate(reason: string): Promise<boolean>;
  /** Writes `content` into the entry `name`. */
  write(name: string, content: string, options: BiometricEntryOptions): Promise<void>;
  /** Reads the entry `name`; undefined when it holds nothing. */
  read(name: string, options: BiometricEntryOptions): Promise<string | undefined>;
  /** Removes the entry `name` (a missing entry is no failure). */
  remove(name: string): Promise<void>;
}

/**
 * No shell of this app has biometric-protected storage: a browser has none, and the phone build
 * carries no biometric plugin. The adapter says so plainly, and the app takes its no-biometrics
 * path (biometric unlock is never offered, nothing is ever written).
 */
export function createUnavailableBiometricStorage(reason = 'this app build has no biometric-protected storage'): BiometricStorage {
  const unavailable = (): Promise<never> => Promise.reject(new FacilityUnavailableError('Biometric storage', reason));
  return {
    canAuthenticate: () => Promise.resolve('unsupported'),
    availableKinds: () => Promise.resolve([]),
    authenticate: () => Promise.resolve(false),
    write: unavailable,
    read: unavailable,
    remove: () => Promise.resolve(),
  } satisfies BiometricStorage;
}

/** The biometric storage of the shell the app runs in. */
export function createBiometricStorage(): BiometricStorage {
  return createUnavailableBiometricStorage();
}
