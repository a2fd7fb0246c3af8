import type { Coordinates, DevicePosition, LocationPermission, PlaceAddress } from '@/platform/devicePosition';

interface FakePositionSetup {
  serviceEnabled?: boolean;
  permission?: LocationPermission;
  /** The state a request leads to; the current one when absent. */
  afterRequest?: LocationPermission;
  lastKnown?: Coordinates | null;
  /** `null` makes the fresh position fail; `'never'` leaves it pending. */
  current?: Coordinates | null | 'never';
  addresses?: readonly PlaceAddress[];
}

/** A device position that answers what the test set up and counts the permission requests. */
export function createFakeDevicePosition(setup: FakePositionSetup = {}): DevicePosition & { readonly requests: number } {
  let permission = setup.permission ?? 'permanentlyDenied';
  let requests = 0;
  return {
    get requests() {
      return requests;
    },
    isServiceEnabled: () => Promise.resolve(setup.serviceEnabled ?? true),
    checkPermission: () => Promise.resolve(permission),
    requestPermission() {
      requests += 1;
      permission = setup.afterRequest ?? permission;
      return Promise.resolve(permission);
    },
    lastKnownPosition: () => Promise.resolve(setup.lastKnown ?? null),
    currentPosition() {
      const current = setup.current ?? null;
      if (current === 'never') return new Promise<Coordinates>(() => undefined);
      return current ? Promise.resolve(current) : Promise.reject(new Error('No position'));
    },
    reverseGeocode: () => Promise.resolve([...(setup.addresses ?? [])]),
  };
}
