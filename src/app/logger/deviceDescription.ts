import type { AndroidDeviceInfo, DeviceInfoSource } from '@/platform/deviceInfo';

/** A device description: ordered keys, as the log entry lists them. */
type DeviceDescription = ReadonlyMap<string, unknown>;

/** What a log entry carries where the platform has no Android device information. */
const unavailableDeviceDescription: DeviceDescription = new Map([['Error:', 'Failed to get platform version.']]);

/** The Android build properties in the order the log backend reads them. */
function androidDeviceDescription(info: AndroidDeviceInfo): DeviceDescription {
  return new Map<string, unknown>([
    ['version.securityPatch', info.version.securityPatch],
    ['version.sdkInt', info.version.sdkInt],
    ['version.release', info.version.release],
    ['version.previewSdkInt', info.version.previewSdkInt],
    ['version.incremental', info.version.incremental],
    ['version.codename', info.version.codename],
    ['version.baseOS', info.version.baseOS],
    ['board', info.board],
    ['bootloader', info.bootloader],
    ['brand', info.brand],
    ['device', info.device],
    ['display', info.display],
    ['fingerprint', info.fingerprint],
    ['hardware', info.hardware],
    ['host', info.host],
    ['id', info.id],
    ['manufacturer', info.manufacturer],
    ['model', info.model],
    ['product', info.product],
    ['supported32BitAbis', info.supported32BitAbis],
    ['supported64BitAbis', info.supported64BitAbis],
    ['supportedAbis', info.supportedAbis],
    ['tags', info.tags],
    ['type', info.type],
    ['isPhysicalDevice', info.isPhysicalDevice],
    ['systemFeatures', info.systemFeatures],
  ]);
}

/** The description of this device, asked anew for each entry; the error map when there is none. */
export async function describeDevice(source: DeviceInfoSource): Promise<DeviceDescription> {
  try {
    return androidDeviceDescription(await source.androidDeviceInfo());
  } catch {
    return unavailableDeviceDescription;
  }
}
