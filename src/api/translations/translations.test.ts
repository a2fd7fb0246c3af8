/*
 * Covers the translation modules without a backend: the shipped language files, flattening,
 * language codes, placeholder lookup, entry parsing and the loading rules. Fetches are stubbed
 * with promises that resolve or reject, so each case decides whether a load takes the given
 * entries or turns to the app's own file. Loads through the delegate replace the process-wide
 * store and its ready flag, which is why both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '@/lang/en.json';
import fr from '@/lang/fr.json';
import nl from '@/lang/nl.json';
import { flattenTranslations, loadFallbackTranslations } from './fallbackTranslations';
import { isSupportedLocale, languageCode, languageNumberOf, settingLanguageNumber } from './languages';
import { loadTranslations, reloadTranslations } from './loadTranslations';
import { lookupTranslation } from './lookupTranslation';
import { readTranslationEntries, writeTranslationEntry } from './translationEntry';
import { loadTranslationsForLocale } from './translationsDelegate';
import { currentTranslationStore, resetTranslationsForTests, translationsReady, TranslationStore } from './translationStore';

afterEach(() => {
  resetTranslationsForTests();
});

describe('the three translation files', () => {
  it('hold the same keys', () => {
    // Keys are sorted because the files need to agree on which keys they hold, not on their order.
    const keys = (file: unknown) => flattenTranslations(file).map(([key]) => key).sort();
    expect(keys(fr)).toEqual(keys(nl));
    expect(keys(en)).toEqual(keys(nl));
  });

  it('hold every key the app looks up by name', () => {
    // Vite inlines the sources as raw text; test files are left out so that keys made up in tests
    // are not demanded of the language files.
    const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    const known = new Set(flattenTranslations(nl).map(([key]) => key));
    const missing: string[] = [];
    const looked = new Set<string>();
    for (const [file, text] of Object.entries(sources)) {
      // Matches a single-quoted key with at least one dot, so t('general.back') yields
      // "general.back". Keys in double quotes or template strings, or held in variables, go
      // unchecked. The word boundary keeps a call such as format('a.b') from counting as t.
      for (const [, key] of text.matchAll(/\b(?:t|translate)\(\s*'([a-z][\w]*\.[\w.]+)'/g)) {
        if (key === undefined) continue;
        looked.add(key);
        if (!known.has(key)) missing.push(`${key} (${file})`);
      }
    }
    // The scan found the pages' keys at all (a broken pattern would pass on nothing).
    expect(looked.has('general.back')).toBe(true);
    expect(missing).toEqual([]);
  });

  it('hold no empty text', () => {
    for (const file of [nl, fr, en]) {
      // Comparing the filtered pairs with an empty list, rather than counting them, makes a
      // failure print the offending keys.
      expect(flattenTranslations(file).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });
});

describe('flattenTranslations', () => {
  it('gives dotted keys in file order, at any depth', () => {
    // A nested object is expanded where it stands, so "b.c" and "b.d.e" come before "f".
    expect(flattenTranslations({ a: 'A', b: { c: 'C', d: { e: 'E' } }, f: 'F' })).toEqual([
      ['a', 'A'],
      ['b.c', 'C'],
      ['b.d.e', 'E'],
      ['f', 'F'],
    ]);
  });

  // The last case fails one level down: the null under "a.b" is no string, so it is handed to the
  // recursion, which refuses it with the same error as a bad root.
  it.each([null, 'text', ['a'], { a: { b: null } }])('refuses %j, which is no file of texts', (file) => {
    expect(() => flattenTranslations(file)).toThrow('A translation file holds an object of texts');
  });
});

describe('languages', () => {
  it.each([
    ['nl', true],
    ['fr-BE', true],
    ['en_GB', true],
    ['de', false],
    ['', false],
  ])('%s is supported: %s', (locale, expected) => {
    // Both "-" and "_" end the language part, so "en_GB" gives "en". An empty locale gives an
    // empty code, which is not in the list.
    expect(isSupportedLocale(locale)).toBe(expected);
  });

  it('maps deprecated codes and numbers', () => {
    expect(languageCode('iw')).toBe('he');
    expect(languageCode('NL-be')).toBe('nl');
    expect(languageNumberOf('fr')).toBe(1036);
    expect(languageNumberOf('de')).toBeUndefined();
    // The two lookups differ on an unknown language: languageNumberOf gives undefined, while the
    // setting falls back to the Dutch 1043.
    expect(settingLanguageNumber('de')).toBe(1043);
    expect(settingLanguageNumber('en')).toBe(1033);
  });
});

describe('lookupTranslation', () => {
  const store = new TranslationStore('nl', { 'login.sent': 'Mail naar {email}; nogmaals {email}.' });

  // The first two rows show that braced and bare names mean the same and that both occurrences are
  // replaced. In the fourth the key is missing, so the key itself becomes the text and still has
  // its placeholder filled in.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['login.sent', { '{email}': 'a@b.be' }, 'Mail naar a@b.be; nogmaals a@b.be.'],
    ['login.sent', { email: 'a@b.be' }, 'Mail naar a@b.be; nogmaals a@b.be.'],
    ['login.sent', undefined, 'Mail naar {email}; nogmaals {email}.'],
    ['missing.{name}', { '{name}': 'x' }, 'missing.x'],
    ['missing.key', undefined, 'missing.key'],
  ])('%s with %j', (key, params, expected) => {
    expect(lookupTranslation(store, key, params)).toBe(expected);
  });
});

describe('readTranslationEntries', () => {
  it('reads a list and refuses anything else whole', () => {
    expect(readTranslationEntries([{ key: 'a', value: 'A', language: 1043 }])).toEqual([{ key: 'a', value: 'A', language: 1043 }]);
    expect(() => readTranslationEntries({ key: 'a' })).toThrow();
    // One bad entry, here a numeric value, rejects the whole list even though the first entry is
    // valid.
    expect(() => readTranslationEntries([{ key: 'a', value: 'A', language: 1043 }, { key: 'b', value: 2, language: 1043 }])).toThrow();
    expect(() => readTranslationEntries([{ value: 'A', language: 1043 }])).toThrow();
  });

  it('writes back the three keys in record order, so an entry survives a round trip', () => {
    // The input has its fields in reverse, so the key order checked below comes from the writer
    // and not from the source object.
    const [entry] = readTranslationEntries([{ language: 1036, value: 'Bonjour', key: 'home.hello' }]);
    const json = writeTranslationEntry(entry!);
    expect(Object.keys(json)).toEqual(['key', 'value', 'language']);
    expect(readTranslationEntries([json])).toEqual([entry]);
  });
});

describe('loadTranslations', () => {
  it('takes the backend texts in order, a later key winning', async () => {
    const store = new TranslationStore('nl');
    await loadTranslations(store, true, () =>
      Promise.resolve([
        { key: 'a', value: 'first', language: 1043 },
        { key: 'a', value: 'second', language: 1043 },
      ]),
    );
    expect(store.get('a')).toBe('second');
  });

  it('falls back to the app file when the backend fails', async () => {
    const store = new TranslationStore('fr');
    await expect(loadTranslations(store, true, () => Promise.reject(new Error('500')))).resolves.toBe(true);
    const [key, text] = (await loadFallbackTranslations('fr'))[0] ?? [];
    // Guards the comparison below: with an empty file both sides would be undefined and would
    // match.
    expect(key).toBeDefined();
    expect(store.get(key ?? '')).toBe(text);
  });

  it('keeps what it had when the file fails too', async () => {
    // The app ships no file for "de", so the fallback rejects as well and the store is left
    // untouched.
    const store = new TranslationStore('de', { kept: 'yes' });
    await loadTranslations(store, true, () => Promise.reject(new Error('offline')));
    expect(store.get('kept')).toBe('yes');
  });

  it("lets the app's own texts fill gaps only, never put back what the backend said", () => {
    const store = new TranslationStore('nl');
    store.addAll([['a', 'backend']]);
    const before = store.version;
    store.addMissing([
      ['a', 'own'],
      ['b', 'own'],
    ]);
    // The version rises once per call that adds something, not once per pair. The backend text
    // brings it to 1; of the two offered pairs only "b" is new, which brings it to 2.
    expect([store.get('a'), store.get('b'), store.version]).toEqual(['backend', 'own', before + 1]);
    // Nothing is left after filtering, so the version stays at 2 and subscribers are not notified.
    store.addMissing([['a', 'own again']]);
    expect(store.version).toBe(before + 1);
  });

  it('keeps a key the new language lacks after a switch', async () => {
    const store = new TranslationStore('nl', { only: 'alleen Nederlands' });
    // The locale changes before the fetch, and the new entries are laid over the old ones without
    // clearing them.
    await reloadTranslations(store, 'en', () => Promise.resolve([{ key: 'other', value: 'Other', language: 1033 }]));
    expect(store.locale).toBe('en');
    expect(store.get('only')).toBe('alleen Nederlands');
    expect(store.get('other')).toBe('Other');
  });
});

describe('loadTranslationsForLocale', () => {
  it.each([
    [false, true],
    [true, false],
  ])('version changed %s -> cached answer allowed %s', async (changed, forceCache) => {
    // An empty answer is still a successful load, so the store becomes current and the ready flag
    // is set without any texts.
    const fetch = vi.fn(() => Promise.resolve([]));
    const store = await loadTranslationsForLocale('en', { fetchTranslations: fetch, appVersionChanged: () => Promise.resolve(changed) });
    expect(fetch).toHaveBeenCalledWith('en', forceCache);
    expect(currentTranslationStore()).toBe(store);
    expect(translationsReady()).toBe(true);
  });

  it('still loads the texts when the version check fails', async () => {
    const fetch = vi.fn(() => Promise.resolve([{ key: 'k', value: 'v', language: 1043 }]));
    const store = await loadTranslationsForLocale('nl', { fetchTranslations: fetch, appVersionChanged: () => Promise.reject(new Error('no prefs')) });
    // A failed version check counts as a changed version: forceCache is false, so the texts are
    // not taken from a possibly outdated cache.
    expect(fetch).toHaveBeenCalledWith('nl', false);
    expect(store.get('k')).toBe('v');
  });
});
