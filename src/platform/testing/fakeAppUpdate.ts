import type { AppUpdate, PackageVersion, UpdateInfo, UpdateOutcome } from '@/platform/appUpdate';

interface FakeAppUpdateOptions {
  version?: PackageVersion;
  info?: UpdateInfo;
  /** Makes the question to the store reject with this error. */
  infoFailure?: Error;
  /** Makes the immediate update reject with this error. */
  immediateFailure?: Error;
  flexibleOutcome?: UpdateOutcome;
}

/** An app-update double that records what was asked; by default no update is available. */
export function createFakeAppUpdate(options: FakeAppUpdateOptions = {}) {
  const calls: string[] = [];
  const info: UpdateInfo = options.info ?? { supported: true, available: false, immediateAllowed: true, flexibleAllowed: true };
  return {
    calls,
    packageVersion() {
      calls.push('packageVersion');
      return Promise.resolve(options.version ?? { version: '2.3.1', buildNumber: '57' });
    },
    updateInfo() {
      calls.push('updateInfo');
      return options.infoFailure ? Promise.reject(options.infoFailure) : Promise.resolve(info);
    },
    performImmediateUpdate() {
      calls.push('performImmediateUpdate');
      return options.immediateFailure ? Promise.reject(options.immediateFailure) : Promise.resolve<UpdateOutcome>('ok');
    },
    startFlexibleUpdate() {
      calls.push('startFlexibleUpdate');
      return Promise.resolve(options.flexibleOutcome ?? 'ok');
    },
    completeFlexibleUpdate() {
      calls.push('completeFlexibleUpdate');
      return Promise.resolve();
    },
  } satisfies AppUpdate & { calls: string[] };
}
