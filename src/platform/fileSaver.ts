import { bytesToBase64, exportFileName, exportMimeType, type ExportFile } from '@/platform/exportFile';
import { runtimeKind } from '@/platform/runtime';

/** Where a saved file ended up, as the user is told it ("Download/contract (1).pdf"). */
interface SavedFile {
  readonly shownLocation: string;
}

/** The user refused the storage permission that saving needs. */
export class StoragePermissionError extends Error {
  constructor() {
    super('Storage permission denied');
    this.name = 'StoragePermissionError';
  }
}

/** Saves files where the user finds them again: the Download folder on the phone, a download on the web. */
export interface FileSaver {
  save(file: ExportFile): Promise<SavedFile>;
}

/** "name.ext", then "name (1).ext", "name (2).ext", ... for the n-th try. */
export function numberedFileName(file: ExportFile, attempt: number): string {
  if (attempt === 0) return exportFileName(file);
  const { base, extension } = file.name;
  return extension === '' ? `${base} (${attempt})` : `${base} (${attempt}).${extension}`;
}

const MAX_NUMBERED_ATTEMPTS = 1000;

/** Android's public Download folder ("/storage/emulated/0/Download/"); the app's documents on iOS. */
function createPhoneFileSaver(): FileSaver {
  return {
    async save(file) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const android = runtimeKind() === 'android';
      const directory = android ? Directory.ExternalStorage : Directory.Documents;
      const folder = android ? 'Download/' : '';
      if (android) {
        const status = await Filesystem.checkPermissions();
        const granted = status.publicStorage === 'granted' || (await Filesystem.requestPermissions()).publicStorage === 'granted';
        if (!granted) throw new StoragePermissionError();
      }
      for (let attempt = 0; attempt < MAX_NUMBERED_ATTEMPTS; attempt += 1) {
        const path = `${folder}${numberedFileName(file, attempt)}`;
        const exists = await Filesystem.stat({ path, directory }).then(
          () => true,
          () => false,
        );
        if (exists) continue;
        await Filesystem.writeFile({ path, directory, data: bytesToBase64(file.bytes), recursive: true });
        return { shownLocation: android ? path : numberedFileName(file, attempt) };
      }
      throw new Error('No free file name in the Download folder');
    },
  } satisfies FileSaver;
}

/**
 * A browser has no Download folder the app can write to: saving is an ordinary download, and the
 * browser chooses the folder and settles clashing names itself.
 */
export function createWebFileSaver(doc: Document = document, url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL): FileSaver {
  return {
    save(file) {
      const blob = new Blob([new Uint8Array(file.bytes)], { type: exportMimeType(file) });
      const href = url.createObjectURL(blob);
      const link = doc.createElement('a');
      link.href = href;
      link.download = exportFileName(file);
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        // The click hands the blob to the browser's download at once; a short delay still lets slow engines read it.
        setTimeout(() => url.revokeObjectURL(href), 30_000);
      }
      return Promise.resolve({ shownLocation: exportFileName(file) });
    },
  } satisfies FileSaver;
}

/** The file saver of the shell the app runs in. */
export function createFileSaver(): FileSaver {
  return runtimeKind() === 'web' ? createWebFileSaver() : createPhoneFileSaver();
}
