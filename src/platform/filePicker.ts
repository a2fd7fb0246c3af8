import { chooseWithFileInput, fileBytes } from '@/platform/fileInput';

/** One file the user chose. */
export interface PickedFile {
  /** Where the file is: its name on the web, where the shell hands over the file itself. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform could not give the chosen file (no access, unreadable). */
export class FilePickerFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FilePickerFailure';
  }
}

/** Lets the user choose one file of given kinds. */
export interface FilePicker {
  /**
   * The chosen file, or `undefined` when the picker was closed without one. Only files whose name
   * ends in one of `extensions` (without dot, any case) are offered and accepted; the platform's
   * failures reject with `FilePickerFailure`.
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | undefined>;
}

const endsWithOne = (name: string, extensions: readonly string[]): boolean =>
  extensions.some((extension) => name.toLowerCase().endsWith(`.${extension.toLowerCase()}`));

/**
 * A file input, which a browser and the phone's web view both turn into the system's file picker;
 * no plugin is needed for one document.
 */
export function createFileInputPicker(doc: Document = document): FilePicker {
  return {
    async pickFile(extensions) {
      const file = await chooseWithFileInput(doc, { accept: extensions.map((extension) => `.${extension}`).join(',') });
      if (!file) return undefined;
      // "accept" is only a hint to the picker; a file of another kind is refused here.
      if (!endsWithOne(file.name, extensions)) throw new FilePickerFailure(`Files of this kind are not accepted: ${file.name}`);
      let bytes: Uint8Array;
      try {
        bytes = await fileBytes(file);
      } catch (error) {
        throw new FilePickerFailure('The chosen file could not be read', { cause: error });
      }
      return { path: file.name, name: file.name, size: file.size, mimeType: file.type, bytes };
    },
  } satisfies FilePicker;
}

/** The file picker of the shell the app runs in. */
export function createFilePicker(): FilePicker {
  return createFileInputPicker();
}
