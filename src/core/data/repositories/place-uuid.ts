import type { JsonObject } from '../client/json-codec';
import { scalarText } from '../extensions/scalar-text';

/** The identity text of a place list item: the values of its id keys joined by "-", "-1" for a missing one. */
export function placeUuid(item: JsonObject, idKeys: readonly string[]): string {
  return idKeys.map((key) => scalarText(item[key]) ?? '-1').join('-');
}
