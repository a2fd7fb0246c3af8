/*
 * Logs shared links and files in a single list, in call order, with `kind` telling the two apart.
 * A configured failure rejects before anything is logged.
 */
import type { ExportFile } from '@/platform/exportFile';
import type { SharePosition, ShareSheet } from '@/platform/shareSheet';

type SharedItem =
  | { readonly kind: 'link'; readonly url: string; readonly title?: string }
  | { readonly kind: 'file'; readonly file: ExportFile; readonly position?: SharePosition };

/** Records what was offered; `failure` makes every share reject with it. */
export function createFakeShareSheet(options: { failure?: Error; canShareFiles?: boolean } = {}): ShareSheet & { readonly shared: SharedItem[] } {
  const shared: SharedItem[] = [];
  return {
    shared,
    shareLink(url, title) {
      if (options.failure) return Promise.reject(options.failure);
      // The `title` key is left out when absent, so strict equality checks need not expect an
      // `undefined` entry.
      shared.push(title === undefined ? { kind: 'link', url } : { kind: 'link', url, title });
      return Promise.resolve();
    },
    shareFile(file, position) {
      if (options.failure) return Promise.reject(options.failure);
      shared.push(position === undefined ? { kind: 'file', file } : { kind: 'file', file, position });
      return Promise.resolve();
    },
    // Answers independently of `failure`, and `shareFile` does not consult it.
    canShareFiles: () => options.canShareFiles ?? true,
  };
}
