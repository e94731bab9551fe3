import { isJsonObject, type JsonObject, type JsonValue } from '../../src/core/data/client/json-codec';
import { BRITAIN_AND_IRELAND } from '../data/places/areas';
import type { PlaceCatalogue } from '../data/places/place-catalogue';
import { countryPlaceJson, countyPlaceJson, newsPlaceJson } from './place-wire';

type IdKey = 'countryId' | 'regionId' | 'countyId' | 'siteId';

/** The ids the area holds; undefined when one of them is not a whole number. */
function idsOf(area: JsonObject): Partial<Record<IdKey, number>> | undefined {
  const ids: Partial<Record<IdKey, number>> = {};
  for (const key of ['countryId', 'regionId', 'countyId', 'siteId'] as const) {
    const value = area[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
    ids[key] = value;
  }
  return ids;
}

/** The catalogue's form of the place the ids name, or undefined when they name none. */
function knownPlaceJson(ids: Partial<Record<IdKey, number>>, places: PlaceCatalogue): JsonObject | undefined {
  const { countryId, regionId, countyId, siteId } = ids;
  if (siteId !== undefined) {
    const site = places.site(siteId);
    const county = site?.county;
    if (!site || !county) return undefined;
    const agrees = (id: number | undefined, own: number) => id === undefined || id === own;
    if (!agrees(countryId, county.countryId) || !agrees(regionId, county.regionId) || !agrees(countyId, county.countyId)) return undefined;
    return { ...newsPlaceJson({ site, county, lat: site.lat, lng: site.lng }), uuid: String(site.siteId) };
  }
  if (countryId === undefined) return undefined;
  if (countyId !== undefined) {
    if (regionId === undefined) return undefined;
    const county = places.countiesIn(countryId, regionId).find((c) => c.countyId === countyId);
    if (!county) return undefined;
    const { id, ...place } = countyPlaceJson(county);
    return { uuid: `${countryId}-${regionId}-${countyId}-${id}`, ...place };
  }
  if (regionId !== undefined) {
    const region = places.region(countryId, regionId);
    return region && { uuid: `${countryId}-${regionId}`, ...countryPlaceJson(region) };
  }
  if (countryId === BRITAIN_AND_IRELAND.countryId) {
    return { uuid: '0', countryId, countryName: BRITAIN_AND_IRELAND.name, countryShortName: BRITAIN_AND_IRELAND.shortName };
  }
  const country = places.countries.find((c) => c.countryId === countryId);
  return country && { uuid: String(countryId), countryId, countryName: country.name, countryShortName: country.shortName };
}

/**
 * One area of a stored filter as the back end answers it. The app stores
 * places by their ids; a place of the catalogue comes back whole (uuid, ids,
 * names, point), Britain and Ireland as the fixed area with uuid "0". A point
 * with a radius, or ids the catalogue does not know, come back as stored.
 */
export function filterAreaJson(area: JsonValue, places: PlaceCatalogue): JsonValue {
  if (!isJsonObject(area) || area.latLng !== undefined) return area;
  const ids = idsOf(area);
  return (ids && knownPlaceJson(ids, places)) ?? area;
}
