import { decodePixels, encodeJpeg } from '@/platform/imageCodec';
import { cropSquare200 } from './cropSquare200';

/** What the backend keeps of a profile picture: quality 0.9 loses little at 200 × 200. */
const JPEG_QUALITY = 0.9;

export interface PictureFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The picture as its 200 × 200 JPEG square, or null when the bytes are no picture that can be decoded. */
export async function squareJpeg(file: PictureFile): Promise<Uint8Array | null> {
  let pixels;
  try {
    pixels = await decodePixels(file.bytes, file.mimeType);
  } catch {
    return null;
  }
  return encodeJpeg(cropSquare200(pixels), JPEG_QUALITY);
}
