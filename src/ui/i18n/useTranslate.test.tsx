import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  currentTranslationStore,
  resetTranslationsForTests,
  setCurrentTranslationStore,
  TranslationStore,
} from '@/api/translations/translationStore';
import { TranslationsContext } from './TranslationsContext';
import { useTranslate } from './useTranslate';

afterEach(() => {
  resetTranslationsForTests();
});

function Greeting() {
  const t = useTranslate();
  return <p>{t('general.greeting', { name: 'Ann' })}</p>;
}

describe('useTranslate', () => {
  it('shows the key until the text arrives, then the text with its placeholder filled', () => {
    const store = new TranslationStore('en');
    render(
      <TranslationsContext value={store}>
        <Greeting />
      </TranslationsContext>,
    );
    expect(screen.getByText('general.greeting')).toBeInTheDocument();
    act(() => store.addAll([['general.greeting', 'Hello {name}']]));
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
  });

  it('follows the current store where no page store is given', () => {
    currentTranslationStore().addAll([['general.greeting', 'Dag {name}']]);
    render(<Greeting />);
    expect(screen.getByText('Dag Ann')).toBeInTheDocument();
    act(() => setCurrentTranslationStore(new TranslationStore('fr', { 'general.greeting': 'Bonjour {name}' })));
    expect(screen.getByText('Bonjour Ann')).toBeInTheDocument();
  });
});
