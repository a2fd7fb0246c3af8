/** A file name that the server sent, reduced to something safe to write or share. */
export interface SafeFileName {
  /** The base name without extension; never empty. */
  readonly base: string;
  /** The extension in lower case without the dot; may be empty. */
  readonly extension: string;
}

const FALLBACK_BASE = 'document';
/** The longest base, in UTF-16 units, so that base and extension stay well below 255 bytes. */
const MAX_BASE_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 8;

// Control characters (C0, DEL, C1), the characters Windows refuses, and the invisible direction
// marks and overrides that make "fdp.exe" read as "exe.pdf".
// eslint-disable-next-line no-control-regex -- control characters are exactly what must go
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f<>:"|?*\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

// Names Windows keeps for devices, with any extension: "NUL.pdf" opens no file.
const RESERVED_NAME = /^(?:con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])$/i;

/** The longest start of `text` within `limit` UTF-16 units that ends between two characters. */
function cutAtCharacter(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const segments =
    typeof Intl.Segmenter === 'function' ? Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment) : Array.from(text);
  let cut = '';
  for (const segment of segments) {
    if (cut.length + segment.length > limit) break;
    cut += segment;
  }
  return cut;
}

/**
 * Server file names are outside input: a name like "../../x" or "C:\\a\\b.pdf" must never choose
 * where a file lands. Only the last path segment is kept, control, direction and reserved
 * characters become "_", leading dots go (no hidden files, no ".."), trailing dots and blanks go
 * (Windows drops them), a device name gets a "_" before it, and an empty result falls back to
 * "document".
 */
export function safeFileName(name: string, extension = ''): SafeFileName {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = lastSegment.replace(UNSAFE_CHARACTERS, '_').trim().replace(/^\.+/, '').replace(/[.\s]+$/, '');
  let base = cleaned;
  let ext = extension.replace(/[^A-Za-z0-9]/g, '').toLowerCase().slice(0, MAX_EXTENSION_LENGTH);
  if (ext === '') {
    const dot = cleaned.lastIndexOf('.');
    if (dot > 0) {
      const candidate = cleaned.slice(dot + 1);
      if (new RegExp(`^[A-Za-z0-9]{1,${MAX_EXTENSION_LENGTH}}$`).test(candidate)) {
        ext = candidate.toLowerCase();
        base = cleaned.slice(0, dot);
      }
    }
  } else if (cleaned.toLowerCase().endsWith(`.${ext}`)) {
    base = cleaned.slice(0, cleaned.length - ext.length - 1);
  }
  base = cutAtCharacter(base.trim(), MAX_BASE_LENGTH).replace(/[.\s]+$/, '');
  if (RESERVED_NAME.test(base.split('.')[0]?.trim() ?? '')) base = `_${base}`;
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
  const key = extension.toLowerCase();
  // Own keys only: "constructor" or "__proto__" are no types.
  return Object.hasOwn(MIME_TYPES, key) ? (MIME_TYPES[key] ?? 'application/octet-stream') : 'application/octet-stream';
}
