/*
 * Checks the crop by tracing output pixels back to where they came from. One helper builds a
 * picture whose pixel values encode their own position, the other decodes that position from a
 * result, so the tests can name the exact source columns and rows kept. Further tests cover the
 * symmetry of the cut, the absence of blending and the refusal of unusable input.
 */
import { describe, expect, it } from 'vitest';
import type { RgbaPixels } from '@/platform/imageCodec';
import { cropSquare200, scaledSize } from './cropSquare200';

/** A picture whose every pixel names its own column (red, green) and row (blue, alpha). */
function coordinates(width: number, height: number): RgbaPixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // A byte holds at most 255, so each coordinate is split over two channels: column 1398 becomes
    // red 118 and green 5, read back as 118 + 5 × 256.
    for (let x = 0; x < width; x += 1) data.set([x & 255, x >> 8, y & 255, y >> 8], (y * width + x) * 4);
  }
  return { width, height, data };
}

/** The source column and row that the output pixel at (x, y) was taken from. */
function origin(pixels: RgbaPixels, x: number, y: number): [number, number] {
  const at = (y * pixels.width + x) * 4;
  const [r = 0, g = 0, b = 0, a = 0] = pixels.data.subarray(at, at + 4);
  return [r + (g << 8), b + (a << 8)];
}

describe('the profile picture square', () => {
  // For 400 × 300 the scaled width is 266 and the left offset 33, so output column 0 reads
  // floor(33.5 × 400 / 266) = 50. For 201 × 200 the offset truncates to 0 and just the last column
  // goes.
  it.each([
    // source, scaled, [first column, last column], [first row, last row] of the source kept
    [[400, 300], [266, 200], [50, 349], [0, 299]],
    [[300, 400], [200, 266], [0, 299], [50, 349]],
    [[200, 200], [200, 200], [0, 199], [0, 199]],
    [[100, 50], [400, 200], [25, 74], [0, 49]],
    [[1600, 1200], [266, 200], [201, 1398], [3, 1197]],
    [[201, 200], [201, 200], [0, 199], [0, 199]],
    [[1, 1], [200, 200], [0, 0], [0, 0]],
  ])('%j is scaled to %j and its centre kept: columns %j, rows %j', ([width = 0, height = 0], scaled, columns, rows) => {
    expect(scaledSize(width, height)).toEqual({ width: scaled[0], height: scaled[1] });
    const square = cropSquare200(coordinates(width, height));
    expect([square.width, square.height, square.data.length]).toEqual([200, 200, 200 * 200 * 4]);
    expect([origin(square, 0, 0)[0], origin(square, 199, 0)[0]]).toEqual(columns);
    expect([origin(square, 0, 0)[1], origin(square, 0, 199)[1]]).toEqual(rows);
  });

  it('cuts 33 scaled pixels off each side of a 400 × 300 photo, the same on the left and the right', () => {
    const square = cropSquare200(coordinates(400, 300));
    // 33 of 266 scaled columns are 49.6 of the 400: columns 0-49 and 350-399 go.
    const [first] = origin(square, 0, 100);
    const [last] = origin(square, 199, 100);
    expect(first).toBe(50);
    expect(399 - last).toBe(50);
  });

  it('leaves a 200 × 200 picture as it is, and samples without blending', () => {
    const source = coordinates(200, 200);
    expect(Buffer.from(cropSquare200(source).data).equals(Buffer.from(source.data))).toBe(true);
    // Red and blue side by side scale to 400 × 200, and the kept middle is half red, half blue.
    // Blending at the seam would add a third colour to the set.
    const flat = cropSquare200({ width: 2, height: 1, data: new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 255]) });
    const colours = new Set<string>();
    for (let i = 0; i < flat.data.length; i += 4) colours.add(flat.data.subarray(i, i + 4).join(','));
    expect([...colours].sort()).toEqual(['0,0,255,255', '255,0,0,255']);
  });

  // The first case has no width, the second brings 12 bytes where 10 × 10 pixels need 400.
  it.each([
    [{ width: 0, height: 10, data: new Uint8ClampedArray(0) }],
    [{ width: 10, height: 10, data: new Uint8ClampedArray(12) }],
  ])('refuses a picture without its pixels (%#)', (pixels) => {
    expect(() => cropSquare200(pixels)).toThrow(RangeError);
  });
});
