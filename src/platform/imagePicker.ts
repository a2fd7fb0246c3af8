import { chooseWithFileInput, fileBytes } from '@/platform/fileInput';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Lets the user take or choose one picture. */
export interface ImagePicker {
  /** The picked image, or undefined when the user closed the picker without one. */
  pickImage(source: ImageSource, options?: { preferFrontCamera?: boolean }): Promise<PickedImage | undefined>;
}

/**
 * A file input, which both a browser and the phone's web view turn into the system's picker (the
 * "capture" hint opens the camera). No camera plugin is needed for a single picture.
 */
export function createFileInputImagePicker(doc: Document = document): ImagePicker {
  return {
    async pickImage(source, options = {}) {
      const capture = source === 'camera' ? (options.preferFrontCamera ? 'user' : 'environment') : undefined;
      const file = await chooseWithFileInput(doc, { accept: 'image/*', capture });
      if (!file) return undefined;
      return { name: file.name, mimeType: file.type, bytes: await fileBytes(file) };
    },
  } satisfies ImagePicker;
}

/** The image picker of the shell the app runs in. */
export function createImagePicker(): ImagePicker {
  return createFileInputImagePicker();
}
