/**
 * The GIF service in demo mode: the GIF library's search and trending requests get a few GIFs
 * that the demo itself serves, under the app's own origin, so the chat can send GIFs with no
 * outside service. The answers have the fields the library reads.
 */
import { http, HttpResponse } from 'msw';
import { buildSampleGif } from '@demo/sampleGif';

const GIF_SERVICE = 'https://api.giphy.com/v1/gifs';
const GIF_FOLDER = '/demo-gifs/';

const demoGifs = [
  { id: 'demo-blue', title: 'Blauw', colour: [0x00, 0xa3, 0xe0] },
  { id: 'demo-pink', title: 'Roze', colour: [0xff, 0x5a, 0x87] },
  { id: 'demo-orange', title: 'Oranje', colour: [0xff, 0xa8, 0x37] },
  { id: 'demo-navy', title: 'Marine', colour: [0x0d, 0x0d, 0x75] },
] as const;

/** The page's own origin; in Vitest, where no page is, the demo's test address. */
function ownOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

function gifJson(gif: (typeof demoGifs)[number]) {
  const url = `${ownOrigin()}${GIF_FOLDER}${gif.id}.gif`;
  const rendition = { url, width: '96', height: '72' };
  return { type: 'gif', id: gif.id, title: gif.title, rating: 'g', images: { fixed_height: rendition, fixed_height_small: rendition, original: rendition } };
}

function answer(found: readonly (typeof demoGifs)[number][]) {
  return HttpResponse.json({
    data: found.map(gifJson),
    pagination: { total_count: found.length, count: found.length, offset: 0 },
    meta: { status: 200, msg: 'OK', response_id: 'demo' },
  });
}

export const gifHandlers = [
  http.get(`${GIF_SERVICE}/trending`, () => answer(demoGifs)),
  http.get(`${GIF_SERVICE}/search`, ({ request }) => {
    const text = (new URL(request.url).searchParams.get('q') ?? '').trim().toLowerCase();
    return answer(demoGifs.filter((gif) => gif.title.toLowerCase().includes(text) || gif.id.includes(text)));
  }),
  http.get(`*${GIF_FOLDER}:name`, ({ params }) => {
    const gif = demoGifs.find((candidate) => `${candidate.id}.gif` === params.name);
    if (!gif) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(buildSampleGif(gif.colour), { headers: { 'content-type': 'image/gif', 'cache-control': 'max-age=86400' } });
  }),
];
