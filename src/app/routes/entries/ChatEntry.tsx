import { useParams } from 'react-router';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { numberOrNone } from '@/app/routes/routeParams';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';

/**
 * "/chat/:conversation". The conversation record normally travels as the extra object; a link
 * opened without it falls back to the conversation number of the path, which must be one.
 */
export function ChatEntry() {
  const { conversation } = useParams();
  const extra = useRouteExtra();
  const conversationId = extra === undefined ? numberOrNone(conversation) : undefined;
  if (extra === undefined && conversationId === undefined) return <RouteErrorPage />;
  return <PlaceholderPage details={conversationId === undefined ? undefined : { conversation: String(conversationId) }} />;
}
