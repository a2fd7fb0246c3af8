import type { DevicePosition } from '@/platform/devicePosition';

/** How long a fresh position may take before the look-up gives up. */
export const POSITION_TIME_LIMIT_MS = 30_000;

/**
 * The Belgian city the device is in, or `null`. Nothing here fails: a switched-off service, a
 * refused permission, a position that takes too long, a failed look-up or an address outside
 * Belgium all answer `null`, and the caller goes on without a city.
 */
export async function currentCityInBelgium(position: DevicePosition, timeLimitMs: number = POSITION_TIME_LIMIT_MS): Promise<string | null> {
  try {
    if (!(await position.isServiceEnabled())) return null;
    let permission = await position.checkPermission();
    if (permission === 'denied') permission = await position.requestPermission();
    if (permission !== 'granted') return null;
    const coordinates = (await position.lastKnownPosition()) ?? (await withTimeLimit(position.currentPosition(timeLimitMs), timeLimitMs));
    const [address] = await position.reverseGeocode(coordinates);
    if (address?.countryCode !== 'BE') return null;
    const city = address.city.trim();
    return city === '' ? null : city;
  } catch {
    return null;
  }
}

/** The platform's own time-out is not trusted alone: some shells never call back at all. */
function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
