/*
 * Answers each message of bytes with one Base64 string.
 */
import { bytesToBase64 } from '@/platform/exportFile';

self.addEventListener('message', (event: MessageEvent<Uint8Array>) => {
  // A throw here posts no reply.
  self.postMessage(bytesToBase64(event.data));
});
