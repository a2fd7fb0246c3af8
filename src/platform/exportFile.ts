import { fileNameText, mimeTypeOf, safeFileName, type SafeFileName } from '@/platform/safeFileName';

/** Bytes that leave the app as a file, under a name that was already made safe. */
export interface ExportFile {
  readonly name: SafeFileName;
  readonly bytes: Uint8Array;
}

/** Builds an export file from a server's name and extension; the name is reduced to a safe base. */
export function exportFile(serverName: string, extension: string, bytes: Uint8Array): ExportFile {
  return { name: safeFileName(serverName, extension), bytes };
}

/** The file's mime type, from its extension. */
export function exportMimeType(file: ExportFile): string {
  return mimeTypeOf(file.name.extension);
}

/** "name.ext" of the file. */
export function exportFileName(file: ExportFile): string {
  return fileNameText(file.name);
}

/** The bytes as base64 text (the native file plugin takes file data that way). */
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}
