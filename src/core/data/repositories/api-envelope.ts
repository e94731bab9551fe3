import { JsonFormatError, type JsonObject, type JsonValue } from '../client/json-codec';
import type { ApiResponse } from '../client/api-response';
import { asKind, type JsonKindValue } from '../extensions/map-extension';

/** True only when the envelope's "success" is the boolean true. */
export function isSuccess(response: ApiResponse): boolean {
  return response.body.success === true;
}

/** The envelope's "content" as an object; any other value fails the read. */
export function contentObject(response: ApiResponse, key = 'content'): JsonObject {
  return required(response.body[key], 'object', key);
}

/** The envelope's "content" as an array; any other value fails the read. */
export function contentArray(response: ApiResponse, key = 'content'): JsonValue[] {
  return required(response.body[key], 'array', key);
}

function required<K extends 'object' | 'array'>(value: JsonValue | undefined, kind: K, key: string): JsonKindValue[K] {
  const typed = asKind(value, kind);
  if (typed === undefined) throw new JsonFormatError(`"${key}" is not an ${kind}`);
  return typed;
}
