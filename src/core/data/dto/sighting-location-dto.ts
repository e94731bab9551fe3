import { JsonFloat, type JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { Geolocation } from '../../domain/entities/geolocation';
import { SightingLocation } from '../../domain/entities/sighting-location';
import { SightingLocationTypeExtension } from '../../domain/enums/sighting-location-type';

export const SightingLocationDto = {
  /** One pin of a news message: "pinId" 1 to 4 (an integer), "lat", "lng" and "isApproximate", all required. */
  toEntity(map: JsonObject): SightingLocation {
    const type = SightingLocationTypeExtension.requireCode(requireKey(map, 'pinId', 'int'));
    const point = new Geolocation(requireKey(map, 'lat', 'float'), requireKey(map, 'lng', 'float'));
    return new SightingLocation(point, type, requireKey(map, 'isApproximate', 'bool'));
  },

  /** One pin of a sighting report. */
  toDto(pin: SightingLocation): JsonObject {
    return {
      sightingType: SightingLocationTypeExtension.code(pin.type),
      lat: new JsonFloat(pin.geolocation.lat),
      lng: new JsonFloat(pin.geolocation.lng),
    };
  },
};
