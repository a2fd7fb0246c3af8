import type { ImagePicker, ImageSource, MediaPermission, PickedImage, PickOptions } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissionStatus';

/**
 * Answers every pick with `next` (undefined: the user cancelled; an error: the platform failed)
 * and records the requests. `statuses` are the permissions as the test sets them; `answers` what
 * a request for one gives (and then holds).
 */
export function createFakeImagePicker(image?: PickedImage): ImagePicker & {
  readonly requests: { source: ImageSource; preferFrontCamera?: boolean }[];
  readonly permissionRequests: MediaPermission[];
  next: PickedImage | undefined | Error;
  statuses: Record<MediaPermission, PermissionStatus>;
  answers: Partial<Record<MediaPermission, PermissionStatus>>;
} {
  const fake = {
    requests: [] as { source: ImageSource; preferFrontCamera?: boolean }[],
    permissionRequests: [] as MediaPermission[],
    next: image as PickedImage | undefined | Error,
    statuses: { camera: 'granted', photos: 'granted' } as Record<MediaPermission, PermissionStatus>,
    answers: {} as Partial<Record<MediaPermission, PermissionStatus>>,
    pickImage(source: ImageSource, options: PickOptions = {}): Promise<PickedImage | undefined> {
      fake.requests.push({ source, ...options });
      return fake.next instanceof Error ? Promise.reject(fake.next) : Promise.resolve(fake.next);
    },
    permissionStatus(permission: MediaPermission): Promise<PermissionStatus> {
      return Promise.resolve(fake.statuses[permission]);
    },
    requestPermission(permission: MediaPermission): Promise<PermissionStatus | undefined> {
      fake.permissionRequests.push(permission);
      const answer = fake.answers[permission];
      if (answer !== undefined) fake.statuses[permission] = answer;
      return Promise.resolve(answer);
    },
  };
  return fake;
}
