import { Capacitor } from '@capacitor/core';

/** Which shell the app runs in: the Android or iOS app, or a plain browser tab. */
export type RuntimeKind = 'android' | 'ios' | 'web';

/** The shell the app runs in, as Capacitor reports it. */
export function runtimeKind(): RuntimeKind {
  if (!Capacitor.isNativePlatform()) return 'web';
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** Raised by a facility that the current shell cannot offer; callers take their "unavailable" path. */
export class FacilityUnavailableError extends Error {
  constructor(facility: string, reason: string) {
    super(`${facility} is unavailable: ${reason}`);
    this.name = 'FacilityUnavailableError';
  }
}
