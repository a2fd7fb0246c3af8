/*
 * Checks the demo GIF handlers through the app's own search client, so the answer's fields, the
 * rendition address and the file behind it are tested as one path. Trending runs first, then a
 * title search, and the first trending address is fetched for real.
 */
import { describe, expect, it } from 'vitest';
import { createGifSearch } from '@/platform/gifSearch';
import { serveDemoBackend } from '@/testing/demoBackend';

serveDemoBackend();

describe('the demo GIF service', () => {
  it('answers the GIF library with GIFs of its own origin, which the app may show, and serves them', async () => {
    const search = createGifSearch();
    const trending = await search.search('demo', '', 'nl');
    expect(trending.length).toBeGreaterThanOrEqual(3);
    for (const gif of trending) expect(new URL(gif.url).origin).toBe(window.location.origin);
    // "roze" finds "Roze" because the handler lower-cases both sides.
    expect((await search.search('demo', 'roze', 'nl')).map((gif) => gif.title)).toEqual(['Roze']);

    const first = trending[0];
    if (!first) throw new Error('no GIF');
    const response = await fetch(first.url);
    expect(response.headers.get('content-type')).toBe('image/gif');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 6))).toBe('GIF89a');
    // The trailer closes the file: a decoder reads it to the end.
    expect(bytes.at(-1)).toBe(0x3b);
  });
});
