/*
 * Checks that components using the translation hook redraw when texts arrive or the store is
 * swapped, and that the key type rejects unknown keys. One store is given through the context and
 * one is the shared current store, which is reset after each test so that its texts do not leak
 * into the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  currentTranslationStore,
  resetTranslationsForTests,
  setCurrentTranslationStore,
  TranslationStore,
} from '@/api/translations/translationStore';
import type { TranslationKey } from '@/lang/translationKeys';
import { TranslationsContext } from './TranslationsContext';
import { useTranslate } from './useTranslate';

afterEach(() => {
  resetTranslationsForTests();
});

function Greeting() {
  const t = useTranslate();
  return <p>{t('dashboard.notice_number', { name: 'Ann' })}</p>;
}

describe('useTranslate', () => {
  it('shows the key until the text arrives, then the text with its placeholder filled', () => {
    const store = new TranslationStore('en');
    render(
      <TranslationsContext value={store}>
        <Greeting />
      </TranslationsContext>,
    );
    expect(screen.getByText('dashboard.notice_number')).toBeInTheDocument();
    // Adding texts makes the mounted component render again, so it is wrapped in `act` to have the
    // result in the page before the check.
    act(() => store.addAll([['dashboard.notice_number', 'Hello {name}']]));
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
  });

  it('follows the current store where no page store is given', () => {
    currentTranslationStore().addAll([['dashboard.notice_number', 'Dag {name}']]);
    render(<Greeting />);
    expect(screen.getByText('Dag Ann')).toBeInTheDocument();
    // Replaces the whole store, not a text in it, so the hook must notice the swap itself and not
    // just changes inside the old store.
    act(() => setCurrentTranslationStore(new TranslationStore('fr', { 'dashboard.notice_number': 'Bonjour {name}' })));
    expect(screen.getByText('Bonjour Ann')).toBeInTheDocument();
  });
});

describe('translation keys', () => {
  it('are the keys the text files hold, whole or built from a template of known parts', () => {
    // The cast keeps the type a union of two days; the template below then stands for two known
    // keys, not for free text.
    const day = 'monday' as 'monday' | 'tuesday';
    const keys: TranslationKey[] = ['dashboard.planning', `datetime.${day}`];
    // @ts-expect-error a key that no file holds
    const unknown: TranslationKey = 'dashboard.no_such_text';
    // @ts-expect-error a template whose free part could be any text
    const built: TranslationKey = `datetime.${String(new Date().getDay())}`;
    // @ts-expect-error a section is no text
    const section: TranslationKey = 'dashboard';
    // The real test is at type checking, where an expected error that does not occur is itself an
    // error. The count, 2 + 3, just puts the constants to use.
    expect([...keys, unknown, built, section]).toHaveLength(5);
  });
});
