import { JsonFloat, encodeJson, isJsonObject, type JsonValue } from '../client/json-codec';

/** Keys whose values place the member (a search around their position, a home area): never printed. */
const HIDDEN_KEYS = new Set(['latLng', 'lat', 'lng']);

function redact(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redact);
  if (!isJsonObject(value) || value instanceof JsonFloat) return value;
  const copy: Record<string, JsonValue> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = HIDDEN_KEYS.has(key) ? '(hidden)' : redact(item);
  return copy;
}

/** A request body as JSON text for the console, with the points that could place the member hidden. */
export function diagnosticJson(value: JsonValue): string {
  return encodeJson(redact(value));
}
