import { startOfDay } from 'date-fns';
import type { AppEnvironment } from '@/config/environment';

/**
 * Starting values that several screens' own state objects share. A screen's state starts from
 * these each time the screen is shown; nothing here is kept in the store or persisted.
 */

/** The biometric method the texts speak of until the device says which one it has. */
export const DEFAULT_BIOMETRIC_METHOD = 'biometrics.fingerprint';

/** What the device can use for biometrics, as its platform reports it. */
interface BiometricKinds {
  readonly fingerprint: boolean;
  readonly face: boolean;
}

/** The method label for the device's biometrics: face wins when both are there. */
export function biometricMethodLabel(kinds: BiometricKinds): string {
  if (kinds.face) return 'biometrics.face';
  if (kinds.fingerprint) return 'biometrics.fingerprint';
  return DEFAULT_BIOMETRIC_METHOD;
}

/** The first and the last selected day of a calendar that starts on today: midnight, local time. */
export function initialSelectedDays(now: Date = new Date()): { first: Date; last: Date } {
  return { first: startOfDay(now), last: startOfDay(now) };
}

/** The least room the vacancy list leaves for its filter bar. */
const MIN_FILTER_BAR_HEIGHT = 10;

/** The filter bar's height as the list keeps it: never less than 10, and 10 for a non-number. */
export function keptFilterBarHeight(reported: number): number {
  return Number.isFinite(reported) ? Math.max(MIN_FILTER_BAR_HEIGHT, reported) : MIN_FILTER_BAR_HEIGHT;
}

/** Raised when a screen needs the environment before start-up has loaded it. */
export class EnvironmentNotLoadedError extends Error {
  constructor() {
    super('The environment file has not been loaded yet');
    this.name = 'EnvironmentNotLoadedError';
  }
}

/** The chat page's GIF search key: none when the file holds no key, a failure before loading. */
export function gifSearchKey(environment: AppEnvironment | undefined): string | null {
  if (!environment) throw new EnvironmentNotLoadedError();
  return environment.giphyApiKey === '' ? null : environment.giphyApiKey;
}

/**
 * A field that a screen sets in its start hook or first drawing, before any use. Reading it
 * earlier is a fault in the screen, so it fails loudly instead of handing out `undefined`.
 */
export class LateField<T> {
  private value: { readonly held: T } | undefined;

  constructor(private readonly name: string) {}

  set(value: T): void {
    this.value = { held: value };
  }

  get(): T {
    if (!this.value) throw new Error(`${this.name} is read before it was set`);
    return this.value.held;
  }

  isSet(): boolean {
    return this.value !== undefined;
  }
}
