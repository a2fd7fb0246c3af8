/**
 * Every handler of the demo backend, in matching order. The failure handler comes first so a rule
 * can fail any path. A new domain adds its module under handlers/ and one line here.
 */
import type { RequestHandler } from 'msw';
import { failureHandler } from '@demo/failures';
import { appLogHandlers } from '@demo/handlers/appLog';
import { translationHandlers } from '@demo/handlers/translations';
import { authenticateHandlers } from '@demo/handlers/authenticate';
import { accountHandlers } from '@demo/handlers/accounts';
import { candidateHandlers } from '@demo/handlers/candidates';
import { conversationHandlers } from '@demo/handlers/conversations';
import { documentHandlers } from '@demo/handlers/documents';
import { dashboardHandlers } from '@demo/handlers/dashboard';
import { vacancyHandlers } from '@demo/handlers/vacancies';
import { candidateImageHandlers } from '@demo/handlers/candidateImage';
import { messageCountHandlers } from '@demo/handlers/messageCount';
import { tokenRefreshHandlers } from '@demo/handlers/tokenRefresh';
import { gifHandlers } from '@demo/handlers/gifs';

export const handlers: RequestHandler[] = [
  failureHandler,
  ...appLogHandlers,
  ...translationHandlers,
  ...tokenRefreshHandlers,
  ...messageCountHandlers,
  ...candidateImageHandlers,
  ...authenticateHandlers,
  ...accountHandlers,
  ...candidateHandlers,
  ...vacancyHandlers,
  ...conversationHandlers,
  ...documentHandlers,
  ...dashboardHandlers,
  ...gifHandlers,
];
