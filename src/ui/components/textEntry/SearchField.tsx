/*
 * Shows a search box that works with or without a page holding its text. Typing and the clear
 * button share one change step, so clearing is reported as an edit to an empty text. Submitting
 * hands over the text now shown, while the cancel button leaves the page without touching it.
 */
import { Search, X } from 'lucide-react';
import { useState, type Ref } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './textFields.module.css';

interface SearchFieldProps {
  hint: string;
  /** The text, when the page keeps it; the field keeps its own otherwise. */
  value?: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
  showCancel?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

/** A rounded search entry with a clear button and, optionally, "Cancel" that goes back a page. */
export function SearchField({ hint, value, onChange, onTap, onSubmit, showCancel = false, inputRef }: SearchFieldProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const [own, setOwn] = useState('');
  // An empty `value` still counts as given; the field falls back to its own text only when there
  // is none.
  const text = value ?? own;
  const change = (next: string) => {
    // With a `value` from the page, the shown text changes only once the page passes the new one
    // back.
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  return (
    <div className={styles.searchRow}>
      <form
        role="search"
        className={styles.searchBox}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          onSubmit?.(text);
        }}
      >
        <Search size={20} className={styles.searchGlyph} aria-hidden="true" />
        <input
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          className={styles.searchInput}
          aria-label={hint}
          placeholder={hint}
          value={text}
          onClick={onTap}
          onChange={(event) => change(event.target.value)}
        />
        <button type="button" className={styles.clear} aria-label={t('general.clear_search')} onClick={() => change('')}>
          <X size={18} aria-hidden="true" />
        </button>
      </form>
      {showCancel ? (
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          {t('general.cancel')}
        </button>
      ) : null}
    </div>
  );
}
