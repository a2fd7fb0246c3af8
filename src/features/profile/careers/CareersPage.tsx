import { AppBar } from '@/ui/components/AppBar';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CareerLine } from './CareerLine';
import type { CareerLineViewModel, CareersViewModel } from './careersViewModel';
import styles from './CareersPage.module.css';

interface CareersPageProps {
  viewModel: CareersViewModel;
  language: string;
  onOpen: (line: CareerLineViewModel) => void;
}

/** "/profile/careers": the candidate's careers, in the backend's order. */
export function CareersPage({ viewModel, language, onOpen }: CareersPageProps) {
  const t = useTranslate();
  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={t('profile.job_experience')} />
      <main className={styles.body}>
        {viewModel.careers.length === 0 ? (
          <p className={styles.empty}>{t('profile.no_careers')}</p>
        ) : (
          <ul className={styles.list}>
            {viewModel.careers.map((line, index) => (
              <CareerLine key={line.career.id ?? `at-${index}`} line={line} language={language} onOpen={onOpen} />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
