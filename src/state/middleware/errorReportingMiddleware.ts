import { toErrorDetails, type CrashReporter } from '@/platform/crashReporter';
import { redactSecrets, rememberSecret } from '@/state/redactSecrets';
import { RequestErrored, RequestFailed } from '@/state/actions/requestActions';
import type { AppMiddleware } from '@/state/store';

/** The part of the app logger this middleware writes to. */
export interface ErrorLog {
  log(entry: { message?: string; stack?: string }): void;
}

function failureError(text: string, trace: string | undefined): Error {
  const error = new Error(text);
  if (trace !== undefined) error.stack = trace;
  return error;
}

/**
 * Logs failed requests and reports them to the crash reporter. Texts pass through the secrets
 * filter first: a server message may quote a token or a password back.
 */
export function createErrorReportingMiddleware(createLog: () => ErrorLog, crashReporter: Pick<CrashReporter, 'recordError'>): AppMiddleware {
  const report = (text: string, trace: string | undefined, reason?: string): void => {
    const message = redactSecrets(text);
    const stack = trace === undefined ? undefined : redactSecrets(trace);
    try {
      createLog().log(stack === undefined ? { message } : { message, stack });
    } catch {
      // Logging never stands in the way of the action.
    }
    const options = reason === undefined ? {} : { reason };
    void crashReporter.recordError(toErrorDetails(failureError(message, stack), stack), options).catch(() => undefined);
  };

  return (api) => (next) => (action) => {
    // The filter learns the candidate's own token and address as they change, so that any report
    // (from here, the logger or the crash handler) loses them as exact values.
    const { authenticationToken, email } = api.getState().authenticationState;
    rememberSecret('candidateToken', authenticationToken.access_token);
    rememberSecret('candidateEmail', email);
    if (RequestFailed.match(action)) {
      // A malformed dispatch may come without an item; it is reported all the same.
      const payload = action.payload as Partial<typeof action.payload> | undefined;
      const item = payload?.error ?? {};
      report(`API Error: ${item.key ?? ''} - ${item.message ?? ''}`, payload?.trace, 'API Error');
    } else if (RequestErrored.match(action)) {
      const payload = action.payload as Partial<typeof action.payload> | undefined;
      report(`Error: ${payload?.message ?? ''}`, payload?.trace);
    }
    return next(action);
  };
}
