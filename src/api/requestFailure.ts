import type { UnknownAction } from '@reduxjs/toolkit';
import { ApiError, NoConnectionError, UnauthorizedError } from '@/api/apiResponse';
import { apiErrorListText, type ApiErrorItem, type ApiErrorList } from '@/records/apiErrors';
import type { CrashReporter } from '@/platform/crashReporter';
import { describeException, toErrorDetails } from '@/platform/crashReporter';
import { AuthorizationRevoked, NetworkFailed, RequestErrored, RequestFailed } from '@/state/actions/requestActions';

/** Validation errors of a 422 answer, raised by the operations that accept them. */
export class ValidationErrors extends Error {
  override readonly name = 'ValidationErrors';
  constructor(readonly list: ApiErrorList) {
    super(apiErrorListText(list));
  }
}

/** What the failure handler needs of the store and the platform. */
interface FailureHolder {
  dispatch: (action: UnknownAction) => unknown;
  crashReporter: Pick<CrashReporter, 'recordError'>;
}

/** How one operation departs from the shared failure handling. */
export interface FailureOptions {
  /** The stack to report; the failure's own when absent. */
  trace?: string;
  /** `false`: a lost connection still ends in `NetworkFailed`, but without a crash report. */
  reportLostConnection?: boolean;
}

function traceOf(failure: unknown, trace: string | undefined): string | undefined {
  if (trace !== undefined) return trace;
  return failure instanceof Error ? failure.stack : undefined;
}

/** The item's message as a form shows a list of them: none when it has no text. */
export function itemMessages(item: ApiErrorItem | undefined): string[] {
  return item?.message ? [item.message] : [];
}

/** The error item a `RequestFailed` carries for an `ApiError`: the whole list as text when it has any. */
export function requestFailedItem(error: ApiError): ApiErrorItem {
  const errors = error.list?.errors;
  if (errors && errors.length > 0) return { message: apiErrorListText({ errors }) };
  return error.item ?? {};
}

/**
 * Turns a failed request into exactly one action: `RequestFailed` (server error), `AuthorizationRevoked`
 * (token refused), `NetworkFailed` (no connection, also reported as a crash with reason "Network
 * Error") or `RequestErrored` (anything else). It never throws.
 */
export function handleRequestFailure(failure: unknown, holder: FailureHolder, options: FailureOptions = {}): void {
  const stack = traceOf(failure, options.trace);
  if (failure instanceof ApiError) {
    holder.dispatch(RequestFailed({ error: requestFailedItem(failure), ...(stack === undefined ? {} : { trace: stack }) }));
  } else if (failure instanceof UnauthorizedError) {
    holder.dispatch(AuthorizationRevoked());
  } else if (failure instanceof NoConnectionError) {
    if (options.reportLostConnection !== false) {
      void holder.crashReporter.recordError(toErrorDetails(failure, stack), { reason: 'Network Error' }).catch(() => undefined);
    }
    holder.dispatch(NetworkFailed());
  } else {
    holder.dispatch(RequestErrored({ message: describeException(failure), ...(stack === undefined ? {} : { trace: stack }) }));
  }
}
