import { z } from 'zod';
import { lazySchema } from '@/records/lazySchema';
import type { ApiClient } from '@/api/apiClient';
import type { IntroSlide } from '@/records/introSlide';
import { compact, integer, optional, readWith, text } from '@/records/recordSchemas';
import { readList, readSuccess } from '@/api/answerReaders';

const introSlideSchema: z.ZodType<IntroSlide> = lazySchema(() =>
  z
    .object({ image_blob: optional(text), title: optional(text), text: optional(text), language: optional(integer) })
    .transform(compact),
);

/** Reads one slide record (its picture not yet decoded). */
function readIntroSlide(json: unknown): IntroSlide {
  return readWith('IntroSlide', introSlideSchema, json);
}

/** The base64 text itself: without a "data:" prefix and without line breaks. */
function base64Payload(text: string): string {
  return text.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
}

/** Decodes base64 picture text to bytes; undefined for text that is not base64. */
export function decodeBase64Picture(base64: string): Uint8Array | undefined {
  const cleaned = base64Payload(base64);
  if (cleaned === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cleaned)) return undefined;
  try {
    const raw = atob(cleaned);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

/** The image type its first bytes announce; only the kinds an image element shows safely. */
function imageMimeType(bytes: Uint8Array): string | undefined {
  const starts = (...signature: number[]): boolean => signature.every((value, index) => bytes[index] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'image/webp';
  return undefined;
}

/**
 * The slide with its picture decoded into an image address. Only bytes that are a known image kind
 * become one; anything else (an SVG with script, broken text) leaves the slide without a picture.
 */
export function withDecodedPicture(slide: IntroSlide): IntroSlide {
  if (slide.image_blob === undefined) return slide;
  const bytes = decodeBase64Picture(slide.image_blob);
  const type = bytes && imageMimeType(bytes);
  if (!bytes || !type) return slide;
  return { ...slide, image: `data:${type};base64,${base64Payload(slide.image_blob)}` };
}

/** GET "images/app/intro" through the response cache; every slide with its picture decoded. */
export async function fetchIntroSlides(client: ApiClient): Promise<IntroSlide[]> {
  const slides = readSuccess(await client.get('images/app/intro', { forceCache: true }), readList(readIntroSlide));
  return slides.map(withDecodedPicture);
}
