import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';
import { version as appVersion } from '../../package.json';

/** The installed package's version and build number. */
export interface PackageVersion {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the app store says about an update. */
export interface UpdateInfo {
  /** False where no app-store update service exists (the web, which is served fresh, and iOS). */
  readonly supported: boolean;
  readonly available: boolean;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
}

/** The outcome of an update the store ran ("ok", or why it did not complete). */
export type UpdateOutcome = 'ok' | 'canceled' | 'failed' | 'notAvailable' | 'notAllowed' | 'infoMissing';

/** Package information and the app store's in-app update. */
export interface AppUpdate {
  packageVersion(): Promise<PackageVersion>;
  /** Asks the app store; resolves `supported: false` where there is no store update service. */
  updateInfo(): Promise<UpdateInfo>;
  /** Runs the store's full-screen update and resolves when it ends; rejects where unsupported. */
  performImmediateUpdate(): Promise<UpdateOutcome>;
  /** Downloads an update in the background and resolves when the download ends. */
  startFlexibleUpdate(): Promise<UpdateOutcome>;
  /** Installs a downloaded flexible update (the app restarts). */
  completeFlexibleUpdate(): Promise<void>;
}

const outcomes: readonly UpdateOutcome[] = ['ok', 'canceled', 'failed', 'notAvailable', 'notAllowed', 'infoMissing'];
const outcomeOf = (code: number): UpdateOutcome => outcomes[code] ?? 'failed';

const noStoreUpdate: UpdateInfo = { supported: false, available: false, immediateAllowed: false, flexibleAllowed: false };

/** Android: Capacitor's App plugin for the package and the Play Store's in-app updates. */
function createAndroidAppUpdate(): AppUpdate {
  const plugin = () => import('@capawesome/capacitor-app-update');
  return {
    async packageVersion() {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    },
    async updateInfo() {
      const { AppUpdate, AppUpdateAvailability } = await plugin();
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        supported: true,
        available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        immediateAllowed: info.immediateUpdateAllowed ?? false,
        flexibleAllowed: info.flexibleUpdateAllowed ?? false,
      };
    },
    async performImmediateUpdate() {
      const { AppUpdate } = await plugin();
      return outcomeOf((await AppUpdate.performImmediateUpdate()).code);
    },
    async startFlexibleUpdate() {
      const { AppUpdate } = await plugin();
      return outcomeOf((await AppUpdate.startFlexibleUpdate()).code);
    },
    async completeFlexibleUpdate() {
      const { AppUpdate } = await plugin();
      await AppUpdate.completeFlexibleUpdate();
    },
  } satisfies AppUpdate;
}

/**
 * The web (always served in its newest build) and iOS (the App Store offers no in-app update
 * flow): nothing to update. The package version is the app's own version with the shell as build.
 */
function createStorelessAppUpdate(shell: 'web' | 'ios'): AppUpdate {
  const unavailable = () => Promise.reject(new FacilityUnavailableError('In-app update', `nothing to update on ${shell}`));
  return {
    async packageVersion() {
      if (shell === 'ios') {
        const { App } = await import('@capacitor/app');
        const info = await App.getInfo();
        return { version: info.version, buildNumber: info.build };
      }
      return { version: appVersion, buildNumber: shell };
    },
    updateInfo: () => Promise.resolve(noStoreUpdate),
    performImmediateUpdate: unavailable,
    startFlexibleUpdate: unavailable,
    completeFlexibleUpdate: unavailable,
  } satisfies AppUpdate;
}

/** The update facility of the shell the app runs in. */
export function createAppUpdate(): AppUpdate {
  const kind = runtimeKind();
  return kind === 'android' ? createAndroidAppUpdate() : createStorelessAppUpdate(kind);
}
