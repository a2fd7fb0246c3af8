import type { CameraDirection, CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { chooseWithFileInput, fileBytes } from '@/platform/fileInput';
import { fromCapacitorPermission, type CapacitorPermissionState, type PermissionStatus } from '@/platform/permissionStatus';
import { runtimeKind } from '@/platform/runtime';

export type ImageSource = 'camera' | 'gallery';

/** The permissions a pick may need: the camera's, or the photo library's. */
export type MediaPermission = 'camera' | 'photos';

export interface PickedImage {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface PickOptions {
  /** Opens the front (selfie) camera where the device lets the app choose. */
  readonly preferFrontCamera?: boolean;
}

/** Lets the user take or choose one picture, and tells whether the app may use the camera and the photos. */
export interface ImagePicker {
  /** The picked image, or undefined when the user closed the picker without one; rejects on a platform failure. */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined>;
  permissionStatus(permission: MediaPermission): Promise<PermissionStatus>;
  /** Asks the user; resolves with the new status, or `undefined` when the platform gives none. */
  requestPermission(permission: MediaPermission): Promise<PermissionStatus | undefined>;
}

/**
 * A file input, which a browser turns into its own picker (the "capture" hint opens the camera
 * where there is one). A web page holds no camera or photo permission of its own: the browser
 * asks, if at all, when the picker opens. So both count as granted here, and the app never shows
 * a tile that sends the user to settings a browser does not have.
 */
export function createFileInputImagePicker(doc: Document = document): ImagePicker {
  return {
    async pickImage(source, options = {}) {
      const capture = source === 'camera' ? (options.preferFrontCamera ? 'user' : 'environment') : undefined;
      const file = await chooseWithFileInput(doc, { accept: 'image/*', capture });
      if (!file) return undefined;
      return { name: file.name, mimeType: file.type, bytes: await fileBytes(file) };
    },
    permissionStatus: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve('granted'),
  } satisfies ImagePicker;
}

/** What the phone picker uses of the camera plugin's module. */
export interface CameraModule {
  readonly Camera: Pick<CameraPlugin, 'getPhoto' | 'checkPermissions' | 'requestPermissions'>;
  readonly CameraSource: typeof CameraSource;
  readonly CameraDirection: typeof CameraDirection;
  readonly CameraResultType: typeof CameraResultType;
}

/** The largest side the plugin hands back: larger photos only cost memory on the way to the backend. */
const MAX_SIDE = 4096;

/** The plugin's answer when the user leaves the camera or the photos without a picture. */
const CANCELLED = /cancel/i;

/** Reads the picture the plugin left in the app's files; the web view serves it at its web path. */
async function readWebPath(webPath: string): Promise<Blob> {
  const answer = await fetch(webPath);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  return answer.blob();
}

/**
 * On the phone, Capacitor's camera plugin: the system camera or photo library, and the system's
 * own permission records for both. The plugin asks for the camera permission itself when the
 * camera opens.
 */
export function createPhoneImagePicker(
  load: () => Promise<CameraModule> = () => import('@capacitor/camera'),
  readPicture: (webPath: string) => Promise<Blob> = readWebPath,
): ImagePicker {
  return {
    async pickImage(source, options = {}) {
      const { Camera, CameraSource, CameraDirection, CameraResultType } = await load();
      let photo;
      try {
        photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: options.preferFrontCamera ? CameraDirection.Front : CameraDirection.Rear,
          resultType: CameraResultType.Uri,
          width: MAX_SIDE,
          height: MAX_SIDE,
          correctOrientation: true,
          saveToGallery: false,
        });
      } catch (failure) {
        if (failure instanceof Error && CANCELLED.test(failure.message)) return undefined;
        throw failure;
      }
      if (photo.webPath === undefined) throw new Error('The camera gave no picture to read');
      const format = photo.format === '' ? 'jpeg' : photo.format.toLowerCase();
      const bytes = await fileBytes(await readPicture(photo.webPath));
      const name = photo.webPath.split('/').pop() || `photo.${format}`;
      return { name, mimeType: `image/${format}`, bytes };
    },
    async permissionStatus(permission) {
      const { Camera } = await load();
      return fromCapacitorPermission((await Camera.checkPermissions())[permission]);
    },
    async requestPermission(permission) {
      const { Camera } = await load();
      const answer = await Camera.requestPermissions({ permissions: [permission] });
      // A shell may leave out a permission it was not asked about, or one it does not know.
      const state: CapacitorPermissionState | undefined = answer[permission];
      return state === undefined ? undefined : fromCapacitorPermission(state);
    },
  } satisfies ImagePicker;
}

/** The image picker of the shell the app runs in. */
export function createImagePicker(): ImagePicker {
  return runtimeKind() === 'web' ? createFileInputImagePicker() : createPhoneImagePicker();
}
