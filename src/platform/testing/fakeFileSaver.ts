import { numberedFileName, type FileSaver } from '@/platform/fileSaver';
import type { ExportFile } from '@/platform/exportFile';

/**
 * An in-memory Download folder with the phone's " (n)" naming; `failure` makes every save reject
 * with it (a `StoragePermissionError` plays a refused permission).
 */
export function createFakeFileSaver(options: { failure?: Error } = {}): FileSaver & { readonly files: Map<string, ExportFile> } {
  const files = new Map<string, ExportFile>();
  return {
    files,
    save(file) {
      if (options.failure) return Promise.reject(options.failure);
      let attempt = 0;
      while (files.has(numberedFileName(file, attempt))) attempt += 1;
      const name = numberedFileName(file, attempt);
      files.set(name, file);
      return Promise.resolve({ shownLocation: `Download/${name}` });
    },
  };
}
