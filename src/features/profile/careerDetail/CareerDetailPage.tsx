/*
 * Draws one career from a state decided by its caller: the head shows whatever career is known,
 * and `status` picks what comes below it. Loading puts the veil over the page, a failure replaces
 * the tabs with a retry, and otherwise the chosen tab shows its list or a text saying it is empty.
 * In the documents tab, a row leads either to a signing link or to the documents page.
 */
import { useCallback, useState } from 'react';
import type { CalendarEvent } from '@/records/calendarEvent';
import type { CandidateDocument } from '@/records/candidateDocument';
import { paths } from '@/navigation/paths';
import { useNavigator } from '@/navigation/useNavigator';
import { AppBar } from '@/ui/components/AppBar';
import { BusyVeil } from '@/ui/components/BusyVeil';
import { DocumentsList } from '@/ui/components/documentsList/DocumentsList';
import { LoadRetry } from '@/ui/components/errorPages/LoadRetry';
import { TabBar, tabPanelIds } from '@/ui/components/TabBar';
import { useWebPageOpener } from '@/ui/components/useWebPageOpener';
import { useTranslate } from '@/ui/i18n/useTranslate';
import { CareerWorkDaysList } from './CareerWorkDaysList';
import { careerTitle, type ShownCareer } from './careerDetailDisplay';
import styles from './CareerDetailPage.module.css';

/**
 * These names also go into `tabPanelIds`, which ties each panel to its tab, so a renamed tab has
 * to change in both places.
 */
type CareerTab = 'planning' | 'documents';

interface CareerDetailPageProps {
  /**
   * Its `career` may be null, while loading as well as after a failure, when nothing usable was
   * handed over. The head then falls back to empty texts.
   */
  shown: ShownCareer;
  /** The work days and documents of the read detail; empty until it has come. */
  workDays: readonly CalendarEvent[];
  documents: readonly CandidateDocument[];
  /**
   * Reached only from the failed state, where the retry stands in place of the tabs.
   */
  onRetry: () => void;
}

/** One career of the candidate: the job, its employer, and its work days and documents in two tabs. */
export function CareerDetailPage({ shown, workDays, documents, onRetry }: CareerDetailPageProps) {
  const t = useTranslate();
  // Kept here and not inside the tabs, which disappear on a failure: after a successful retry the
  // tab chosen earlier is still selected.
  const [tab, setTab] = useState<CareerTab>('planning');
  const { career, status } = shown;

  // The texts for an empty list wait for 'loaded'. During loading the lists are empty as well, and
  // without that check the page would claim there is no planning before the answer has come.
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
              <div className={styles.tabs}>
                <TabBar
                  idPrefix="career"
                  tabs={[
                    { name: 'planning', label: t('career_detail.planning') },
                    { name: 'documents', label: t('career_detail.documents') },
                  ]}
                  selected={tab}
                  onSelect={setTab}
                />
              </div>
              {tab === 'planning' ? (
                <div role="tabpanel" {...tabPanelIds('career', 'planning')} className={styles.panel}>
                  {status === 'loaded' && workDays.length === 0 ? (
                    <p className={styles.empty}>{t('career_detail.no_planning')}</p>
                  ) : (
                    <CareerWorkDaysList days={workDays} label={t('career_detail.planning')} />
                  )}
                </div>
              ) : (
                <div role="tabpanel" {...tabPanelIds('career', 'documents')} className={styles.panel}>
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

/**
 * A component of its own, so the link opener and its notice exist only while the document list is
 * drawn; switching to the planning tab removes both.
 */
function CareerDocuments({ documents }: { documents: readonly CandidateDocument[] }) {
  const navigator = useNavigator();
  // Only https links open; anything else a document carries is refused with a message.
  const webPage = useWebPageOpener();
  const openSigningLink = useCallback((url: string) => webPage.open(url), [webPage]);
  // Keeps its identity between renders as long as the navigator does. For the document with id 700
  // the address becomes "/profile/documents?id=700".
  const openDocument = useCallback((document: CandidateDocument) => void navigator.push(paths.profileDocuments(document.id)), [navigator]);
  return (
    <>
      <DocumentsList documents={documents} showAll={false} onOpenSigningLink={openSigningLink} onOpenDocument={openDocument} />
      {webPage.notice}
    </>
  );
}
