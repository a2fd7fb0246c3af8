import type { AvailableResult, BiometricAuthError, BiometricOptions, BiometryType } from '@capgo/capacitor-native-biometric';
import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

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
  availableKinds(): Promise<BiometricKind[]>;
  /** Shows the system prompt with an already translated reason; true only when the user passed it. */
  authenticate(reason: string): Promise<boolean>;
  write(name: string, content: string, options: BiometricEntryOptions): Promise<void>;
  /** Reads the entry `name`; undefined when it holds nothing. */
  read(name: string, options: BiometricEntryOptions): Promise<string | undefined>;
  /** Removes the entry `name` (a missing entry is no failure). */
  remove(name: string): Promise<void>;
}

/**
 * What a shell without biometric-protected storage offers: nothing. The adapter says so plainly,
 * and the app takes its no-biometrics path (biometric unlock is never offered, nothing is ever
 * written).
 */
export function createUnavailableBiometricStorage(reason = 'a browser has no biometric-protected storage'): BiometricStorage {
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

/** The system prompt's fixed texts around the login entry (iOS shows `reason`, Android the rest). */
const SAVE_PROMPT: BiometricOptions = { reason: 'Unlock to save data', title: 'Authenticate to unlock data', negativeButtonText: 'Cancel' };
const ACCESS_PROMPT: BiometricOptions = { ...SAVE_PROMPT, reason: 'Unlock to access data' };

// The plugin's enums are runtime objects; their values are written out so that only types are imported here.
const BIOMETRICS_UNAVAILABLE: BiometricAuthError = 1;
const BIOMETRICS_NOT_ENROLLED: BiometricAuthError = 3;

function availabilityOf(answer: AvailableResult): BiometricAvailability {
  if (answer.isAvailable) return 'success';
  if (answer.errorCode === BIOMETRICS_NOT_ENROLLED) return 'noneEnrolled';
  if (answer.errorCode === BIOMETRICS_UNAVAILABLE) return 'noHardware';
  return 'unavailable';
}

/** The plugin's biometry types as kinds; Android names several enrolled kinds only as "multiple" (6). */
const KINDS_BY_TYPE: Readonly<Partial<Record<BiometryType, readonly BiometricKind[]>>> = {
  1: ['fingerprint'],
  2: ['face'],
  3: ['fingerprint'],
  4: ['face'],
  5: ['iris'],
  // Phones with several kinds pair a fingerprint reader with face unlock.
  6: ['fingerprint', 'face'],
};

/**
 * The phone's biometric storage: each entry is a credential of the native biometric plugin under
 * the entry's name (the content as its password), opened only after the system prompt passes.
 * The plugin keeps no validity period: every read and write asks for the check again.
 */
export function createPhoneBiometricStorage(): BiometricStorage {
  const plugin = () => import('@capgo/capacitor-native-biometric').then((module) => module.NativeBiometric);
  // Biometrics only, as the entry options ask: the device code is no way in.
  const biometricOnly = (options: BiometricEntryOptions): boolean =>
    runtimeKind() === 'ios' ? options.darwinBiometricOnly : options.androidBiometricOnly;
  const check = async (prompt: BiometricOptions, options: BiometricEntryOptions): Promise<void> => {
    if (!options.authenticationRequired) return;
    await (await plugin()).verifyIdentity({ ...prompt, useFallback: !biometricOnly(options) });
  };
  const isSaved = async (name: string): Promise<boolean> => (await (await plugin()).isCredentialsSaved({ server: name })).isSaved;

  return {
    async canAuthenticate() {
      return availabilityOf(await (await plugin()).isAvailable({ useFallback: false }));
    },
    async availableKinds() {
      const answer = await (await plugin()).isAvailable({ useFallback: false });
      return answer.isAvailable ? [...(KINDS_BY_TYPE[answer.biometryType] ?? ['other'])] : [];
    },
    async authenticate(reason) {
      try {
        await (await plugin()).verifyIdentity({ reason, title: reason, useFallback: false });
        return true;
      } catch {
        // A cancel, a failed match and a phone without biometrics all mean "not confirmed".
        return false;
      }
    },
    async write(name, content, options) {
      await check(SAVE_PROMPT, options);
      await (await plugin()).setCredentials({ server: name, username: name, password: content });
    },
    async read(name, options) {
      // Nothing stored is no reason to show the prompt.
      if (!(await isSaved(name))) return undefined;
      await check(ACCESS_PROMPT, options);
      const { password } = await (await plugin()).getCredentials({ server: name });
      return password === '' ? undefined : password;
    },
    async remove(name) {
      if (await isSaved(name)) await (await plugin()).deleteCredentials({ server: name });
    },
  } satisfies BiometricStorage;
}

/** The biometric storage of the shell the app runs in. */
export function createBiometricStorage(): BiometricStorage {
  return runtimeKind() === 'web' ? createUnavailableBiometricStorage() : createPhoneBiometricStorage();
}
