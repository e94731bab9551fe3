/*
 * Converts places between JSON and Location. Reading is lenient: absent or wrongly typed ids
 * become -1 and names become empty, but a latLng that is present must be valid. Writing does not
 * mirror reading, since names and uuid are left out of the request form.
 */
import type { JsonObject } from '../client/json-codec';
import { MapExtension, hasKey, requireObject } from '../extensions/map-extension';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from '../../domain/enums/app-nearby-distance-type';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import { GeolocationDto } from './geolocation-dto';

const { parseKey } = MapExtension;

function readPoint(map: JsonObject): Geolocation {
  // The key's presence decides, not its value: a null latLng enters this branch and throws instead
  // of falling through to siteLat.
  if (hasKey(map, 'latLng')) return GeolocationDto.toGeolocation(requireObject(map.latLng, '"latLng"'));
  // A 'float' read does not take integers, so siteLat 52.25 with siteLng 1 gives the point (52.25,
  // 0).
  if (hasKey(map, 'siteLat')) return new Geolocation(parseKey(map, 'siteLat', 'float', 0), parseKey(map, 'siteLng', 'float', 0));
  return new Geolocation(0, 0);
}

/** A text uuid as it is, an integer one in decimal, anything else "-1". */
function readUuid(map: JsonObject): string {
  const value = map.uuid;
  if (typeof value === 'string') return value;
  // Relies on the decoder keeping floating-point literals apart from plain numbers: 7 gives "7",
  // but 7.0 falls through to "-1".
  if (typeof value === 'number') return String(value);
  return '-1';
}

export const LocationDto = {
  /** The general place form, nested in news, photos, headlines, lists and filter areas. */
  toEntity(map: JsonObject): Location {
    return new Location({
      uuid: readUuid(map),
      geolocation: readPoint(map),
      radius: AppNearbyDistanceTypeExtension.fromCode(parseKey(map, 'radius', 'number', null), AppNearbyDistanceType.miles00),
      countryId: parseKey(map, 'countryId', 'int', -1),
      regionId: parseKey(map, 'regionId', 'int', -1),
      countyId: parseKey(map, 'countyId', 'int', -1),
      siteId: parseKey(map, 'siteId', 'int', -1),
      countryName: parseKey(map, 'countryName', 'string', ''),
      countryShortName: parseKey(map, 'countryShortName', 'string', ''),
      countyName: parseKey(map, 'countyName', 'string', ''),
      countyShortName: parseKey(map, 'countyShortName', 'string', ''),
      regionName: parseKey(map, 'regionName', 'string', ''),
      regionShortName: parseKey(map, 'regionShortName', 'string', ''),
      siteName: parseKey(map, 'siteName', 'string', ''),
      siteShortName: parseKey(map, 'siteShortName', 'string', ''),
    });
  },

  /** The place form of requests: the ids that are set, and for a custom point its point and radius. */
  toMap(location: Location): JsonObject {
    const map: JsonObject = {};
    // Zero is a valid id, so a truthiness test would lose it: countryId 0 is written, -1 is left
    // out.
    if (location.countryId >= 0) map.countryId = location.countryId;
    if (location.regionId >= 0) map.regionId = location.regionId;
    if (location.countyId >= 0) map.countyId = location.countyId;
    if (location.siteId >= 0) map.siteId = location.siteId;
    // Independent of the ids above: a custom point with siteId 4 is sent with the id, the point
    // and the radius.
    if (location.isCustomPoint) {
      map.latLng = GeolocationDto.toDto(location.geolocation);
      map.radius = AppNearbyDistanceTypeExtension.unit(location.radius);
    }
    return map;
  },
};
