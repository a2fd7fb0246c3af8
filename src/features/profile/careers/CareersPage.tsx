/*
 * Draws the candidate's career list from a ready-made view model and keeps no state of its own.
 * While waiting is set, the body stays empty under the veil, so the sentence for having no careers
 * cannot flash up too early. After that an empty list gives that sentence and a filled one a row
 * per career, which gets onOpen passed down.
 */
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CareerLine } from './CareerLine';
import type { CareerLineViewModel, CareersViewModel } from './careersViewModel';
import styles from './CareersPage.module.css';

interface CareersPageProps {
  viewModel: CareersViewModel;
  language: string;
  /** The candidate is being read: there is nothing to tell yet. */
  waiting: boolean;
  /**
   * Gets the whole line, so the caller has both the route and the record at hand.
   */
  onOpen: (line: CareerLineViewModel) => void;
}

/** "/profile/careers": the candidate's careers, in the backend's order. */
export function CareersPage({ viewModel, language, waiting, onOpen }: CareersPageProps) {
  const t = useTranslate();
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.job_experience')} />
      <BusyVeil busy={waiting}>
        <main className={styles.body}>
          {waiting ? null : viewModel.careers.length === 0 ? (
            <p className={styles.empty}>{t('profile.no_careers')}</p>
          ) : (
            <ul className={styles.list}>
              {viewModel.careers.map((line, index) => (
                <CareerLine key={line.career.id ?? `at-${index}`} line={line} language={language} onOpen={onOpen} />
              ))}
            </ul>
          )}
        </main>
      </BusyVeil>
    </div>
  );
}
