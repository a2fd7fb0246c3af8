import { runtimeKind } from '@/platform/runtime';

/** Whether the app may read the position; "denied" can still be asked, "permanentlyDenied" cannot. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** One address found for a position: what the city look-up needs of it. */
export interface PlaceAddress {
  /** ISO 3166 alpha-2, upper case ("BE"). */
  readonly countryCode: string;
  readonly city: string;
}

/** The device position and the addresses at a position. */
export interface DevicePosition {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the state after the question. */
  requestPermission(): Promise<LocationPermission>;
  /** A position the device still holds, without asking the sensors; `null` when it holds none. */
  lastKnownPosition(): Promise<Coordinates | null>;
  /** Asks for a fresh position of the lowest accuracy; rejects after `timeoutMs`. */
  currentPosition(timeoutMs: number): Promise<Coordinates>;
  /** The addresses at a position, nearest first; empty when none is known. */
  reverseGeocode(position: Coordinates): Promise<PlaceAddress[]>;
}

type CapacitorPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The system answers "denied" only once it will not ask again. */
function fromCapacitor(state: CapacitorPermission): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** On the phone, the geolocation and native geocoder plugins. */
function createPhonePosition(): DevicePosition {
  const geolocation = () => import('@capacitor/geolocation').then(({ Geolocation }) => Geolocation);
  // A coarse grant is enough: the look-up wants a city, not a street.
  const permissionOf = (status: { location: CapacitorPermission; coarseLocation: CapacitorPermission }) =>
    fromCapacitor(status.coarseLocation === 'granted' ? 'granted' : status.location);
  return {
    async isServiceEnabled() {
      // The plugin refuses its permission check when the location service is switched off.
      try {
        await (await geolocation()).checkPermissions();
        return true;
      } catch {
        return false;
      }
    },
    async checkPermission() {
      return permissionOf(await (await geolocation()).checkPermissions());
    },
    async requestPermission() {
      return permissionOf(await (await geolocation()).requestPermissions({ permissions: ['coarseLocation'] }));
    },
    // The plugin has no read of a held position; a fresh one is asked with a long maximum age instead.
    lastKnownPosition: () => Promise.resolve(null),
    async currentPosition(timeoutMs) {
      const { coords } = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 10 * 60_000 });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    async reverseGeocode({ latitude, longitude }) {
      const { NativeGeocoder } = await import('@capgo/nativegeocoder');
      const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, maxResults: 1 });
      return addresses.map((address) => ({ countryCode: address.countryCode.toUpperCase(), city: address.locality }));
    },
  } satisfies DevicePosition;
}

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

interface BrowserFacilities {
  readonly geolocation?: Geolocation;
  readonly queryPermission?: () => Promise<BrowserPermissionState>;
  /** The place table's own look-up, loaded when first asked. */
  readonly nearestPlace?: (position: Coordinates) => Promise<PlaceAddress | null>;
}

function browserFacilities(): BrowserFacilities {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    geolocation: nav?.geolocation,
    queryPermission: nav?.permissions
      ? async () => (await nav.permissions.query({ name: 'geolocation' })).state
      : undefined,
  };
}

/**
 * In a browser: the browser's position, and a table of Belgian municipalities and of the towns
 * just across the border in place of a geocoder, so that a position outside Belgium finds no
 * Belgian city. The table loads on the first look-up, never with the app.
 */
export function createWebPosition(facilities: BrowserFacilities = browserFacilities()): DevicePosition {
  const { geolocation } = facilities;
  // The browser hands out no cached position by itself; the last one this session read stands in.
  let held: Coordinates | null = null;
  const read = (timeoutMs: number, maximumAge: number): Promise<Coordinates> =>
    new Promise((resolve, reject) => {
      if (!geolocation) {
        reject(new Error('This browser gives no position'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => {
          held = { latitude: coords.latitude, longitude: coords.longitude };
          resolve(held);
        },
        (error) => reject(new Error(error.message || `Position refused (${error.code})`)),
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge },
      );
    });
  const nearestPlace = facilities.nearestPlace ?? (async (position: Coordinates) => (await import('./position/nearestPlace')).nearestPlace(position));
  return {
    isServiceEnabled: () => Promise.resolve(geolocation !== undefined),
    async checkPermission() {
      if (!facilities.queryPermission) return 'denied';
      const state = await facilities.queryPermission();
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    },
    // A browser asks for the permission when a page first reads the position.
    async requestPermission() {
      try {
        await read(30_000, 10 * 60_000);
        return 'granted';
      } catch {
        return 'permanentlyDenied';
      }
    },
    lastKnownPosition: () => Promise.resolve(held),
    currentPosition: (timeoutMs) => read(timeoutMs, 10 * 60_000),
    async reverseGeocode(position) {
      const place = await nearestPlace(position);
      return place ? [place] : [];
    },
  } satisfies DevicePosition;
}

/** The position facility of the shell the app runs in. */
export function createDevicePosition(): DevicePosition {
  return runtimeKind() === 'web' ? createWebPosition() : createPhonePosition();
}
