import type { FilterMap } from '@/state/actions/vacancyActions';
import type { Facet } from '@/records/searchResult';

/** The distance a location gets when none was chosen. */
export const DEFAULT_DISTANCE = '10';

/** A working copy with the facet value checked or unchecked; a value already so leaves it as it is. */
export function toggledFilter(copy: FilterMap, value: string, label: string, checked: boolean): FilterMap {
  if (checked === copy.has(value)) return copy;
  const next = new Map(copy);
  if (checked) next.set(value, label);
  else next.delete(value);
  return next;
}

/** The city filter an apply sends: the stored one, plus the typed location (trimmed) when there is one. */
export function citiesAfterApply(cities: FilterMap, location: string, distance: string): FilterMap {
  const city = location.trim();
  if (city === '') return cities;
  return new Map([...cities, [city, distance === '' ? DEFAULT_DISTANCE : distance]]);
}

/** The location row stands only for a city facet that offers distances. */
export function locationDistances(cityFacet: Facet | null): readonly string[] | null {
  const distances = cityFacet?.distances ?? [];
  return distances.length > 0 ? distances : null;
}
