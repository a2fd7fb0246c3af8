import { runtimeKind } from '@/platform/runtime';

/** An error as the crash reporter receives it: the exception, its stack and whether it is silent. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack: string | undefined;
  readonly silent: boolean;
}

/** Wraps an error and its stack into details; the guarded zone reports them with `silent` false. */
export function toErrorDetails(exception: unknown, stack?: string, silent = false): ErrorDetails {
  const ownStack = exception instanceof Error ? exception.stack : undefined;
  return { exception, stack: stack ?? ownStack, silent };
}

/** A short text for an exception of any kind (thrown values need not be errors). */
export function describeException(exception: unknown): string {
  if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
  if (typeof exception === 'string') return exception;
  try {
    return JSON.stringify(exception) ?? String(exception);
  } catch {
    return String(exception);
  }
}

/** One recorded report, as the web reporter and the test double keep them. */
export interface CrashReport {
  readonly details: ErrorDetails;
  readonly reason: string | undefined;
  readonly fatal: boolean;
}

/** The crash reporter. Callers pass no secrets: tokens and passwords never go into a report. */
export interface CrashReporter {
  /** False when reports stay on the device (the web has no crash-reporting backend here). */
  readonly sendsReports: boolean;
  /** Records a non-fatal error unless `fatal` is set, with an optional reason text. */
  recordError(details: ErrorDetails, options?: { reason?: string; fatal?: boolean }): Promise<void>;
  /** Leaves a breadcrumb that accompanies the next report. */
  log(message: string): Promise<void>;
  /** Names the account later reports belong to (an id, never personal data). */
  setUserId?(userId: string): Promise<void>;
}

/** Crashlytics on the phone; a report carries the reason and the stack as its message. */
function createPhoneCrashReporter(): CrashReporter {
  const plugin = () => import('@capacitor-firebase/crashlytics').then((m) => m.FirebaseCrashlytics);
  return {
    sendsReports: true,
    async recordError(details, options = {}) {
      const text = describeException(details.exception);
      const message = options.reason ? `${options.reason}: ${text}` : text;
      await (await plugin()).recordException({ message: options.fatal ? `[fatal] ${message}` : message });
    },
    async log(message) {
      await (await plugin()).log({ message });
    },
    async setUserId(userId) {
      await (await plugin()).setUserId({ userId });
    },
  } satisfies CrashReporter;
}

const WEB_REPORT_LIMIT = 50;

/**
 * The web has no crash-reporting backend here: reports stay in memory (the newest fifty) and are
 * never written to the console. The app logger still sends its own entries to the backend.
 */
export function createWebCrashReporter(): CrashReporter & { readonly reports: readonly CrashReport[] } {
  const reports: CrashReport[] = [];
  return {
    sendsReports: false,
    reports,
    recordError(details, options = {}) {
      reports.push({ details, reason: options.reason, fatal: options.fatal ?? false });
      if (reports.length > WEB_REPORT_LIMIT) reports.shift();
      return Promise.resolve();
    },
    log: () => Promise.resolve(),
  };
}

/** The crash reporter of the shell the app runs in. */
export function createCrashReporter(): CrashReporter {
  return runtimeKind() === 'web' ? createWebCrashReporter() : createPhoneCrashReporter();
}
