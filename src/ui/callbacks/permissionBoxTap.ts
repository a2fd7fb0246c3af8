import type { PermissionStatus } from '@/platform/notificationPermission';

export type { PermissionStatus };

/** Whether the warning box is drawn for this status. */
export function showsPermissionBox(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

interface PermissionBoxTapDeps {
  status: PermissionStatus;
  /** Asks the platform for the permission; `undefined` when it gives no status for it. */
  request(): Promise<PermissionStatus | undefined>;
  /** Opens the system settings page of the box's kind and resolves when that call returns. */
  openSettings(): Promise<void>;
  /** False once the box has left the screen. */
  isMounted(): boolean;
  setStatus(status: PermissionStatus): void;
}

/**
 * The tap on the permission warning box: ask again, and send the user to the system settings
 * when the platform will no longer ask. The box disappears once the answer is granted.
 */
export async function tapPermissionBox(deps: PermissionBoxTapDeps): Promise<void> {
  if (deps.status === 'granted') return;
  const answer = (await deps.request()) ?? 'denied';
  if (answer === 'permanentlyDenied') await deps.openSettings();
  if (answer !== deps.status && deps.isMounted()) deps.setStatus(answer);
}
