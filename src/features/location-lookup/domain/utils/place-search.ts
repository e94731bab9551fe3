import type { Location } from '../../../../core/domain/entities/location';

/** A search typed shorter than this (as typed, blanks counted) shows every place. */
const MIN_PLACE_QUERY_LENGTH = 3;

/**
 * The places of `all` that the search text finds, for the country and county
 * pickers. The text is lower-cased, trimmed, "-" becomes a blank, and it is
 * split at every single blank into words (two blanks in a row give an empty
 * word, which finds every place). Each word appends, in list order, every
 * place one of whose names contains it: a place found by two words is listed
 * twice. A text shorter than three characters as typed finds every place.
 */
export function searchPlaces(all: readonly Location[], text: string, names: (place: Location) => readonly string[]): Location[] {
  if (text.length < MIN_PLACE_QUERY_LENGTH) return [...all];
  const words = text.toLowerCase().trim().replaceAll('-', ' ').split(' ');
  const found: Location[] = [];
  for (const word of words) {
    for (const place of all) if (names(place).some((name) => name.toLowerCase().includes(word))) found.push(place);
  }
  return found;
}

/** Plain code-unit order, no locale: capitals before small letters. */
export function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The selection followed by the places, each place once (the first copy kept). */
export function unionOfPlaces(first: readonly Location[], then: readonly Location[]): Location[] {
  const union: Location[] = [];
  for (const place of [...first, ...then]) if (!union.some((kept) => kept.equals(place))) union.push(place);
  return union;
}

/** Removes the place when the selection holds it, else appends it. */
export function togglePlace(selection: Location[], place: Location): void {
  const index = selection.findIndex((chosen) => chosen.equals(place));
  if (index === -1) selection.push(place);
  else selection.splice(index, 1);
}
