import { languageCode } from './languages';

/**
 * The texts of one language, keyed by dotted key. Loads add or overwrite entries and never remove
 * any, so a key the new language lacks keeps the previous language's text after a switch.
 * Subscribers hear of every change so that pages re-render with the new texts.
 */
export class TranslationStore {
  private localeValue: string;
  private readonly texts = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  private versionValue = 0;

  constructor(locale: string, texts?: Readonly<Record<string, string>>) {
    this.localeValue = locale;
    if (texts) this.addAll(Object.entries(texts));
  }

  /** The locale as set (it may carry a country part). */
  get locale(): string {
    return this.localeValue;
  }

  /** The language code of the locale, after the deprecated-code table. */
  get language(): string {
    return languageCode(this.localeValue);
  }

  /** Changes on every change of locale or texts; lets React tell that a re-render is due. */
  get version(): number {
    return this.versionValue;
  }

  setLocale(locale: string): void {
    if (locale === this.localeValue) return;
    this.localeValue = locale;
    this.changed();
  }

  get(key: string): string | undefined {
    return this.texts.get(key);
  }

  get size(): number {
    return this.texts.size;
  }

  /** Adds the pairs in order; a later pair with the same key wins. */
  addAll(pairs: Iterable<readonly [string, string]>): void {
    let any = false;
    for (const [key, value] of pairs) {
      this.texts.set(key, value);
      any = true;
    }
    if (any) this.changed();
  }

  /**
   * Adds only the keys the store lacks: the app's own texts arriving after the backend's must not
   * put back what the backend changed.
   */
  addMissing(pairs: Iterable<readonly [string, string]>): void {
    this.addAll([...pairs].filter(([key]) => !this.texts.has(key)));
  }

  /** Registers a change listener; returns its removal. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.versionValue += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

let current = new TranslationStore('nl');
let ready = false;
const currentListeners = new Set<() => void>();

/** The store the last delegate load created; for code without a page (headers, channels, links). */
export function currentTranslationStore(): TranslationStore {
  return current;
}

/** Makes `store` the current one (done by each delegate load). */
export function setCurrentTranslationStore(store: TranslationStore): void {
  if (store === current) return;
  current = store;
  for (const listener of [...currentListeners]) listener();
}

/** Hears when another store becomes the current one. */
export function subscribeCurrentTranslationStore(listener: () => void): () => void {
  currentListeners.add(listener);
  return () => {
    currentListeners.delete(listener);
  };
}

/** False until the first delegate load has finished; until then requests send the default language. */
export function translationsReady(): boolean {
  return ready;
}

export function markTranslationsReady(): void {
  ready = true;
}

/** Puts the process-wide translation state back to its start; for tests only. */
export function resetTranslationsForTests(): void {
  current = new TranslationStore('nl');
  ready = false;
  for (const listener of [...currentListeners]) listener();
}
