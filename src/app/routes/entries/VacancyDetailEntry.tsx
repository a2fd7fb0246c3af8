import { useParams } from 'react-router';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { requiredNumber, vacancyReference } from '@/app/routes/routeParams';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { vacancyExtra } from '@/app/routes/vacancyExtra';

/** "/vacancies/:vacancy": the vacancy handed over (JSON or record) and the number from the path. */
export function VacancyDetailEntry() {
  const { vacancy } = useParams();
  const reference = vacancyReference(vacancy);
  const handedOver = vacancyExtra(useRouteExtra());
  // A "-" link carries the vacancy itself; opened in a fresh tab it has nothing to show.
  if (reference.vacancyNumber === undefined && handedOver === undefined) {
    return <RouteErrorPage />;
  }
  return (
    <PlaceholderPage
      details={{ vacancy: reference.vacancyNumber === undefined ? reference.parameter : String(reference.vacancyNumber) }}
    />
  );
}

/** "/chat/:conversation/vacancy/:vacancyId": a vacancy opened from a chat, by number only. */
export function ChatVacancyEntry() {
  const { vacancyId } = useParams();
  const vacancyNumber = requiredNumber('vacancyId', vacancyId);
  return <PlaceholderPage details={{ vacancy: String(vacancyNumber) }} />;
}
