import { uploadProfilePicture } from '@/api/operations/candidateOperations';
import type { ImageSource } from '@/platform/imagePicker';
import type { AppThunk } from '@/state/store';
import type { PictureFile } from './squarePicture';
import { squareInWorker } from './squareInWorker';

/**
 * How a pick ended: nothing picked, handed to the upload (which reports its own failure), a
 * picture that could not be decoded, or a picker that failed.
 */
export type PicturePickOutcome = 'none' | 'sent' | 'unreadable' | 'pickFailed';

/**
 * Lets the candidate take or choose a profile picture (front camera preferred), cuts it to its
 * 200 × 200 JPEG square off the page's thread, and uploads it.
 */
export function pickProfilePicture(source: ImageSource, square: (file: PictureFile) => Promise<Uint8Array | null> = squareInWorker): AppThunk<Promise<PicturePickOutcome>> {
  return async (dispatch, _getState, { platform }) => {
    let image;
    try {
      image = await platform.imagePicker.pickImage(source, { preferFrontCamera: true });
    } catch {
      return 'pickFailed';
    }
    if (!image) return 'none';
    const jpeg = await square(image).catch(() => null);
    if (jpeg === null) return 'unreadable';
    await dispatch(uploadProfilePicture(jpeg));
    return 'sent';
  };
}
