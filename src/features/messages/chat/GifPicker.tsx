/*
 * Searches GIFs while the user types and offers the results as a grid of buttons. A change of the
 * text or the search function restarts a 250 ms wait, so quick typing leads to one search; the
 * empty text is searched too, on opening.
 */
import { useEffect, useState } from 'react';
import type { FoundGif } from '@/platform/gifSearch';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from './GifPicker.module.css';

interface GifPickerProps {
  search: (text: string) => Promise<FoundGif[] | null>;
  onPick: (gif: FoundGif) => void;
}

/** The GIF search: trending GIFs first, then those of the typed text. */
export function GifPicker({ search, onPick }: GifPickerProps) {
  const t = useTranslate();
  const [text, setText] = useState('');
  // Undefined until the first answer, when neither note nor grid item is drawn; null for a failed
  // search; an empty array when nothing matched.
  const [gifs, setGifs] = useState<FoundGif[] | null | undefined>(undefined);
  useEffect(() => {
    // Clearing the timer stops only a search that has not begun. This flag drops the answer of one
    // already running, so a slow reply for "ca" cannot replace the results for "cat".
    let live = true;
    const timer = setTimeout(() => {
      void search(text).then((found) => {
        if (live) setGifs(found);
      });
    }, 250);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [search, text]);
  return (
    <div className={styles.picker}>
      <h2 className={styles.title}>{t('messages.gif_search_title')}</h2>
      <SearchField hint={t('search_job.search')} value={text} onChange={setText} />
      {gifs === null && <p className={styles.note} role="alert">{t('messages.gif_failed')}</p>}
      {gifs?.length === 0 && <p className={styles.note}>{t('messages.gif_none')}</p>}
      <div className={styles.grid}>
        {gifs?.map((gif) => (
          <button key={gif.id} type="button" className={styles.gif} aria-label={gif.title === '' ? 'GIF' : gif.title} onClick={() => onPick(gif)}>
            <img src={gif.previewUrl} alt="" loading="lazy" />
          </button>
        ))}
      </div>
    </div>
  );
}
