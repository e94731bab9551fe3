import { JsonFloat, type JsonValue } from '../client/json-codec';
import { numberText } from './map-extension';

/**
 * The text form of an id sent as any scalar: a text as it is, a number as
 * sent (7 gives "7", 7.0 gives "7.0"), a bool as "true" or "false".
 * Undefined for no value, null, an object or a list.
 */
export function scalarText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || value instanceof JsonFloat) return numberText(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}
