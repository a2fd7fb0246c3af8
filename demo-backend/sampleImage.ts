/** A small real PNG (a chequered tile), for image attachments of the demo's messages. */
const SAMPLE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAoCAIAAADBrGu+AAAAVElEQVR42u3XMQ0AIAwEwPq3gTCwgAIwUKYuEC758Yfe9GlEG2nW7Gmu6wMAAAAAlPrPHHroAwAAAADUAJYYAAAAwD9giQEAAAD8A5YYAAAA4EvABuvDmzwgk+lXAAAAAElFTkSuQmCC';

export function buildSampleImage(): Uint8Array {
  return Uint8Array.from(atob(SAMPLE_PNG_BASE64), (c) => c.charCodeAt(0));
}
