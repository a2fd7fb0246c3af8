import { useSearchParams } from 'react-router';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { numberOrNone } from '@/app/routes/routeParams';

/** The "id" query value as a number, or none when absent or not a decimal integer. */
export function useQueryId(): number | undefined {
  const [query] = useSearchParams();
  return numberOrNone(query.get('id') ?? '');
}

/** "/profile/documents": the documents page, opened on one document when "id" names it. */
export function DocumentsEntry() {
  const id = useQueryId();
  return <PlaceholderPage details={id === undefined ? undefined : { id: String(id) }} />;
}
