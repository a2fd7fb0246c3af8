import { useSearchParams } from 'react-router';
import { numberOrNone } from '@/app/routes/routeParams';
import { DocumentsRoute } from '@/features/messages/documents/DocumentsRoute';

/** The "id" query value as a number, or none when absent or not a decimal integer. */
export function useQueryId(): number | undefined {
  const [query] = useSearchParams();
  return numberOrNone(query.get('id') ?? '');
}

/** "/profile/documents": the documents page, opened on one document when "id" names it. */
export function DocumentsEntry() {
  return <DocumentsRoute openId={useQueryId()} />;
}
