import type { ApiClient } from '@/api/apiClient';
import { createApiClient } from '@/api/apiClientServices';
import { NoConnectionError, UnauthorizedError, type ApiResponse } from '@/api/apiResponse';
import { readAuthToken, type AuthToken } from '@/api/records/authToken';
import { dispatchWithToken, readSuccess, requestThunk, responseOf } from '@/api/thunk';
import { paths } from '@/app/paths';
import type { LifecycleState } from '@/platform/lifecycle';
import { toErrorDetails } from '@/platform/crashReporter';
import { DeviceTokenReceived, LoginFailed } from '@/state/actions/accountActions';
import { UnreadCountReceived } from '@/state/actions/messagesActions';
import { TokenReceived } from '@/state/actions/requestActions';
import type { AppStore, AppThunk, ThunkExtra } from '@/state/store';

/** Asks the backend for a renewed token; fails with the answer's failure on an error status. */
async function refreshToken(client: ApiClient, token: AuthToken, deviceToken: string | null): Promise<AuthToken> {
  const answer = await client.post('account/refresh_token', JSON.stringify({ device_token: deviceToken }), token);
  // The "Token" header is not consulted here: the body is the renewed token.
  return readSuccess(answer, readAuthToken);
}

/** How long a login or renewal waits for the push service's device token. */
export const DEVICE_TOKEN_WAIT_MS = 10_000;

const NO_ANSWER = Symbol('no answer');

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T | typeof NO_ANSWER> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => resolve(NO_ANSWER), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Makes sure the store holds the push device token before a login, registration or renewal. On the
 * web push needs a permission and a service worker, so a token that cannot be had is no failure
 * there; on the phone the platform's failure reaches the caller.
 */
export function ensureDeviceToken(): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    if (getState().authenticationState.deviceToken !== '') return;
    let deviceToken: string | undefined | typeof NO_ANSWER;
    try {
      deviceToken = await withinTime(extra.platform.messaging.getToken(), DEVICE_TOKEN_WAIT_MS);
    } catch (error) {
      if (extra.platform.runtime !== 'web') throw error;
      return;
    }
    // A push service that never answers must not hold up a login or a renewal; the next one asks again.
    if (deviceToken === NO_ANSWER) return;
    dispatch(DeviceTokenReceived({ deviceToken: deviceToken ?? null }));
  };
}

// A renewal in flight per store: the backend retires the old token once it renews it, so a second
// renewal must not send that same old token again; it shares the first one's outcome instead.
const renewalsInFlight = new WeakMap<ThunkExtra, Promise<string | undefined>>();

/**
 * Renews the login token and says which page the login state needs next ("/acceptOptin",
 * "/profile/info/verifyMobile", "/step1", "/introduction", "/networkError"), or `undefined`. It never
 * fails: an unauthorised answer logs out (`LoginFailed`), other failures are reported as crashes.
 */
export function renewLogin(): AppThunk<Promise<string | undefined>> {
  return (dispatch, getState, extra) => {
    const running = renewalsInFlight.get(extra);
    if (running) return running;
    const renewal = (async (): Promise<string | undefined> => {
      try {
        await dispatch(ensureDeviceToken());
        const { authenticationToken, deviceToken } = getState().authenticationState;
        const token = await refreshToken(createApiClient(extra), authenticationToken, deviceToken === '' ? null : deviceToken);
        dispatch(TokenReceived({ token }));
        return nextPageAfterRenewal(token, getState().uiFlagsState.requestSucceeded);
      } catch (failure) {
        if (failure instanceof UnauthorizedError) {
          dispatch(LoginFailed({ error: {} }));
          return paths.introduction;
        }
        if (failure instanceof NoConnectionError) return paths.networkError;
        void extra.platform.crashReporter.recordError(toErrorDetails(failure)).catch(() => undefined);
        return paths.introduction;
      }
    })();
    renewalsInFlight.set(extra, renewal);
    void renewal.finally(() => renewalsInFlight.delete(extra));
    return renewal;
  };
}

/** The page a renewed token asks for; a token without "renew_optin" is a malformed answer. */
export function nextPageAfterRenewal(token: AuthToken, requestSucceeded: boolean): string | undefined {
  if (token.renew_optin === undefined) throw new TypeError('The renewed token has no "renew_optin"');
  if (token.renew_optin) return paths.acceptOptin;
  if (token.mobile_is_verified === false) return requestSucceeded ? undefined : paths.profileInfoVerifyMobile;
  if (token.register_completed === false) return paths.step1;
  return undefined;
}

/** Back in the foreground while logged in: renew the token, then reload the unread count. */
export function onAppResumed(state: LifecycleState): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (state !== 'resumed' || !getState().authenticationState.isAuthenticated) return;
    const page = await dispatch(renewLogin());
    if (page === undefined) await dispatch(loadUnreadCount());
  };
}

/** Runs `onAppResumed` on every change of the app's lifecycle; returns the unsubscribe. */
export function watchAppResume(store: Pick<AppStore, 'dispatch'>, extra: Pick<ThunkExtra, 'platform'>): () => void {
  return extra.platform.lifecycle.onStateChange((state) => {
    void store.dispatch(onAppResumed(state));
  });
}

/** GET "conversations/messages/count": a bare integer (or null), with a renewed token if any. */
async function fetchUnreadCount(client: ApiClient, accessToken: string): Promise<ApiResponse<unknown>> {
  const answer = await client.get('conversations/messages/count', { token: { access_token: accessToken, email_is_verified: false } });
  return responseOf(answer, (data) => data);
}

/** The count of an answer: an integer, or `null` for an empty body; anything else fails. */
function readUnreadCount(data: unknown): number | null {
  if (data === null || data === undefined || data === '') return null;
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  throw new TypeError(`The unread count is not an integer: ${JSON.stringify(data)}`);
}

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
