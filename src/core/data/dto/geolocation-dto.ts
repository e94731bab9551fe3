/*
 * Converts a map point between its JSON object and the entity, with both coordinates as floats in
 * each direction.
 */
import { JsonFloat, type JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { Geolocation } from '../../domain/entities/geolocation';

export const GeolocationDto = {
  /** {"lat", "lng"}, both required floating-point numbers. */
  toGeolocation(map: JsonObject): Geolocation {
    return new Geolocation(requireKey(map, 'lat', 'float'), requireKey(map, 'lng', 'float'));
  },
  // JsonFloat keeps a whole number a float in the text, so 50 goes out as 50.0, which
  // toGeolocation can read back.
  toDto(point: Geolocation): JsonObject {
    return { lat: new JsonFloat(point.lat), lng: new JsonFloat(point.lng) };
  },
};
