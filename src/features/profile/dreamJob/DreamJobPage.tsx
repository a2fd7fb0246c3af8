/*
 * Lets the candidate pick hoped-for jobs from chips and save them with one button. The selection
 * belongs to the view model: a tap goes through tapChip and comes back as changed chips, while the
 * component itself keeps just the busy state of a save. The professions are loaded by the caller,
 * so the page merely shows that load's progress or failure while it has no professions.
 */
import { ChevronLeft, Search } from 'lucide-react';
import { useRef, useState } from 'react';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import { LoaderAnimation } from '@/ui/components/LoaderAnimation';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useIsShown } from '@/ui/hooks/useIsShown';
import { useTranslate } from '@/ui/i18n/useTranslate';
import type { ProfessionsLoadState } from '@/features/profile/jobSearch/useProfessionsLoad';
import { JobChip } from './JobChip';
import { tapChip, type DreamJobViewModel } from './dreamJobViewModel';
import styles from './DreamJobPage.module.css';

interface DreamJobPageProps {
  viewModel: DreamJobViewModel;
  /**
   * Matters just while the list is empty: professions already there stay on show without a loader
   * or a retry, whatever a later load does.
   */
  professionsLoad: ProfessionsLoadState;
  onRetry: () => void;
  /**
   * The page has the button for it but leaves showing the selection to the caller.
   */
  onOpenSelection: () => void;
}

/** The onboarding's last step for a candidate who is not a job student: the jobs they hope for. */
export function DreamJobPage({ viewModel, professionsLoad, onRetry, onOpenSelection }: DreamJobPageProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const isShown = useIsShown();
  // A ref beside the busy state, because it changes at once: two taps before the next render would
  // both still see busy as false.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  // Zero disables the selection button but not the finish button, as an empty selection may be
  // saved too.
  const count = viewModel.selection.length;

  // Takes the guard, raises the veil and then saves. Both are released again just for a save that
  // was refused while the page is still shown.
  const finish = () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    void viewModel.save().then((saved) => {
      // A saved selection leads on to the next page by itself: staying busy keeps a second save and a second navigation out.
      if (saved || !isShown()) return;
      // The guard has to be released along with the veil, or the button would look usable and do
      // nothing.
      saving.current = false;
      setBusy(false);
    });
  };

  return (
    <div className={styles.page}>
      <BusyVeil busy={busy}>
        <div className={styles.column}>
          <div className={styles.scroll}>
            <header className={styles.header}>
              <button type="button" className={styles.back} aria-label={t('general.back')} onClick={() => navigator.pop()}>
                <ChevronLeft size={24} aria-hidden="true" />
              </button>
              <h1 className={styles.title}>{t('dream_job.title')}</h1>
            </header>
            <main className={styles.body}>
              <p className={styles.description}>{t('dream_job.description')}</p>
              <button type="button" className={styles.searchBox} onClick={() => void navigator.push(paths.dreamJobSearchJob)}>
                <Search size={20} aria-hidden="true" />
                <span>{t('search_job.search')}</span>
              </button>
              <div className={styles.chips}>
                {viewModel.chips.map((chip) => (
                  <JobChip key={chip.key} label={chip.label} selected={chip.selected} onTap={() => tapChip(chip, viewModel)} />
                ))}
              </div>
              {viewModel.professions.length === 0 && professionsLoad === 'running' ? <LoaderAnimation height={80} /> : null}
              {viewModel.professions.length === 0 && professionsLoad === 'failed' ? <LoadRetry onRetry={onRetry} /> : null}
            </main>
          </div>
          <footer className={styles.buttons}>
            <button type="button" className={styles.selection} disabled={count === 0} onClick={onOpenSelection}>
              {`${t('general.selection')}: ${String(count)}`}
            </button>
            <PrimaryButton className={styles.finish} label={t('dream_job.finish')} onClick={finish} />
          </footer>
        </div>
      </BusyVeil>
    </div>
  );
}
