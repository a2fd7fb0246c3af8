import { FacilityUnavailableError, runtimeKind } from '@/platform/runtime';

/** The Android build properties a log entry describes the device with. */
export interface AndroidDeviceInfo {
  readonly version: {
    readonly securityPatch: string;
    readonly sdkInt: number;
    readonly release: string;
    readonly previewSdkInt: number;
    readonly incremental: string;
    readonly codename: string;
    readonly baseOS: string;
  };
  readonly board: string;
  readonly bootloader: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly fingerprint: string;
  readonly hardware: string;
  readonly host: string;
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly product: string;
  readonly supported32BitAbis: readonly string[];
  readonly supported64BitAbis: readonly string[];
  readonly supportedAbis: readonly string[];
  readonly tags: string;
  readonly type: string;
  readonly isPhysicalDevice: boolean;
  readonly systemFeatures: readonly string[];
}

/** Device information for log entries. */
export interface DeviceInfoSource {
  /**
   * The Android build properties. Rejects with `FacilityUnavailableError` outside Android (the web
   * and iOS have no such properties).
   */
  androidDeviceInfo(): Promise<AndroidDeviceInfo>;
}

/**
 * Android through Capacitor's Device plugin. That plugin reports the model, manufacturer, release,
 * SDK level and whether the device is virtual; the other build properties it does not expose are
 * left empty rather than guessed.
 */
function createAndroidDeviceInfoSource(): DeviceInfoSource {
  return {
    async androidDeviceInfo() {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return {
        version: {
          securityPatch: '',
          sdkInt: info.androidSDKVersion ?? 0,
          release: info.osVersion,
          previewSdkInt: 0,
          incremental: '',
          codename: '',
          baseOS: '',
        },
        board: '',
        bootloader: '',
        brand: '',
        device: '',
        display: '',
        fingerprint: '',
        hardware: '',
        host: '',
        id: '',
        manufacturer: info.manufacturer,
        model: info.model,
        product: '',
        supported32BitAbis: [],
        supported64BitAbis: [],
        supportedAbis: [],
        tags: '',
        type: '',
        isPhysicalDevice: !info.isVirtual,
        systemFeatures: [],
      };
    },
  } satisfies DeviceInfoSource;
}

/** The web and iOS: no Android build properties to give. */
function createUnavailableDeviceInfoSource(shell: string): DeviceInfoSource {
  return {
    androidDeviceInfo: () =>
      Promise.reject(new FacilityUnavailableError('Android device information', `the app runs on ${shell}`)),
  } satisfies DeviceInfoSource;
}

/** The device information of the shell the app runs in. */
export function createDeviceInfoSource(): DeviceInfoSource {
  const kind = runtimeKind();
  return kind === 'android' ? createAndroidDeviceInfoSource() : createUnavailableDeviceInfoSource(kind);
}
