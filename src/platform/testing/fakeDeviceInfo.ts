/*
 * Supplies a fixed Android description and a device-information source for tests. The source
 * resolves to the description it was given, or rejects with `FacilityUnavailableError` when it has
 * none.
 */
import type { AndroidDeviceInfo, DeviceInfoSource } from '@/platform/deviceInfo';
import { FacilityUnavailableError } from '@/platform/runtime';

/** A plausible Android phone for log tests. */
export const sampleAndroidDeviceInfo: AndroidDeviceInfo = {
  version: {
    securityPatch: '2026-11-01',
    sdkInt: 35,
    release: '15',
    previewSdkInt: 0,
    incremental: 'B123',
    codename: 'REL',
    baseOS: '',
  },
  board: 'tavboard',
  bootloader: 'tav-1.0',
  brand: 'Tavphone',
  device: 'tav',
  display: 'TAV.15',
  fingerprint: 'Tavphone/tav/tav:15/TAV.15/B123:user/release-keys',
  hardware: 'tavchip',
  host: 'build-host',
  id: 'TAV.15',
  manufacturer: 'Tavphone Inc.',
  model: 'Tav 9',
  product: 'tav',
  supported32BitAbis: ['armeabi-v7a'],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: true,
  systemFeatures: ['android.hardware.camera'],
};

/** A device-information double: an Android phone by default, or `null` for a shell without one. */
export function createFakeDeviceInfo(info: AndroidDeviceInfo | null = null): DeviceInfoSource & { calls: number } {
  const fake = {
    calls: 0,
    androidDeviceInfo() {
      // Counted before the outcome is chosen, so a rejected lookup raises `calls` too.
      fake.calls += 1;
      // Without an argument `info` is `null` and the lookup rejects; a test that needs a phone
      // passes `sampleAndroidDeviceInfo`.
      return info ? Promise.resolve(info) : Promise.reject(new FacilityUnavailableError('Android device information', 'test double'));
    },
  };
  return fake;
}
