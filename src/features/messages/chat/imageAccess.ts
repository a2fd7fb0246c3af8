import type { ImageSource, MediaPermission } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissionStatus';

/** What the chat reads and asks of the device's camera and photo permissions. */
export interface MediaAccess {
  readonly permissionStatus: (permission: MediaPermission) => Promise<PermissionStatus>;
  readonly requestPermission: (permission: MediaPermission) => Promise<PermissionStatus | undefined>;
}

/** Whether a picture may be picked now, the permission is refused for good (its tile shows), or neither. */
export type ImageAccess = 'pick' | 'blocked' | 'stop';

/**
 * Before the camera or the gallery opens. The camera asks for its own permission when it opens,
 * so only a permanent refusal stops it. The gallery asks first, and opens only once it is granted.
 */
export async function imageAccess(source: ImageSource, access: MediaAccess): Promise<ImageAccess> {
  if (source === 'camera') return (await access.permissionStatus('camera')) === 'permanentlyDenied' ? 'blocked' : 'pick';
  let status = await access.permissionStatus('photos');
  if (status === 'denied') status = (await access.requestPermission('photos')) ?? 'denied';
  if (status === 'permanentlyDenied') return 'blocked';
  return status === 'granted' ? 'pick' : 'stop';
}
