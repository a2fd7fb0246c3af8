/** A file name that the server sent, reduced to something safe to write or share. */
export interface SafeFileName {
  /** The base name without extension; never empty. */
  readonly base: string;
  /** The extension in lower case without the dot; may be empty. */
  readonly extension: string;
}

const FALLBACK_BASE = 'document';
const MAX_BASE_LENGTH = 100;

/**
 * Server file names are outside input: a name like "../../x" or "C:\\a\\b.pdf" must never choose
 * where a file lands. Only the last path segment is kept, control and reserved characters become
 * "_", leading dots go (no hidden files, no "..") and an empty result falls back to "document".
 */
export function safeFileName(name: string, extension = ''): SafeFileName {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are exactly what must go
  const cleaned = lastSegment.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim().replace(/^\.+/, '');
  let base = cleaned;
  let ext = extension.replace(/[^A-Za-z0-9]/g, '').toLowerCase();
  if (ext === '') {
    const dot = cleaned.lastIndexOf('.');
    if (dot > 0) {
      const candidate = cleaned.slice(dot + 1);
      if (/^[A-Za-z0-9]{1,8}$/.test(candidate)) {
        ext = candidate.toLowerCase();
        base = cleaned.slice(0, dot);
      }
    }
  } else if (cleaned.toLowerCase().endsWith(`.${ext}`)) {
    base = cleaned.slice(0, cleaned.length - ext.length - 1);
  }
  base = base.trim().slice(0, MAX_BASE_LENGTH);
  return { base: base === '' ? FALLBACK_BASE : base, extension: ext };
}

/** "base.ext", or "base" without an extension. */
export function fileNameText(name: SafeFileName): string {
  return name.extension === '' ? name.base : `${name.base}.${name.extension}`;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The mime type that goes with an extension; unknown ones are plain bytes. */
export function mimeTypeOf(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}
