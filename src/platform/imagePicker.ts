/** Where the picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** One picked image. */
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
    pickImage(source, options = {}) {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', options.preferFrontCamera ? 'user' : 'environment');
        input.style.display = 'none';
        const finish = (): void => input.remove();
        input.addEventListener('cancel', () => {
          finish();
          resolve(undefined);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish();
          if (!file) {
            resolve(undefined);
            return;
          }
          file.arrayBuffer().then(
            (buffer) => resolve({ name: file.name, mimeType: file.type, bytes: new Uint8Array(buffer) }),
            (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
          );
        });
        doc.body.append(input);
        input.click();
      });
    },
  } satisfies ImagePicker;
}

/** The image picker of the shell the app runs in. */
export function createImagePicker(): ImagePicker {
  return createFileInputImagePicker();
}
