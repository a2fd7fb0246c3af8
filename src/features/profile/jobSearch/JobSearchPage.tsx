/*
 * Lets the candidate search the professions and pick one, or offer the typed text as a job. Typing
 * updates the text and the filter, searchProfessions derives the shown rows and the offer from
 * them, and a pick goes to the view model before the page pops. Loading and retry views appear
 * only while there are no professions to show.
 */
import { Plus } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Profession } from '@/records/profession';
import { useNavigator } from '@/navigation/useNavigator';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import { LoaderAnimation } from '@/ui/components/LoaderAnimation';
import { SearchField } from '@/ui/components/textEntry/SearchField';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { ProfessionList } from './ProfessionList';
import { searchProfessions, type JobSearchViewModel } from './jobSearchViewModel';
import type { ProfessionsLoadState } from './useProfessionsLoad';
import styles from './JobSearchPage.module.css';

interface JobSearchPageProps {
  viewModel: JobSearchViewModel;
  saveAtOnce: boolean;
  professionsLoad: ProfessionsLoadState;
  onRetry: () => void;
}

/** Searches the professions by name and synonyms; a pick, or a job typed in, closes the page. */
export function JobSearchPage({ viewModel, saveAtOnce, professionsLoad, onRetry }: JobSearchPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // Remembers the last text that was not empty. After "las" is typed and cleared, text is empty
  // but filter is still "las", so the rows stay as they were.
  const [filter, setFilter] = useState('');
  const result = useMemo(() => searchProfessions(viewModel.professions, filter, text), [viewModel.professions, filter, text]);
  // Taken out of the view model so that the callback below depends on pick alone, not on the whole
  // object.
  const { pick } = viewModel;

  // The keyboard opens with the page: searching is all it is for.
  useEffect(() => {
    field.current?.focus();
  }, []);

  const change = (next: string) => {
    setText(next);
    // Uses next, because text still holds the previous value until the following render.
    setFilter(searchProfessions(viewModel.professions, filter, next).filter);
  };
  // Keeps its identity between renders while its dependencies do, which lets the memoized
  // ProfessionList skip drawing again when its rows are unchanged too.
  const pickProfession = useCallback(
    (profession: Profession) => {
      // Passes the id without the name; the selection sheet later finds the name in the profession
      // list.
      pick({ profession_id: profession.id }, saveAtOnce);
      navigator.pop();
    },
    [pick, saveAtOnce, navigator],
  );
  const pickTyped = () => {
    // The text goes out as typed, surrounding blanks included. Nothing waits for a save here: the
    // page closes right after the pick is handed over.
    pick({ profession_name: text }, saveAtOnce);
    navigator.pop();
  };
  // Professions already in the store stay usable whatever the load does: a running or failed load
  // shows nothing extra unless the list is empty.
  const empty = viewModel.professions.length === 0;

  return (
    <main className={styles.page}>
      <div className={styles.top}>
        <SearchField hint={t('search_job.search')} value={text} onChange={change} inputRef={field} showCancel />
        <h1 className={styles.heading}>{t('search_job.search_results')}</h1>
        {result.offerNew ? (
          <button type="button" className={styles.addNew} onClick={pickTyped}>
            <Plus size={20} aria-hidden="true" />
            <span className={styles.rowText}>
              <strong className={styles.name}>{text}</strong>
              <span className={styles.count}>{t('search_job.add_new_job')}</span>
            </span>
          </button>
        ) : null}
        {empty && professionsLoad === 'running' ? <LoaderAnimation height={80} /> : null}
        {empty && professionsLoad === 'failed' ? <LoadRetry onRetry={onRetry} /> : null}
      </div>
      <ProfessionList professions={result.shown} onPick={pickProfession} label={t('search_job.search_results')} />
    </main>
  );
}
