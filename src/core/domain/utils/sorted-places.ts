import type { Location } from '../entities/location';
import { SortType } from '../enums/sort-type';

/** Plain text order by character codes, so capitals come before small letters. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Sorts `places` in place by their name, A to Z for `alphabeticalAZ` and
 * Z to A for `taxonomically`, and returns a new list in that order holding
 * each place once (the first of those with the same four ids).
 */
export function sortedPlaces<P extends Location>(places: P[], nameOf: (place: P) => string, order: SortType): P[] {
  const direction = order === SortType.alphabeticalAZ ? 1 : -1;
  places.sort((a, b) => direction * compareText(nameOf(a), nameOf(b)));
  const seen = new Set<string>();
  return places.filter((place) => {
    if (seen.has(place.hashKey)) return false;
    seen.add(place.hashKey);
    return true;
  });
}
