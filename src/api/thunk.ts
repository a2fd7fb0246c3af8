import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiClient } from '@/api/apiClient';
import { createApiClient } from '@/api/apiClientServices';
import type { ApiResponse } from '@/api/apiResponse';
import type { AuthToken } from '@/records/authToken';
import { handleRequestFailure, ValidationErrors } from '@/api/requestFailure';
import { toErrorDetails } from '@/platform/crashReporter';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed, TokenReceived } from '@/state/actions/requestActions';
import { markedUnasked } from '@/state/middleware/navigationRules';
import type { AppState } from '@/state/appState';
import type { AppDispatch, AppThunk, ThunkExtra } from '@/state/store';

/** What a request function and its callbacks are given. */
export interface RequestContext {
  /** A fresh client for this call. */
  client: ApiClient;
  dispatch: AppDispatch;
  getState: () => AppState;
  extra: ThunkExtra;
  /** The held token while logged in; `undefined` otherwise. */
  token: AuthToken | undefined;
}

/** One backend operation in the shared shape: start action, one request, result callbacks. */
interface RequestOperation<R> {
  /** Dispatched first (it sets a loading flag or records what is asked for). */
  start?: UnknownAction | ((context: RequestContext) => UnknownAction | undefined);
  /** Builds the request, calls one verb and turns the answer into a result (or fails). */
  request(context: RequestContext): Promise<R>;
  /**
   * Dispatches the result actions. A throw here, or a rejection of the promise it returns, is a
   * failure like any other; the thunk settles once the promise does.
   */
  onSuccess(result: R, context: RequestContext): void | Promise<void>;
  /**
   * Runs before the shared failure handler, for an operation's own failure action. Returning
   * `true` means the failure is fully handled and the shared handler is skipped.
   */
  onFailure?(failure: unknown, context: RequestContext): boolean | void;
  /** `false`: a lost connection is not reported as a crash (see `FailureOptions`). */
  reportLostConnection?: boolean;
}

/** The held token when logged in; requests go without one otherwise. */
export function heldToken(state: AppState): AuthToken | undefined {
  const authentication = state.authenticationState;
  return authentication.isAuthenticated ? authentication.authenticationToken : undefined;
}

/**
 * Makes the thunk of an operation. Dispatching it returns at once with a promise of the body, which
 * runs as its own task; the promise always fulfils: no failure, not even one of a callback,
 * escapes the thunk. Every failure ends in a dispatched action.
 */
export function requestThunk<R>(operation: RequestOperation<R>): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) =>
    Promise.resolve().then(async () => {
      const context: RequestContext = {
        client: createApiClient(extra),
        dispatch,
        getState,
        extra,
        token: heldToken(getState()),
      };
      try {
        const start = typeof operation.start === 'function' ? operation.start(context) : operation.start;
        if (start) dispatch(start);
        context.token = heldToken(getState());
        const result = await operation.request(context);
        await operation.onSuccess(result, context);
      } catch (failure) {
        failRequest(failure, context, operation);
      }
    });
}

/**
 * For an operation whose caller takes the result itself (bytes to show, say): the result, or
 * `undefined` once a failure went through the shared failure handling.
 */
export function requestResult<R>(request: (context: RequestContext) => Promise<R>): AppThunk<Promise<R | undefined>> {
  return async (dispatch, getState, extra) => {
    let result: R | undefined;
    await requestThunk<R>({
      request,
      onSuccess(value) {
        result = value;
      },
    })(dispatch, getState, extra);
    return result;
  };
}

function failRequest<R>(failure: unknown, context: RequestContext, operation: RequestOperation<R>): void {
  const { crashReporter } = context.extra.platform;
  try {
    if (operation.onFailure?.(failure, context) === true) return;
  } catch (ownFailure) {
    failure = ownFailure;
  }
  try {
    const options = operation.reportLostConnection === undefined ? {} : { reportLostConnection: operation.reportLostConnection };
    handleRequestFailure(failure, { dispatch: context.dispatch, crashReporter }, options);
  } catch (broken) {
    // Only a faulty reducer or middleware gets here; it is reported, never thrown past the thunk.
    void crashReporter.recordError(toErrorDetails(broken)).catch(() => undefined);
  }
}


/** How a load that the candidate did not ask for ended. */
export type LoadOutcome = 'loaded' | 'failed';

const isFailureAction = (action: UnknownAction): boolean =>
  RequestFailed.match(action) || RequestErrored.match(action) || NetworkFailed.match(action);

/**
 * Runs a load the candidate did not ask for (pictures, suggestions, notices, counts, a tab's
 * content): its failure ends the loading flags as any failure does, but leaves the page where it
 * is; the promise tells the page whether to offer a retry in the content's place. A refused token
 * still logs out. Thunks the load dispatches in turn run under the same rule.
 */
export function unaskedLoad(thunk: AppThunk<Promise<unknown>>): AppThunk<Promise<LoadOutcome>> {
  return async (dispatch, getState, extra) => {
    let failed = false;
    const marking = ((action: UnknownAction | AppThunk<unknown>) => {
      if (typeof action === 'function') return action(marking, getState, extra);
      if (isFailureAction(action)) {
        failed = true;
        return dispatch(markedUnasked(action));
      }
      if (AuthorizationRevoked.match(action)) failed = true;
      return dispatch(action);
    }) as AppDispatch;
    await thunk(marking, getState, extra);
    return failed ? 'failed' : 'loaded';
  };
}

/** Dispatches `TokenReceived` when the answer carried a token, then the operation's action. */
export function dispatchWithToken(dispatch: AppDispatch, response: Pick<ApiResponse, 'token'>, ...actions: UnknownAction[]): void {
  if (response.token) dispatch(TokenReceived({ token: response.token }));
  for (const action of actions) dispatch(action);
}

/**
 * A failure callback that hands a 422 answer's messages to the form that sent it (through
 * `toAction`), instead of the error page: the form keeps the typed input and shows the messages.
 * Any other failure goes on to the shared failure handler.
 */
export function showValidationErrors(toAction: (messages: string[]) => UnknownAction) {
  return (failure: unknown, { dispatch }: RequestContext): boolean => {
    if (!(failure instanceof ValidationErrors)) return false;
    dispatch(toAction([...(failure.list.errors ?? [])]));
    return true;
  };
}
