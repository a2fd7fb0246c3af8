import type { Coordinates, PlaceAddress } from '@/platform/devicePosition';
import { belgianPlaces, borderPlaces } from './placeTable';

/** Beyond this the nearest town is too far to name: out at sea, or well outside the table's area. */
export const NEAREST_PLACE_RADIUS_KM = 20;

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(a: Coordinates, b: Coordinates): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

const places: readonly (PlaceAddress & Coordinates)[] = [
  ...belgianPlaces.map(([city, latitude, longitude]) => ({ city, countryCode: 'BE', latitude, longitude })),
  ...borderPlaces.map(([city, countryCode, latitude, longitude]) => ({ city, countryCode, latitude, longitude })),
];

/** The town of the table nearest to a position, with its country; `null` when none is near enough. */
export function nearestPlace(position: Coordinates): PlaceAddress | null {
  let best: (PlaceAddress & Coordinates) | null = null;
  let bestKm = Number.POSITIVE_INFINITY;
  for (const place of places) {
    const km = distanceKm(position, place);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best && bestKm <= NEAREST_PLACE_RADIUS_KM ? { countryCode: best.countryCode, city: best.city } : null;
}
