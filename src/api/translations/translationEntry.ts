import { z } from 'zod';
import { lazySchema } from '@/records/lazySchema';

/** One text of the backend's "translations" answer. */
export interface TranslationEntry {
  key: string;
  value: string;
  /** The language number (1043, 1036, 1033). */
  language: number;
}

const translationEntrySchema = lazySchema(() =>
  z.object({ key: z.string(), value: z.string(), language: z.number().int() }),
);

/** Reads one entry; a missing field or a field of another type throws. */
function readTranslationEntry(json: unknown): TranslationEntry {
  const { key, value, language } = translationEntrySchema.parse(json);
  return { key, value, language };
}

/** Writes the entry with its three keys in record order. */
export function writeTranslationEntry(entry: TranslationEntry): Record<string, unknown> {
  return { key: entry.key, value: entry.value, language: entry.language };
}

/** Reads the whole answer; anything but an array of valid entries throws, so it is dropped whole. */
export function readTranslationEntries(json: unknown): TranslationEntry[] {
  if (!Array.isArray(json)) throw new Error('Translations answer is not a list');
  return json.map(readTranslationEntry);
}
