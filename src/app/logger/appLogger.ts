import type { HttpAnswer } from '@/api/httpAnswer';
import { isSuccessStatus, NoConnectionError } from '@/api/apiResponse';
import { readAuthToken, type AuthToken } from '@/records/authToken';
import type { DeviceInfoSource } from '@/platform/deviceInfo';
import { describeDevice } from './deviceDescription';
import { logDate, logText } from './logText';
import { redactSecrets } from '@/state/redactSecrets';

/** The toolkit's record of an uncaught error. */
export interface ErrorDetails {
  exception: unknown;
  stack?: string;
  silent?: boolean;
}

export interface LogEntry {
  error?: unknown;
  stack?: string;
  details?: ErrorDetails;
  message?: string;
}

/** Writes error reports to the backend. Both calls return at once and never throw. */
export interface AppLogger {
  log(entry: LogEntry): void;
  /** The form start-up and the toolkit's error callback use. */
  logError(details: { readonly exception: unknown; readonly stack?: string | undefined }): void;
}

/** The one verb the logger uses; `ApiClient` fits. */
interface LogClient {
  post(path: string, data: unknown, token?: AuthToken): Promise<HttpAnswer>;
}

interface AppLoggerDeps {
  /** A fresh backend client for each entry. */
  createClient: () => LogClient;
  deviceInfo: DeviceInfoSource;
  /** The log account's e-mail address (a setting). */
  logAccountEmail: string;
  /** The log account's password from the environment file ("L_P"); `undefined` before it loaded. */
  logAccountPassword: () => string | undefined;
  now?: () => Date;
}

/** The longest exception or stack text an entry carries. */
const maxLogTextLength = 30_000;

const cut = (text: string): string => (text.length > maxLogTextLength ? text.slice(0, maxLogTextLength) : text);

const textOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : logText(value);
};

/**
 * The logger. Each entry signs in with the log account of its own, so entries are written whether
 * or not a candidate is logged in. Lost connections are not logged (there is nothing to send
 * them over), and every failure of the logger itself is swallowed.
 */
export function createAppLogger(deps: AppLoggerDeps): AppLogger {
  const now = deps.now ?? (() => new Date());

  async function send(entry: LogEntry): Promise<void> {
    const error = entry.error ?? entry.details?.exception;
    if (error instanceof NoConnectionError) return;

    const device = await describeDevice(deps.deviceInfo);
    const password = deps.logAccountPassword();
    if (password === undefined || password === '') return;

    const client = deps.createClient();
    const signIn = await client.post('account/authenticate', { email: deps.logAccountEmail, password });
    if (!isSuccessStatus(signIn.status)) return;
    const token = readAuthToken(signIn.data);
    if (!token.access_token) return;

    const secrets = [password, token.access_token];
    const exception = textOf(entry.error) ?? textOf(entry.details?.exception) ?? entry.message ?? '';
    const stack = entry.stack ?? entry.details?.stack ?? '';
    const logEntry = new Map<string, unknown>([
      ['exception', cut(redactSecrets(exception, secrets))],
      ['device_info', device],
      ['stack', cut(redactSecrets(stack, secrets))],
    ]);
    await client.post('app_log', { message: logText(logEntry), date: logDate(now()) }, token);
  }

  const log = (entry: LogEntry): void => {
    void send(entry).catch(() => undefined);
  };
  return {
    log,
    logError(details) {
      log({ details: { exception: details.exception, stack: details.stack } });
    },
  };
}
