import type { FoundGif, GifSearch } from '@/platform/gifSearch';

/** A GIF service that answers every search with the test's GIFs and records what was asked. */
export function createFakeGifSearch(): GifSearch & { gifs: FoundGif[]; asked: string[] } {
  const fake = {
    gifs: [{ id: 'g1', url: 'https://media.giphy.test/g1.gif', previewUrl: 'https://media.giphy.test/g1-small.gif', title: 'Zwaai' }] as FoundGif[],
    asked: [] as string[],
    search(_apiKey: string, text: string) {
      fake.asked.push(text);
      return Promise.resolve(fake.gifs);
    },
  };
  return fake;
}
