import { bytesToBase64 } from '@/platform/exportFile';
import { runWorkerTask } from '@/platform/workerTask';

/** Turns bytes into Base64 text for a JSON body. */
export interface Base64Encoder {
  encode(bytes: Uint8Array): Promise<string>;
}

/** In a worker of its own: a photo's megabytes are not turned into text on the page's thread. */
export function createBase64Encoder(): Base64Encoder {
  return {
    encode: (bytes) => runWorkerTask<Uint8Array, string>(() => new Worker(new URL('./base64.worker.ts', import.meta.url), { type: 'module', name: 'base64' }), bytes),
  };
}

/** On the calling thread, for shells without workers (the unit tests' jsdom). */
export function createInlineBase64Encoder(): Base64Encoder {
  return { encode: (bytes) => Promise.resolve(bytesToBase64(bytes)) };
}
