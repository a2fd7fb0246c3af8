import type { AppClipboard } from '@/platform/clipboard';

/** Keeps every copied text; the last one is what the clipboard holds. */
export function createFakeClipboard(): AppClipboard & { readonly copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    writeText(text) {
      copied.push(text);
      return Promise.resolve();
    },
  };
}
