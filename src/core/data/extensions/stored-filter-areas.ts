import { Location } from '../../domain/entities/location';
import { pointName } from '../../domain/utils/point-name';

/**
 * The areas of a stored filter as the back end may answer them: ids only,
 * without the uuid and names the app gave them. These helpers give each area
 * back its identity and name, so a filter reads as the member stored it.
 */

/** Britain and Ireland, or a region of Britain: the Where sheet's fixed areas, which carry no names. */
function isFixedArea(area: Location): boolean {
  return area.countryId === 0 && area.countyId === -1 && area.siteId === -1;
}

/**
 * The fixed areas known by their ids get the uuid the Where sheet gives them
 * ("0" for Britain and Ireland, "0-<region>" for a region of Britain); a
 * point without a name is named by its coordinates, as a tapped point is.
 */
export function recognisedArea(area: Location): Location {
  if (isFixedArea(area) && area.uuid === '-1') {
    const uuid = area.regionId === -1 ? '0' : `0-${area.regionId}`;
    return new Location({ ...fieldsOf(area), uuid });
  }
  if (area.isCustomPoint && area.siteName === '') {
    return new Location({ ...fieldsOf(area), siteName: pointName(area.geolocation) });
  }
  return area;
}

/** Which place list names the area: a county from the counties, a country (with its region) from the countries. */
export function placeListOf(area: Location): 'counties' | 'countries' | null {
  if (area.locationName !== '' || area.isCustomPoint || isFixedArea(area) || area.siteId >= 0) return null;
  return area.countyId >= 0 ? 'counties' : 'countries';
}

/** The places the pickers offer, keyed for looking an area up by its ids. */
export class PlaceIndex {
  private readonly byIds = new Map<string, Location>();

  constructor(places: Iterable<Location>) {
    for (const place of places) if (!this.byIds.has(place.hashKey)) this.byIds.set(place.hashKey, place);
  }

  /** The area as the picker offers it (names, point, uuid) when it lacks its name; else the area itself. */
  named(area: Location): Location {
    return placeListOf(area) === null ? area : (this.byIds.get(area.hashKey) ?? area);
  }
}

function fieldsOf(area: Location) {
  return {
    uuid: area.uuid,
    countryId: area.countryId,
    countyId: area.countyId,
    regionId: area.regionId,
    siteId: area.siteId,
    geolocation: area.geolocation,
    countryName: area.countryName,
    countryShortName: area.countryShortName,
    countyName: area.countyName,
    countyShortName: area.countyShortName,
    regionName: area.regionName,
    regionShortName: area.regionShortName,
    siteName: area.siteName,
    siteShortName: area.siteShortName,
    links: area.links,
    radius: area.radius,
  };
}
