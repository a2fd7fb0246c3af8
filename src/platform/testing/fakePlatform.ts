/*
 * Assembles one complete platform out of the individual test doubles, so code that expects a
 * `Platform` can run in a test without a device. The interface narrows most adapters to their
 * double's own type, which gives tests access to recorded calls and switches without casts. The
 * factory builds a fresh set on each call and then lays the caller's overrides on top.
 */
import { createFakeAppUpdate } from '@/platform/testing/fakeAppUpdate';
import { createFakeGifSearch } from './fakeGifSearch';
import { createFakeFilePicker } from '@/platform/testing/fakeFilePicker';
import { createFakeNotificationPermission } from '@/platform/testing/fakeNotificationPermission';
import { createFakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import type { Platform } from '@/platform/platform';
import { createFakeBiometricStorage } from '@/platform/testing/fakeBiometricStorage';
import { createFakeClipboard } from '@/platform/testing/fakeClipboard';
import { createFakeExternalLinks } from '@/platform/testing/fakeExternalLinks';
import { createFakeFileSaver } from '@/platform/testing/fakeFileSaver';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { createFakeAppSettings } from '@/platform/testing/fakeAppSettings';
import { createInlineBase64Encoder } from '@/platform/base64Encoder';
import { createFakeShareSheet } from '@/platform/testing/fakeShareSheet';
import { createFakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { createFakeAttestation } from '@/platform/testing/fakeAttestation';
import { createFakeAppLinks } from '@/platform/testing/fakeAppLinks';
import { createFakeConnectivity } from '@/platform/testing/fakeConnectivity';
import { createFakeBackendServices } from '@/platform/testing/fakeBackendServices';
import { createFakeBackButton } from '@/platform/testing/fakeBackButton';
import { createFakeBadge } from '@/platform/testing/fakeBadge';
import { createFakeSystemBars } from '@/platform/testing/fakeSystemBars';
import { createFakeBrowser } from '@/platform/testing/fakeBrowser';
import { createFakeCrashReporter } from '@/platform/testing/fakeCrashReporter';
import { createFakeKeyValueStorage } from '@/platform/testing/fakeKeyValueStorage';
import { createFakeLifecycle } from '@/platform/testing/fakeLifecycle';
import { createFakeMessaging } from '@/platform/testing/fakeMessaging';
import { createFakeOrientationLock } from '@/platform/testing/fakeOrientation';
import { createFakeTokenVault } from '@/platform/testing/fakeTokenVault';
import { createFakeDevicePosition } from '@/platform/testing/fakeDevicePosition';

/** The fake platform with each double's own type, so a test can read what was recorded. */
export interface FakePlatform extends Platform {
  readonly backendServices: ReturnType<typeof createFakeBackendServices>;
  readonly attestation: ReturnType<typeof createFakeAttestation>;
  readonly orientation: ReturnType<typeof createFakeOrientationLock>;
  /**
   * Starts empty; a test either fills `values` directly or overrides this with a seeded store.
   */
  readonly storage: ReturnType<typeof createFakeKeyValueStorage>;
  readonly crashReporter: ReturnType<typeof createFakeCrashReporter>;
  readonly analytics: ReturnType<typeof createFakeAnalytics>;
  /**
   * Created without a token, so `getToken` resolves to `undefined` until the test sets `token`.
   */
  readonly messaging: ReturnType<typeof createFakeMessaging>;
  readonly lifecycle: ReturnType<typeof createFakeLifecycle>;
  readonly badge: ReturnType<typeof createFakeBadge>;
  readonly shareSheet: ReturnType<typeof createFakeShareSheet>;
  readonly clipboard: ReturnType<typeof createFakeClipboard>;
  /**
   * Runs on default options: authentication is available, the kind is fingerprint and the prompt
   * passes. Those options cannot be reached from here, so a refusing prompt needs an override.
   */
  readonly biometricStorage: ReturnType<typeof createFakeBiometricStorage>;
  /**
   * Saves succeed by default; a failing one has to come in as an override because `failure` is
   * fixed at creation.
   */
  readonly fileSaver: ReturnType<typeof createFakeFileSaver>;
  /**
   * Picks resolve to `undefined`, as if cancelled, until `next` is set; camera and photos both
   * start as granted.
   */
  readonly imagePicker: ReturnType<typeof createFakeImagePicker>;
  readonly appSettings: ReturnType<typeof createFakeAppSettings>;
  readonly gifSearch: ReturnType<typeof createFakeGifSearch>;
  readonly externalLinks: ReturnType<typeof createFakeExternalLinks>;
  readonly browser: ReturnType<typeof createFakeBrowser>;
  readonly backButton: ReturnType<typeof createFakeBackButton>;
  readonly systemBars: ReturnType<typeof createFakeSystemBars>;
  /**
   * Built without device data, so lookups reject. Override it with a double holding
   * `sampleAndroidDeviceInfo` to play an Android phone.
   */
  readonly deviceInfo: ReturnType<typeof createFakeDeviceInfo>;
  readonly appUpdate: ReturnType<typeof createFakeAppUpdate>;
  readonly filePicker: ReturnType<typeof createFakeFilePicker>;
  readonly notificationPermission: ReturnType<typeof createFakeNotificationPermission>;
  /**
   * `isOnline` reads `online` through `this`, so it must be called on the object and not as a
   * detached function.
   */
  readonly connectivity: ReturnType<typeof createFakeConnectivity>;
  readonly appLinks: ReturnType<typeof createFakeAppLinks>;
  /**
   * By default the location service is on, the permission is `permanentlyDenied`, there is no last
   * known position and asking for the current one rejects.
   */
  readonly position: ReturnType<typeof createFakeDevicePosition>;
}

/**
 * A platform made of in-memory doubles. Pass `overrides` to replace single adapters; the result is
 * typed as `FakePlatform & T` so a replaced double keeps its own type.
 */
export function createFakePlatform<T extends Partial<Platform> = Record<never, never>>(overrides?: T): FakePlatform & T {
  // The explicit type makes the compiler demand each adapter here when `Platform` or
  // `FakePlatform` gains one. All doubles are built even if an override replaces them, and none is
  // shared between two calls.
  const base: FakePlatform = {
    runtime: 'web',
    backendServices: createFakeBackendServices(),
    attestation: createFakeAttestation(),
    orientation: createFakeOrientationLock(),
    storage: createFakeKeyValueStorage(),
    crashReporter: createFakeCrashReporter(),
    analytics: createFakeAnalytics(),
    messaging: createFakeMessaging(),
    lifecycle: createFakeLifecycle(),
    badge: createFakeBadge(),
    tokenVault: createFakeTokenVault(),
    shareSheet: createFakeShareSheet(),
    clipboard: createFakeClipboard(),
    biometricStorage: createFakeBiometricStorage(),
    fileSaver: createFakeFileSaver(),
    imagePicker: createFakeImagePicker(),
    appSettings: createFakeAppSettings(),
    base64: createInlineBase64Encoder(),
    gifSearch: createFakeGifSearch(),
    externalLinks: createFakeExternalLinks(),
    browser: createFakeBrowser(),
    backButton: createFakeBackButton(),
    systemBars: createFakeSystemBars(),
    deviceInfo: createFakeDeviceInfo(),
    appUpdate: createFakeAppUpdate(),
    filePicker: createFakeFilePicker(),
    notificationPermission: createFakeNotificationPermission(),
    connectivity: createFakeConnectivity(),
    appLinks: createFakeAppLinks(),
    position: createFakeDevicePosition(),
  };
  // The merge is shallow and the override wins: an adapter is replaced whole, not blended with its
  // double. A key passed explicitly as `undefined` also replaces the double.
  return { ...base, ...overrides } as FakePlatform & T;
}
