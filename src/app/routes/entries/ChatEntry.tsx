import { useParams } from 'react-router';
import { useRouteExtra } from '@/navigation/useRouteExtra';
import { numberOrNone } from '@/app/routes/routeParams';
import { RouteErrorPage } from '@/app/routes/RouteErrorPage';
import { ChatLinkRoute, ChatRoute } from '@/features/messages/chat/ChatRoute';
import type { ChatPageArguments } from '@/state/actions/messagesActions';

/** The chat arguments handed over with the navigation, when they are whole. */
function chatArguments(extra: unknown): ChatPageArguments | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { id, isNew, title, subjectId, subjectModel, officeId } = extra as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof isNew !== 'boolean') return undefined;
  const target: ChatPageArguments = { id, isNew };
  if (typeof title === 'string') target.title = title;
  if (typeof subjectId === 'number') target.subjectId = subjectId;
  if (typeof subjectModel === 'string') target.subjectModel = subjectModel;
  if (typeof officeId === 'number') target.officeId = officeId;
  return target;
}

/**
 * "/chat/:conversation". The chat arguments normally travel as the extra object; a link opened
 * without them falls back to the conversation number of the path, which must be one.
 */
export function ChatEntry() {
  const { conversation } = useParams();
  const target = chatArguments(useRouteExtra());
  if (target !== undefined) return <ChatRoute key={`${String(target.id)}-${String(target.isNew)}`} target={target} />;
  const conversationId = numberOrNone(conversation);
  if (conversationId === undefined) return <RouteErrorPage />;
  return <ChatLinkRoute key={conversationId} conversationId={conversationId} />;
}
