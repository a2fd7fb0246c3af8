import { useParams, useSearchParams } from 'react-router';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { requiredNumber, vacancyReference } from '@/app/routes/routeParams';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { vacancyExtra } from '@/app/routes/vacancyExtra';
import { VacancyDetailRoute } from '@/features/vacancies/vacancyDetail/VacancyDetailRoute';
import type { VacancyLookup } from '@/features/vacancies/vacancyDetail/vacancyDetailViewModel';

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
    return handedOver === undefined ? <RouteErrorPage /> : <VacancyDetailRoute lookup={{ kind: 'none' }} handedOver={handedOver} />;
  }
  const lookup: VacancyLookup = reference.kind === 'id' ? { kind: 'id', id: reference.id } : { kind: 'number', vacancyNumber: reference.vacancyNumber };
  const key = lookup.kind === 'id' ? `id:${lookup.id}` : `number:${lookup.vacancyNumber}`;
  return <VacancyDetailRoute key={key} lookup={lookup} handedOver={handedOver} />;
}

/** "/chat/:conversation/vacancy/:vacancyId": a vacancy opened from a chat's vacancy card. */
export function ChatVacancyEntry() {
  const { vacancyId, conversation } = useParams();
  const id = requiredNumber('vacancyId', vacancyId);
  return <VacancyDetailRoute key={id} lookup={{ kind: 'id', id }} handedOver={vacancyExtra(useRouteExtra())} conversation={conversation} />;
}
