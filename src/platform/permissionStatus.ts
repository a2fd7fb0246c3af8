/** Whether the app may use a facility; "denied" can still be asked, "permanentlyDenied" cannot. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** A permission state as Capacitor's plugins report it ("limited": some photos only, iOS). */
export type CapacitorPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied' | 'limited';

/**
 * The system answers "denied" only once it will not ask again. Access to a chosen part of the
 * photos still lets the user pick one, so it counts as granted.
 */
export function fromCapacitorPermission(state: CapacitorPermissionState): PermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}
