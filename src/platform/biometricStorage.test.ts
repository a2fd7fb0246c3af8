import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BIOMETRIC_READ_OPTIONS,
  BIOMETRIC_WRITE_OPTIONS,
  createBiometricStorage,
  createPhoneBiometricStorage,
  CREDENTIAL_ENTRY,
  type BiometricKind,
} from '@/platform/biometricStorage';
import { FacilityUnavailableError, type RuntimeKind } from '@/platform/runtime';

// The native biometric plugin as the adapter sees it: credentials by server, a prompt whose
// answer each test chooses, and an availability answer.
interface NativeState {
  runtime: RuntimeKind;
  credentials: Map<string, { username: string; password: string }>;
  prompts: { reason?: string; title?: string; useFallback?: boolean }[];
  promptFailure: Error | undefined;
  pluginFailure: Error | undefined;
  availability: { isAvailable: boolean; biometryType: number; errorCode: number | undefined };
}
const native = vi.hoisted(
  (): NativeState => ({
    runtime: 'android',
    credentials: new Map(),
    prompts: [],
    promptFailure: undefined,
    pluginFailure: undefined,
    availability: { isAvailable: true, biometryType: 3, errorCode: undefined },
  }),
);

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  runtimeKind: () => native.runtime,
}));

vi.mock('@capgo/capacitor-native-biometric', () => {
  const call = <T>(answer: () => T): Promise<T> => {
    if (native.pluginFailure) return Promise.reject(native.pluginFailure);
    return Promise.resolve(answer());
  };
  return {
    NativeBiometric: {
      isAvailable: () => call(() => ({ ...native.availability })),
      verifyIdentity: (options: { reason?: string; title?: string; useFallback?: boolean }) => {
        native.prompts.push(options);
        return native.promptFailure ? Promise.reject(native.promptFailure) : Promise.resolve();
      },
      isCredentialsSaved: ({ server }: { server: string }) => call(() => ({ isSaved: native.credentials.has(server) })),
      getCredentials: ({ server }: { server: string }) =>
        call(() => {
          const found = native.credentials.get(server);
          if (!found) throw new Error('No credentials found');
          return found;
        }),
      setCredentials: ({ server, username, password }: { server: string; username: string; password: string }) =>
        call(() => void native.credentials.set(server, { username, password })),
      deleteCredentials: ({ server }: { server: string }) => call(() => void native.credentials.delete(server)),
    },
  };
});

const cancelled = new Error('User canceled the authentication');

beforeEach(() => {
  native.runtime = 'android';
  native.credentials.clear();
  native.prompts = [];
  native.promptFailure = undefined;
  native.pluginFailure = undefined;
  native.availability = { isAvailable: true, biometryType: 3, errorCode: undefined };
});

describe('phone biometric storage: availability', () => {
  it.each([
    [{ isAvailable: true, biometryType: 1 }, 'success', ['fingerprint']],
    [{ isAvailable: true, biometryType: 2 }, 'success', ['face']],
    [{ isAvailable: true, biometryType: 4 }, 'success', ['face']],
    [{ isAvailable: true, biometryType: 5 }, 'success', ['iris']],
    [{ isAvailable: true, biometryType: 6 }, 'success', ['fingerprint', 'face']],
    [{ isAvailable: false, biometryType: 3, errorCode: 3 }, 'noneEnrolled', []],
    [{ isAvailable: false, biometryType: 0, errorCode: 1 }, 'noHardware', []],
    [{ isAvailable: false, biometryType: 3, errorCode: 2 }, 'unavailable', []],
  ] as const)('%j gives %s with kinds %j', async (answer, availability, kinds) => {
    native.availability = { errorCode: undefined, ...answer };
    const storage = createPhoneBiometricStorage();
    expect(await storage.canAuthenticate()).toBe(availability);
    expect(await storage.availableKinds()).toEqual<BiometricKind[]>([...kinds]);
  });

  it('passes a plugin failure on instead of calling it an answer', async () => {
    native.pluginFailure = new Error('plugin not implemented');
    await expect(createPhoneBiometricStorage().canAuthenticate()).rejects.toThrow('plugin not implemented');
  });
});

describe('phone biometric storage: the prompt', () => {
  it.each([
    ['passed', undefined, true],
    ['cancelled', cancelled, false],
    ['impossible without biometrics', new Error('Biometrics are unavailable'), false],
  ])('is true only when passed (%s)', async (_name, failure, passed) => {
    native.promptFailure = failure;
    expect(await createPhoneBiometricStorage().authenticate('Confirm to open the document')).toBe(passed);
    expect(native.prompts).toEqual([expect.objectContaining({ reason: 'Confirm to open the document', useFallback: false })]);
  });
});

describe('phone biometric storage: the login entry', () => {
  it('writes behind the save prompt and reads back behind the access prompt, biometrics only', async () => {
    const storage = createPhoneBiometricStorage();
    await storage.write(CREDENTIAL_ENTRY, 'Geheim-123', BIOMETRIC_WRITE_OPTIONS);
    expect(native.credentials.get('authentication')?.password).toBe('Geheim-123');
    expect(await storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS)).toBe('Geheim-123');
    expect(native.prompts).toEqual([
      expect.objectContaining({ reason: 'Unlock to save data', title: 'Authenticate to unlock data', useFallback: false }),
      expect.objectContaining({ reason: 'Unlock to access data', title: 'Authenticate to unlock data', useFallback: false }),
    ]);
  });

  it.each<[RuntimeKind, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s takes the biometrics-only switch of its own platform (device code allowed: %s)', async (runtime, useFallback) => {
    native.runtime = runtime;
    await createPhoneBiometricStorage().write(CREDENTIAL_ENTRY, 'Geheim-123', { ...BIOMETRIC_WRITE_OPTIONS, androidBiometricOnly: false });
    expect(native.prompts).toEqual([expect.objectContaining({ useFallback })]);
  });

  it('reads nothing, and asks nothing, when no entry is stored; removing a missing entry is no failure', async () => {
    const storage = createPhoneBiometricStorage();
    expect(await storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS)).toBeUndefined();
    await expect(storage.remove(CREDENTIAL_ENTRY)).resolves.toBeUndefined();
    expect(native.prompts).toEqual([]);
  });

  it('removes a stored entry without a prompt', async () => {
    native.credentials.set('authentication', { username: 'authentication', password: 'Geheim-123' });
    await createPhoneBiometricStorage().remove(CREDENTIAL_ENTRY);
    expect(native.credentials.size).toBe(0);
    expect(native.prompts).toEqual([]);
  });

  it.each([
    ['a cancelled prompt', () => (native.promptFailure = cancelled), /canceled/],
    ['biometrics that are not available', () => (native.promptFailure = new Error('Biometrics are unavailable')), /unavailable/],
    ['a plugin failure', () => (native.pluginFailure = new Error('Keychain error')), /Keychain error/],
  ])('rejects a write and a read on %s, storing and giving nothing', async (_name, breakIt, message) => {
    const storage = createPhoneBiometricStorage();
    await storage.write(CREDENTIAL_ENTRY, 'Old-password-1', BIOMETRIC_WRITE_OPTIONS);
    breakIt();
    await expect(storage.write(CREDENTIAL_ENTRY, 'New-password-2', BIOMETRIC_WRITE_OPTIONS)).rejects.toThrow(message);
    await expect(storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS)).rejects.toThrow(message);
    expect(native.credentials.get('authentication')?.password).toBe('Old-password-1');
  });

  it('passes a failing removal on, so a caller knows the password may still be stored', async () => {
    native.credentials.set('authentication', { username: 'authentication', password: 'Geheim-123' });
    native.pluginFailure = new Error('Keychain error');
    await expect(createPhoneBiometricStorage().remove(CREDENTIAL_ENTRY)).rejects.toThrow('Keychain error');
  });
});

describe('biometric storage of the shell', () => {
  it('is unavailable in a browser, plainly, and never reaches the plugin', async () => {
    native.runtime = 'web';
    const storage = createBiometricStorage();
    expect(await storage.canAuthenticate()).toBe('unsupported');
    expect(await storage.availableKinds()).toEqual([]);
    expect(await storage.authenticate('reason')).toBe(false);
    await expect(storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS)).rejects.toBeInstanceOf(FacilityUnavailableError);
    await expect(storage.read(CREDENTIAL_ENTRY, BIOMETRIC_READ_OPTIONS)).rejects.toThrow(/browser has no biometric/);
    expect(native.prompts).toEqual([]);
  });

  it('is the plugin on the phone', async () => {
    native.runtime = 'ios';
    native.availability = { isAvailable: true, biometryType: 2, errorCode: undefined };
    expect(await createBiometricStorage().availableKinds()).toEqual(['face']);
  });
});
