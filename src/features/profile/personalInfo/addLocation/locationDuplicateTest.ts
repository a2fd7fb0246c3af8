/**
 * Whether the candidate already has the city: compared without case (and without the blanks
 * around it, which the save drops anyway), so "gent" is "Gent" but "Gentbrugge" is not.
 */
export function isKnownCity(city: string, knownCities: readonly string[]): boolean {
  const wanted = city.trim().toUpperCase();
  return knownCities.some((known) => known.trim().toUpperCase() === wanted);
}
