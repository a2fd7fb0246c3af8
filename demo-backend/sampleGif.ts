/**
 * Small real GIFs for the demo's GIF search: a coloured disc on a light ground, each in its own
 * colour. The picture data is written as 3-bit codes with a clear code after every second pixel,
 * so no compression table is ever built: a valid file from a few lines of code, at some 5 bits a
 * pixel.
 */
const WIDTH = 96;
const HEIGHT = 72;

function pixelCodes(): number[] {
  const codes: number[] = [];
  const clear = 4;
  const end = 5;
  const radius = HEIGHT * 0.35;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      if ((y * WIDTH + x) % 2 === 0) codes.push(clear);
      codes.push(Math.hypot(x - WIDTH / 2, y - HEIGHT / 2) < radius ? 1 : 0);
    }
  }
  codes.push(end);
  return codes;
}

/** Packs 3-bit codes, least significant bit first, into sub-blocks of at most 255 bytes. */
function imageData(codes: readonly number[]): number[] {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks: number[] = [2];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return blocks;
}

const word = (value: number) => [value & 0xff, value >> 8];

/** A GIF of a disc in `colour` ([r, g, b]). */
export function buildSampleGif(colour: readonly [number, number, number]): Uint8Array {
  const header = [...'GIF89a'].map((c) => c.charCodeAt(0));
  // Logical screen with a global table of four colours: ground, disc and two unused.
  const screen = [...word(WIDTH), ...word(HEIGHT), 0b1000_0001, 0, 0];
  const palette = [0xf3, 0xf3, 0xf5, ...colour, 0, 0, 0, 0xff, 0xff, 0xff];
  const image = [0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0];
  return Uint8Array.from([...header, ...screen, ...palette, ...image, ...imageData(pixelCodes()), 0x3b]);
}
