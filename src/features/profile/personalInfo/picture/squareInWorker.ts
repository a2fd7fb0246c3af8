import { runWorkerTask } from '@/platform/workerTask';
import type { PictureFile } from './squarePicture';

/** The picture's 200 × 200 JPEG, made in the "profile-picture" worker; null when it cannot be decoded. */
export function squareInWorker(file: PictureFile): Promise<Uint8Array | null> {
  return runWorkerTask<PictureFile, Uint8Array | null>(
    () => new Worker(new URL('./profilePicture.worker.ts', import.meta.url), { type: 'module', name: 'profile-picture' }),
    { bytes: file.bytes, mimeType: file.mimeType },
  );
}
