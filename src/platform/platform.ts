/*
 * Ties each outside facility to one adapter, so that the code using a facility depends on an
 * interface and not on a plugin or browser API. `createPlatform` calls one factory per field,
 * without arguments, and returns the finished object. The choice between phone and web is not made
 * here: the share sheet and system bars factories, for example, ask `runtimeKind` themselves. A
 * new facility needs both a field in `Platform` and a line in `createPlatform`, and the compiler
 * rejects the object if the second is left out.
 */
import { createAppUpdate, type AppUpdate } from '@/platform/appUpdate';
import { createDeviceInfoSource, type DeviceInfoSource } from '@/platform/deviceInfo';
import { createBiometricStorage, type BiometricStorage } from '@/platform/biometricStorage';
import { createAppClipboard, type AppClipboard } from '@/platform/clipboard';
import { createExternalLinks, type ExternalLinks } from '@/platform/externalLinks';
import { createFileSaver, type FileSaver } from '@/platform/fileSaver';
import { createImagePicker, type ImagePicker } from '@/platform/imagePicker';
import { createAppSettings, type AppSettings } from '@/platform/appSettings';
import { createBase64Encoder, type Base64Encoder } from '@/platform/base64Encoder';
import { createGifSearch, type GifSearch } from '@/platform/gifSearch';
import { createShareSheet, type ShareSheet } from '@/platform/shareSheet';
import { createAnalytics, type Analytics } from '@/platform/analytics';
import { createAppAttestation, type AppAttestation } from '@/platform/attestation';
import { createAppLinks, type AppLinks } from '@/platform/appLinks';
import { createConnectivity, type Connectivity } from '@/platform/connectivity';
import { createBackendServices, type BackendServices } from '@/platform/backendServices';
import { createBackButton, type BackButton } from '@/platform/backButton';
import { createFilePicker, type FilePicker } from '@/platform/filePicker';
import { createNotificationPermission, type NotificationPermission } from '@/platform/notificationPermission';
import { createAppBadge, type AppBadge } from '@/platform/badge';
import { createSystemBars, type SystemBars } from '@/platform/systemBars';
import { createWebBrowserAdapter, type WebBrowser } from '@/platform/browser';
import { createCrashReporter, type CrashReporter } from '@/platform/crashReporter';
import { createKeyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { createAppLifecycle, type AppLifecycle } from '@/platform/lifecycle';
import { createPushMessaging, type PushMessaging } from '@/platform/messaging';
import { createOrientationLock, type OrientationLock } from '@/platform/orientation';
import { runtimeKind, type RuntimeKind } from '@/platform/runtime';
import { createTokenVault, type TokenVault } from '@/platform/tokenVault';
import { createDevicePosition, type DevicePosition } from '@/platform/devicePosition';

/**
 * Every outside facility the app uses, one adapter per field. Start-up builds one object and hands
 * it to thunks (the thunk extra argument) and to pages (`PlatformContext`). Tests use
 * `createFakePlatform` from `@/platform/testing/fakePlatform`.
 */
export interface Platform {
  /**
   * Read once when the object is built: "web" unless Capacitor reports a native platform, then
   * "ios" or "android". The share sheet and system bars do not read this field, so an object with
   * another value here still keeps the adapters it was built with.
   */
  readonly runtime: RuntimeKind;
  /**
   * `initialise` answers with a promise, so the backend app's name and options are not at hand
   * when `createPlatform` returns.
   */
  readonly backendServices: BackendServices;
  /**
   * `getToken` can reject, so a caller needs a path for having no token; passing true asks for a
   * forced refresh.
   */
  readonly attestation: AppAttestation;
  readonly orientation: OrientationLock;
  readonly storage: KeyValueStorage;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly messaging: PushMessaging;
  readonly lifecycle: AppLifecycle;
  readonly badge: AppBadge;
  readonly tokenVault: TokenVault;
  /**
   * In a browser without a usable Web Share API, sharing rejects with `FacilityUnavailableError`,
   * so ask `canShareFiles` before offering a file. A sheet the user closes resolves just like a
   * finished share, so a resolved promise does not prove that anything was sent.
   */
  readonly shareSheet: ShareSheet;
  readonly clipboard: AppClipboard;
  readonly biometricStorage: BiometricStorage;
  readonly fileSaver: FileSaver;
  readonly imagePicker: ImagePicker;
  readonly appSettings: AppSettings;
  readonly base64: Base64Encoder;
  readonly externalLinks: ExternalLinks;
  readonly browser: WebBrowser;
  /**
   * `intercept` returns the function that releases the handler; keep it and call it when the
   * handler should no longer take the back action.
   */
  readonly backButton: BackButton;
  /**
   * The style names the icons, not the page: "light" is for dark pages. The phone adapter
   * therefore passes "light" on as the plugin's `Style.Dark`, while the web adapter only recolours
   * the page's theme-color tag.
   */
  readonly systemBars: SystemBars;
  readonly deviceInfo: DeviceInfoSource;
  /**
   * Whether an update is available and which kinds are allowed are separate answers: the test
   * double's default has `available` false with both kinds allowed, so the allowed flags alone do
   * not mean there is an update.
   */
  readonly appUpdate: AppUpdate;
  readonly filePicker: FilePicker;
  readonly notificationPermission: NotificationPermission;
  readonly connectivity: Connectivity;
  /**
   * `onAppLink` returns its own unsubscribe function; a listener that is not released keeps
   * receiving links.
   */
  readonly appLinks: AppLinks;
  readonly position: DevicePosition;
  readonly gifSearch: GifSearch;
}

/** Builds the adapters of the shell the app runs in (Capacitor's native platforms or the web). */
export function createPlatform(): Platform {
  // The factories run from top to bottom while the object is being built, so one that throws
  // leaves the caller with no platform at all, not with a partial one. Each call builds a new set
  // of adapters, which is why the app passes one object around instead of calling this again.
  return {
    runtime: runtimeKind(),
    backendServices: createBackendServices(),
    attestation: createAppAttestation(),
    orientation: createOrientationLock(),
    storage: createKeyValueStorage(),
    crashReporter: createCrashReporter(),
    analytics: createAnalytics(),
    messaging: createPushMessaging(),
    lifecycle: createAppLifecycle(),
    badge: createAppBadge(),
    tokenVault: createTokenVault(),
    shareSheet: createShareSheet(),
    clipboard: createAppClipboard(),
    biometricStorage: createBiometricStorage(),
    fileSaver: createFileSaver(),
    imagePicker: createImagePicker(),
    appSettings: createAppSettings(),
    base64: createBase64Encoder(),
    externalLinks: createExternalLinks(),
    browser: createWebBrowserAdapter(),
    backButton: createBackButton(),
    systemBars: createSystemBars(),
    deviceInfo: createDeviceInfoSource(),
    appUpdate: createAppUpdate(),
    filePicker: createFilePicker(),
    notificationPermission: createNotificationPermission(),
    connectivity: createConnectivity(),
    appLinks: createAppLinks(),
    position: createDevicePosition(),
    gifSearch: createGifSearch(),
  };
}
