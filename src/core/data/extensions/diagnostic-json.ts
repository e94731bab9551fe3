import { encodeJson, type JsonValue } from '../client/json-codec';

/** Keys whose values place the member (a search around their position, a home area): never printed. */
const HIDDEN_KEYS = new Set(['latLng', 'lat', 'lng']);

/** A request body as JSON text for the console, with the points that could place the member hidden. */
export function diagnosticJson(value: JsonValue): string {
  return encodeJson(value, (key, item) => (HIDDEN_KEYS.has(key) ? '(hidden)' : item));
}
