import { useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { loadVacancy, loadVacancyByNumber } from '@/api/operations/vacancyOperations';
import { useNavigator } from '@/navigation/useNavigator';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { requiredNumber, vacancyReference, type VacancyReference } from '@/app/routes/routeParams';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { vacancyExtra } from '@/app/routes/vacancyExtra';
import type { Vacancy } from '@/records/vacancy';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useScreenStart } from '@/ui/hooks/useScreenStart';
import { SkeletonCardList } from '@/ui/components/Skeletons';
import { useTranslate } from '@/ui/i18n/useTranslate';
import styles from '@/app/routes/PlaceholderPage.module.css';

type ReadReference = Exclude<VacancyReference, { kind: 'handedOver' }>;

/**
 * "/vacancies/:vacancy": the vacancy handed over (JSON or record), read anew by its id or, from a
 * web link, by its vacancy number; a link opened in a fresh tab has only the latter.
 */
export function VacancyDetailEntry() {
  const { vacancy } = useParams();
  const [query] = useSearchParams();
  const reference = vacancyReference(vacancy, query);
  const handedOver = vacancyExtra(useRouteExtra());
  if (reference.kind === 'handedOver') {
    // A "-" link carries the vacancy itself; opened in a fresh tab it has nothing to show.
    return handedOver === undefined ? <RouteErrorPage /> : <VacancyShown vacancy={handedOver} />;
  }
  const key = reference.kind === 'id' ? `id:${reference.id}` : `number:${reference.vacancyNumber}`;
  return <VacancyRead key={key} reference={reference} handedOver={handedOver} />;
}

/** Reads the vacancy once per visit and shows it, the handed-over one meanwhile. */
function VacancyRead({ reference, handedOver }: { reference: ReadReference; handedOver: Vacancy | undefined }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.vacancyState.selectedVacancy);
  const [read, setRead] = useState<'running' | 'done'>('running');
  useScreenStart((scope) => {
    const thunk = reference.kind === 'id' ? loadVacancy(reference.id) : loadVacancyByNumber(reference.vacancyNumber);
    void dispatch(thunk).then(() => {
      if (scope.isShown()) setRead('done');
    });
  });
  const vacancy = read === 'done' ? selected : (handedOver ?? null);
  if (vacancy) return <VacancyShown vacancy={vacancy} />;
  if (read === 'running') return <SkeletonCardList count={1} />;
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{t('vacancy.not_found')}</h1>
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        {t('general.back')}
      </button>
    </main>
  );
}

function VacancyShown({ vacancy }: { vacancy: Vacancy }) {
  const details: Record<string, string> = { vacancy: String(vacancy.id) };
  if (vacancy.vacancy_number !== undefined) details.number = vacancy.vacancy_number;
  if (vacancy.job_title !== undefined) details.title = vacancy.job_title;
  return <PlaceholderPage details={details} />;
}

/** "/chat/:conversation/vacancy/:vacancyId": a vacancy opened from a chat, by number only. */
export function ChatVacancyEntry() {
  const { vacancyId } = useParams();
  const vacancyNumber = requiredNumber('vacancyId', vacancyId);
  return <PlaceholderPage details={{ vacancy: String(vacancyNumber) }} />;
}
