/** An image as rows of RGBA pixels, four bytes each, top row first. */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Decodes a picture in any format the browser's image decoder knows (the first frame of an
 * animated one). Rejects when the bytes are no picture it can read. Works in a worker.
 */
export async function decodePixels(bytes: Uint8Array, mimeType = ''): Promise<RgbaPixels> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: mimeType }));
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { data, width, height };
  } finally {
    bitmap.close();
  }
}

/** Encodes pixels as a JPEG file; `quality` from 0 to 1. Works in a worker. */
export async function encodeJpeg(pixels: RgbaPixels, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(pixels.width, pixels.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  context.putImageData(new ImageData(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Uint8Array(await blob.arrayBuffer());
}
