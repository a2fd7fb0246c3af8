import type { AppBadge } from '@/platform/badge';
import type { AppThunk } from '@/state/store';
import { MessagesPageLoaded, UnreadCountReceived } from '@/state/actions/messagesActions';
import type { AppMiddleware } from '@/state/store';
import { LoggedOut, LoginSucceeded } from '@/state/actions/accountActions';

/** The badge as this middleware uses it; a badge that cannot tell its support counts as supported. */
type BadgeFacility = AppBadge & { isSupported?(): Promise<boolean> };

async function supported(badge: BadgeFacility): Promise<boolean> {
  try {
    return (await badge.isSupported?.()) ?? true;
  } catch {
    return false;
  }
}

/**
 * Keeps the app-icon badge equal to the unread count. Reading a page of messages marks them read,
 * so the count is fetched again then; a login fetches the new candidate's count, and a logout
 * clears the badge. The action goes on at once; the badge work finishes later.
 */
export function createBadgeMiddleware(badge: BadgeFacility, loadUnreadCount: () => AppThunk<unknown>): AppMiddleware {
  return (api) => (next) => (action) => {
    if (LoginSucceeded.match(action)) {
      // Loaded once the login holds the token the request needs.
      const result = next(action);
      void api.dispatch(loadUnreadCount());
      return result;
    }
    if (LoggedOut.match(action)) {
      void supported(badge).then((yes) => (yes ? badge.set(0) : undefined)).catch(() => undefined);
    } else if (UnreadCountReceived.match(action)) {
      const { count } = action.payload;
      // No count in the answer: the badge keeps what it shows.
      if (count !== null) void supported(badge).then(() => badge.set(count)).catch(() => undefined);
    } else if (MessagesPageLoaded.match(action) && action.payload.setRead) {
      void supported(badge).then((yes) => {
        if (yes) void api.dispatch(loadUnreadCount());
      });
    }
    return next(action);
  };
}
