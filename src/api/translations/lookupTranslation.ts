import type { TranslationStore } from './translationStore';

/** Placeholder values: keys are written "{name}" as the texts hold them; a bare "name" means "{name}". */
export type TranslationParams = Readonly<Record<string, string>>;

/**
 * The text of `key`, or the key itself when the store lacks it. Every occurrence of each
 * placeholder is replaced; without params braces stay in the text untouched.
 */
export function lookupTranslation(store: TranslationStore, key: string, params?: TranslationParams): string {
  let text = store.get(key) ?? key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      const placeholder = name.startsWith('{') ? name : `{${name}}`;
      text = text.split(placeholder).join(value);
    }
  }
  return text;
}
