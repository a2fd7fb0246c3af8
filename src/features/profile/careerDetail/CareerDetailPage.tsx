import { useCallback, useState } from 'react';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { DocumentsList } from '@/ui/components/documentsList/DocumentsList';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CareerWorkDaysList } from './CareerWorkDaysList';
import { careerTitle, type ShownCareer } from './careerDetailDisplay';
import styles from './CareerDetailPage.module.css';

type CareerTab = 'planning' | 'documents';

interface CareerDetailPageProps {
  shown: ShownCareer;
  /** The work days and documents of the read detail; empty until it has come. */
  workDays: readonly CalendarEvent[];
  documents: readonly CandidateDocument[];
  onRetry: () => void;
}

/** One career of the candidate: the job, its employer, and its work days and documents in two tabs. */
export function CareerDetailPage({ shown, workDays, documents, onRetry }: CareerDetailPageProps) {
  const t = useTranslate();
  const [tab, setTab] = useState<CareerTab>('planning');
  const { career, status } = shown;

  const tabButton = (name: CareerTab) => (
    <button
      type="button"
      role="tab"
      id={`career-tab-${name}`}
      aria-selected={tab === name}
      aria-controls={`career-panel-${name}`}
      className={tab === name ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
      onClick={() => setTab(name)}
    >
      {t(name === 'planning' ? 'career_detail.planning' : 'career_detail.documents')}
    </button>
  );

  return (
    <div className={styles.page}>
      <AppBar showBack showChat={false} title={careerTitle(career)} />
      <BusyVeil busy={status === 'loading'}>
        <main className={styles.body}>
          <div className={styles.head}>
            <p className={styles.employer}>{career?.employer ?? ''}</p>
            {career?.reference_function && <p className={styles.function}>{career.reference_function}</p>}
          </div>
          {status === 'failed' ? (
            <LoadRetry onRetry={onRetry} />
          ) : (
            <>
              <div role="tablist" className={styles.tabs}>
                {tabButton('planning')}
                {tabButton('documents')}
              </div>
              {tab === 'planning' ? (
                <div role="tabpanel" id="career-panel-planning" aria-labelledby="career-tab-planning" className={styles.panel}>
                  {status === 'loaded' && workDays.length === 0 ? (
                    <p className={styles.empty}>{t('career_detail.no_planning')}</p>
                  ) : (
                    <CareerWorkDaysList days={workDays} />
                  )}
                </div>
              ) : (
                <div role="tabpanel" id="career-panel-documents" aria-labelledby="career-tab-documents" className={styles.panel}>
                  {status === 'loaded' && documents.length === 0 ? (
                    <p className={styles.empty}>{t('career_detail.no_documents')}</p>
                  ) : (
                    <CareerDocuments documents={documents} />
                  )}
                </div>
              )}
            </>
          )}
        </main>
      </BusyVeil>
    </div>
  );
}

function CareerDocuments({ documents }: { documents: readonly CandidateDocument[] }) {
  const navigator = useNavigator();
  // Only https links open; anything else a document carries is refused with a message.
  const webPage = useWebPageOpener();
  const openSigningLink = useCallback((url: string) => webPage.open(url), [webPage]);
  const openDocument = useCallback((document: CandidateDocument) => void navigator.push(paths.profileDocuments(document.id)), [navigator]);
  return (
    <>
      <DocumentsList documents={documents} showAll={false} onOpenSigningLink={openSigningLink} onOpenDocument={openDocument} />
      {webPage.notice}
    </>
  );
}
