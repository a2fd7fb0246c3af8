/** One GIF found by the GIF service. */
export interface FoundGif {
  readonly id: string;
  /** The address sent with the message. */
  readonly url: string;
  /** A small rendition for the picker's grid. */
  readonly previewUrl: string;
  readonly title: string;
}

/** The GIF service, asked with the app's key from the environment file. */
export interface GifSearch {
  /** GIFs for a search text, or the trending ones for an empty text; only addresses that may be shown. */
  search(apiKey: string, text: string, language: string): Promise<FoundGif[]>;
}

/**
 * Whether a GIF address may be shown: https, or the app's own origin (the demo serves its GIFs
 * there; what the app itself serves is as safe as the app). Anything else, such as plain http or
 * a script address, is not loaded.
 */
export function isShownGifAddress(address: string | undefined, ownOrigin?: string): address is string {
  if (address === undefined) return false;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    const origin = ownOrigin ?? globalThis.location?.origin;
    return origin !== undefined && origin !== 'null' && url.origin === origin;
  } catch {
    return false;
  }
}

/** The GIF library is loaded on the first search, not with the app. */
export function createGifSearch(): GifSearch {
  return {
    async search(apiKey, text, language) {
      const { GiphyFetch } = await import('@giphy/js-fetch-api');
      const giphy = new GiphyFetch(apiKey);
      const result = text.trim() === '' ? await giphy.trending({ limit: 24, rating: 'g' }) : await giphy.search(text, { limit: 24, rating: 'g', lang: language });
      return result.data.flatMap((gif) => {
        const url = gif.images.fixed_height.url;
        const previewUrl = gif.images.fixed_height_small.url;
        return isShownGifAddress(url) && isShownGifAddress(previewUrl) ? [{ id: String(gif.id), url, previewUrl, title: gif.title }] : [];
      });
    },
  };
}
