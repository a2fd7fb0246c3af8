import type { RgbaPixels } from '@/platform/imageCodec';

/** The side of the profile picture, in pixels. */
export const PICTURE_SIDE = 200;

/** The scaled size of a picture whose shorter side becomes 200; the longer side is truncated (in whole numbers first, so 201 × 200 stays 201 wide). */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width <= height) return { width: PICTURE_SIDE, height: Math.trunc((height * PICTURE_SIDE) / width) };
  return { width: Math.trunc((width * PICTURE_SIDE) / height), height: PICTURE_SIDE };
}

/**
 * The profile picture's square: the picture scaled so that its shorter side is 200 pixels, and
 * the centred 200 × 200 square of that kept, sampled by nearest neighbour. Rejects a picture
 * without pixels.
 */
export function cropSquare200(source: RgbaPixels): RgbaPixels {
  const { width, height, data } = source;
  if (width < 1 || height < 1 || data.length < width * height * 4) throw new RangeError(`No picture of ${width} × ${height} pixels in ${data.length} bytes`);
  const scaled = scaledSize(width, height);
  const left = Math.trunc((scaled.width - PICTURE_SIDE) / 2);
  const top = Math.trunc((scaled.height - PICTURE_SIDE) / 2);
  const out = new Uint8ClampedArray(PICTURE_SIDE * PICTURE_SIDE * 4);
  // Each target pixel takes the source pixel under its centre.
  const sourceColumn = (x: number) => Math.min(width - 1, Math.floor(((left + x + 0.5) * width) / scaled.width));
  const columns = Array.from({ length: PICTURE_SIDE }, (_, x) => sourceColumn(x));
  for (let y = 0; y < PICTURE_SIDE; y += 1) {
    const row = Math.min(height - 1, Math.floor(((top + y + 0.5) * height) / scaled.height));
    for (let x = 0; x < PICTURE_SIDE; x += 1) {
      const from = (row * width + (columns[x] ?? 0)) * 4;
      const to = (y * PICTURE_SIDE + x) * 4;
      out[to] = data[from] ?? 0;
      out[to + 1] = data[from + 1] ?? 0;
      out[to + 2] = data[from + 2] ?? 0;
      out[to + 3] = data[from + 3] ?? 0;
    }
  }
  return { width: PICTURE_SIDE, height: PICTURE_SIDE, data: out };
}
