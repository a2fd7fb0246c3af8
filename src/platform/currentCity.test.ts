/*
 * Checks the look-up from a position to a Belgian city at three levels: the chain of decisions
 * against a scripted fake, the place table alone, and the browser adapter. The chain settles
 * service, permission, coordinates and address in that order, and a step without a usable answer
 * ends in `null`. In the Gent browser case, stubbed coordinates pass through the adapter into the
 * real table and come back as a city.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentCityInBelgium } from '@/platform/currentCity';
import { createWebPosition } from '@/platform/devicePosition';
import { nearestPlace } from '@/platform/position/nearestPlace';
import { createFakeDevicePosition } from '@/platform/testing/fakeDevicePosition';

const gent = { latitude: 51.054, longitude: 3.717 };
const inGent = [{ countryCode: 'BE', city: 'Gent' }];

describe('the current city in Belgium', () => {
  afterEach(() => vi.useRealTimers());

  // Rows expecting `null` spoil one step and keep the others good: with the service off,
  // permission and position would still lead to Gent.
  it.each([
    ['granted, a held position in Belgium', { permission: 'granted', lastKnown: gent, addresses: inGent }, 'Gent'],
    ['granted, only a fresh position', { permission: 'granted', current: gent, addresses: inGent }, 'Gent'],
    ['denied, then granted when asked', { permission: 'denied', afterRequest: 'granted', current: gent, addresses: inGent }, 'Gent'],
    ['denied and still denied when asked', { permission: 'denied', current: gent, addresses: inGent }, null],
    ['the service switched off', { serviceEnabled: false, permission: 'granted', current: gent, addresses: inGent }, null],
    ['an address in another country', { permission: 'granted', current: gent, addresses: [{ countryCode: 'FR', city: 'Lille' }] }, null],
    ['no address at all', { permission: 'granted', current: gent, addresses: [] }, null],
    ['no position', { permission: 'granted', current: null, addresses: inGent }, null],
  ] as const)('%s', async (_name, setup, expected) => {
    expect(await currentCityInBelgium(createFakeDevicePosition(setup))).toBe(expected);
  });

  it('asks nothing when the permission is refused for good', async () => {
    // `afterRequest` would grant the permission and lead to Gent, so `null` with zero requests
    // shows the question was never put.
    const position = createFakeDevicePosition({ permission: 'permanentlyDenied', afterRequest: 'granted', current: gent, addresses: inGent });
    expect(await currentCityInBelgium(position)).toBeNull();
    expect(position.requests).toBe(0);
  });

  it('gives up on a position that never comes after the time limit', async () => {
    // The clock must be faked before the call, which arms its `setTimeout` inside. The async
    // advance also lets the awaited steps ahead of that timer settle; 30,000 ms is exactly the
    // default limit.
    vi.useFakeTimers();
    const answer = currentCityInBelgium(createFakeDevicePosition({ permission: 'granted', current: 'never', addresses: inGent }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await answer).toBeNull();
  });
});

describe('the nearest place of the table', () => {
  // Foreign towns need their own entries: Lille comes back as `FR`, which the country check turns
  // into no city, instead of snapping to a Belgian neighbour.
  it.each([
    ['Gent centre', 51.054, 3.717, { countryCode: 'BE', city: 'Gent' }],
    ['Brussels, Grand-Place', 50.847, 4.352, { countryCode: 'BE', city: 'Brussel' }],
    ['Liège', 50.633, 5.567, { countryCode: 'BE', city: 'Liège' }],
    ['Arlon', 49.683, 5.816, { countryCode: 'BE', city: 'Arlon' }],
    ['Lille, across the border', 50.63, 3.06, { countryCode: 'FR', city: 'Lille' }],
    ['Maastricht, across the border', 50.85, 5.69, { countryCode: 'NL', city: 'Maastricht' }],
    ['Paris, far away', 48.857, 2.352, null],
    ['the North Sea', 51.6, 2.5, null],
  ])('%s', (_name, latitude, longitude, expected) => {
    expect(nearestPlace({ latitude, longitude })).toEqual(expected);
  });
});

describe('the browser position', () => {
  const geolocationAt = (latitude: number, longitude: number): Geolocation =>
    ({
      // Calls back at once with the coordinates alone, the one part the adapter reads.
      getCurrentPosition: (success: PositionCallback) => success({ coords: { latitude, longitude } } as GeolocationPosition),
    }) as unknown as Geolocation;

  it('finds Gent through the table for a position in Gent', async () => {
    const position = createWebPosition({ geolocation: geolocationAt(51.05, 3.72), queryPermission: () => Promise.resolve('granted') });
    expect(await currentCityInBelgium(position)).toBe('Gent');
  });

  it.each([
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['granted', 'granted'],
  ] as const)('reads the browser permission %s as %s', async (state, expected) => {
    // A browser's `prompt` can still be answered, so it becomes the askable `denied`; the
    // browser's own `denied` is final.
    const position = createWebPosition({ geolocation: geolocationAt(0, 0), queryPermission: () => Promise.resolve(state) });
    expect(await position.checkPermission()).toBe(expected);
  });

  it('answers no city in a browser without a position', async () => {
    // Passing `{}` keeps the default from reading the real `navigator`; without `geolocation` the
    // service counts as off and permission is never checked.
    expect(await currentCityInBelgium(createWebPosition({}))).toBeNull();
  });
});
