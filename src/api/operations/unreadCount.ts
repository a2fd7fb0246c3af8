import { fetchUnreadCount, readUnreadCount } from '@/api/calls/conversationCalls';
import { dispatchWithToken, requestThunk } from '@/api/thunk';
import { UnreadCountReceived } from '@/state/actions/messagesActions';
import type { AppThunk } from '@/state/store';

/** Reloads the unread-message count when an access token is held. */
export function loadUnreadCount(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const accessToken = getState().authenticationState.authenticationToken.access_token;
    if (accessToken === undefined) return Promise.resolve();
    return dispatch(
      requestThunk({
        request: ({ client }) => fetchUnreadCount(client, accessToken),
        onSuccess: (response, { dispatch: send }) => {
          // The renewed token is taken over even when the count itself is unreadable.
          dispatchWithToken(send, response);
          send(UnreadCountReceived({ count: readUnreadCount(response.data) }));
        },
      }),
    );
  };
}
