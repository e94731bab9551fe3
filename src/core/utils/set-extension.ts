/** The ids of a chosen place that tell its area kind (a Location has them). */
export interface PlaceIds {
  readonly uuid: string;
  readonly countryId: number;
  readonly regionId: number;
  readonly countyId: number;
}

function some(places: Iterable<PlaceIds>, test: (place: PlaceIds) => boolean): boolean {
  for (const place of places) if (test(place)) return true;
  return false;
}

/**
 * Which area kinds of the filter editor a set of chosen places belongs to.
 * Each test is true when at least one place meets it; several can be true at once.
 */
export const SetExtension = {
  /** The Britain-and-Ireland area: the place with uuid "0". */
  isLocationBritainAndIreland(places: Iterable<PlaceIds>): boolean {
    return some(places, (p) => p.uuid === '0');
  },
  /** A region of Britain. */
  isLocationBritain(places: Iterable<PlaceIds>): boolean {
    return some(places, (p) => p.countryId === 0 && p.regionId >= 0 && p.countyId === -1);
  },
  /** A county of Britain, or a county of region 37 of country 1. */
  isLocationSpecificCounties(places: Iterable<PlaceIds>): boolean {
    return some(
      places,
      (p) => (p.countryId === 0 && p.regionId >= 0 && p.countyId >= 0) || (p.countryId === 1 && p.regionId === 37 && p.countyId >= 0),
    );
  },
  /** A region of the rest of the Western Palearctic. */
  isLocationWesternPalearctic(places: Iterable<PlaceIds>): boolean {
    return some(places, (p) => p.countryId === 1 && p.regionId >= 0 && p.countyId === -1);
  },
  /** A point with a radius. */
  isLocationCustomSite(places: Iterable<PlaceIds>): boolean {
    return some(places, (p) => p.countryId === -1);
  },
};
