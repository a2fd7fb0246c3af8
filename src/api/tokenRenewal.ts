import type { ApiClient } from '@/api/apiClient';
import { createApiClient } from '@/api/apiClientServices';
import { NoConnectionError, UnauthorizedError } from '@/api/apiResponse';
import { readAuthToken, type AuthToken } from '@/records/authToken';
import { readSuccess } from '@/api/answerReaders';
import { nextPageAfterRenewal } from '@/navigation/nextPageRules';
import { paths } from '@/navigation/paths';
import { loadUnreadCount } from '@/api/operations/conversationOperations';
import { unaskedLoad } from '@/api/thunk';
import type { LifecycleState } from '@/platform/lifecycle';
import { DeviceTokenReceived, LoginFailed } from '@/state/actions/accountActions';
import { TokenReceived } from '@/state/actions/requestActions';
import type { AppStore, AppThunk, ThunkExtra } from '@/state/store';
import { redactErrorDetails } from '@/state/redactSecrets';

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
        // The failure may quote the request, and with it the token that was sent.
        const details = redactErrorDetails({ exception: failure, stack: failure instanceof Error ? failure.stack : undefined });
        void extra.platform.crashReporter.recordError(details).catch(() => undefined);
        return paths.introduction;
      }
    })();
    renewalsInFlight.set(extra, renewal);
    void renewal.finally(() => renewalsInFlight.delete(extra));
    return renewal;
  };
}


/** Back in the foreground while logged in: renew the token, then reload the unread count. */
export function onAppResumed(state: LifecycleState): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (state !== 'resumed' || !getState().authenticationState.isAuthenticated) return;
    const page = await dispatch(renewLogin());
    // The count was not asked for: its failure leaves the candidate's page as it is.
    if (page === undefined) await dispatch(unaskedLoad(loadUnreadCount()));
  };
}

/** Runs `onAppResumed` on every change of the app's lifecycle; returns the unsubscribe. */
export function watchAppResume(store: Pick<AppStore, 'dispatch'>, extra: Pick<ThunkExtra, 'platform'>): () => void {
  return extra.platform.lifecycle.onStateChange((state) => {
    void store.dispatch(onAppResumed(state));
  });
}
