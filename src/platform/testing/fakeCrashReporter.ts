/*
 * Collects error reports and breadcrumbs in two separate arrays, each in call order.
 */
import type { CrashReport, CrashReporter, ErrorDetails } from '@/platform/crashReporter';

/** Keeps every report and breadcrumb for the test to read. */
export function createFakeCrashReporter(): CrashReporter & { reports: CrashReport[]; breadcrumbs: string[] } {
  const fake = {
    sendsReports: false,
    reports: [] as CrashReport[],
    breadcrumbs: [] as string[],
    recordError(details: ErrorDetails, options: { reason?: string; fatal?: boolean } = {}): Promise<void> {
      // An omitted `fatal` is stored as `false`, whereas an omitted `reason` stays as a key
      // holding `undefined`.
      fake.reports.push({ details, reason: options.reason, fatal: options.fatal ?? false });
      return Promise.resolve();
    },
    log(message: string): Promise<void> {
      fake.breadcrumbs.push(message);
      return Promise.resolve();
    },
  };
  return fake;
}
