import { BIOMETRIC_READ_OPTIONS, BIOMETRIC_WRITE_OPTIONS, CREDENTIAL_ENTRY, type BiometricStorage } from '@/platform/biometricStorage';

/** The login kept behind the biometric prompt: the password and the address it belongs to. */
export interface BiometricCredential {
  readonly email: string;
  readonly password: string;
}

/** Addresses compare as the backend does: case and surrounding blanks do not matter. */
const sameAddress = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The entry's content: one JSON object, so the address can never be split from its password. */
export function encodeCredential(credential: BiometricCredential): string {
  return JSON.stringify({ email: credential.email, password: credential.password });
}

/**
 * The credential an entry holds, or `undefined` for anything else (an empty entry, a bare password
 * written without its address, a broken text): none of those may be sent as a login.
 */
export function decodeCredential(content: string | undefined): BiometricCredential | undefined {
  if (content === undefined || content === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { email, password } = parsed as Record<string, unknown>;
  if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') return undefined;
  return { email, password };
}

/** Writes the login into the biometric entry; the platform shows its prompt. */
export function writeBiometricCredential(storage: BiometricStorage, credential: BiometricCredential): Promise<void> {
  return storage.write(CREDENTIAL_ENTRY, encodeCredential(credential), BIOMETRIC_WRITE_OPTIONS);
}

/**
 * The stored login for `email`, read behind the prompt; `undefined` when nothing is stored or the
 * entry belongs to another address. A cancelled prompt rejects.
 */
export async function readBiometricCredential(storage: BiometricStorage, email: string): Promise<BiometricCredential | undefined> {
  const credential = decodeCredential(await storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS));
  if (credential === undefined || email.trim() === '' || !sameAddress(credential.email, email)) return undefined;
  return credential;
}

/** Removes the stored login; a failure to remove is no reason to keep biometric unlock on. */
export function forgetBiometricCredential(storage: BiometricStorage): Promise<void> {
  return storage.remove(CREDENTIAL_ENTRY).catch(() => undefined);
}
