/*
 * An in-memory store for tests, in which one prompt answer from the options decides what
 * `authenticate` resolves to and whether `write` and `read` go through. The options object is
 * consulted on each call, so a test that keeps a reference to it can change later answers.
 * `remove` and the two availability queries do not depend on that answer.
 */
import type { BiometricAvailability, BiometricEntryOptions, BiometricKind, BiometricStorage } from '@/platform/biometricStorage';

interface FakeBiometricOptions {
  availability?: BiometricAvailability;
  kinds?: BiometricKind[];
  /** What the system prompt answers (also for reads and writes). */
  promptPasses?: boolean;
  writeFailure?: Error;
}

/** Entries in memory behind a prompt whose answer the test chooses. */
export function createFakeBiometricStorage(options: FakeBiometricOptions = {}): BiometricStorage & {
  readonly entries: Map<string, string>;
  readonly writes: { name: string; options: BiometricEntryOptions }[];
  readonly prompts: string[];
} {
  const entries = new Map<string, string>();
  const writes: { name: string; options: BiometricEntryOptions }[] = [];
  const prompts: string[] = [];
  const passes = (): boolean => options.promptPasses ?? true;
  return {
    entries,
    writes,
    prompts,
    canAuthenticate: () => Promise.resolve(options.availability ?? 'success'),
    availableKinds: () => Promise.resolve(options.kinds ?? ['fingerprint']),
    // A refused prompt resolves to `false` here, while `read` and `write` reject for the same
    // setting. Only this method adds to `prompts`.
    authenticate(reason) {
      prompts.push(reason);
      return Promise.resolve(passes());
    },
    write(name, content, entryOptions) {
      // Both checks come before recording, so a rejected write leaves `writes` and `entries`
      // untouched.
      if (options.writeFailure) return Promise.reject(options.writeFailure);
      if (!passes()) return Promise.reject(new Error('Prompt cancelled'));
      writes.push({ name, options: entryOptions });
      entries.set(name, content);
      return Promise.resolve();
    },
    read(name) {
      if (!passes()) return Promise.reject(new Error('Prompt cancelled'));
      return Promise.resolve(entries.get(name));
    },
    remove(name) {
      entries.delete(name);
      return Promise.resolve();
    },
  };
}
