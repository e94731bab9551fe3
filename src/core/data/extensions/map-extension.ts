import { JsonFloat, JsonFormatError, isJsonObject, type JsonObject, type JsonValue } from '../client/json-codec';

/** The kinds a JSON reader asks for. `number` accepts both integers and floating-point numbers. */
export type JsonKind = 'int' | 'float' | 'number' | 'string' | 'bool' | 'object' | 'array';

export interface JsonKindValue {
  int: number;
  float: number;
  number: number;
  string: string;
  bool: boolean;
  object: JsonObject;
  array: JsonValue[];
}

/** The value as the asked kind, or undefined when it is of another kind (a type test, never a conversion). */
export function asKind<K extends JsonKind>(value: JsonValue | undefined, kind: K): JsonKindValue[K] | undefined {
  type R = JsonKindValue[K];
  switch (kind) {
    case 'int':
      return (typeof value === 'number' ? value : undefined) as R | undefined;
    case 'float':
      return (value instanceof JsonFloat ? value.value : undefined) as R | undefined;
    case 'number':
      if (typeof value === 'number') return value as R;
      return (value instanceof JsonFloat ? value.value : undefined) as R | undefined;
    case 'string':
      return (typeof value === 'string' ? value : undefined) as R | undefined;
    case 'bool':
      return (typeof value === 'boolean' ? value : undefined) as R | undefined;
    case 'object':
      return (isJsonObject(value) ? value : undefined) as R | undefined;
    case 'array':
      return (Array.isArray(value) ? value : undefined) as R | undefined;
  }
  return undefined;
}

/** True when the map has its own entry for the key, whatever its value (null included). */
export function hasKey(map: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export const MapExtension = {
  /** The tolerant lookup: the value under the key when present and of the asked kind, else the default. */
  parseKey<K extends JsonKind, D extends JsonKindValue[K] | null | undefined>(
    map: JsonObject,
    key: string,
    kind: K,
    defaultValue: D,
  ): JsonKindValue[K] | D {
    if (!hasKey(map, key)) return defaultValue;
    const value = asKind(map[key], kind);
    return value === undefined ? defaultValue : value;
  },
};

/** A required read: the key must be present with a value of the asked kind, or the record fails. */
export function requireKey<K extends JsonKind>(map: JsonObject, key: string, kind: K): JsonKindValue[K] {
  const value = hasKey(map, key) ? asKind(map[key], kind) : undefined;
  if (value === undefined) throw new JsonFormatError(`"${key}" is not a ${kind}`);
  return value;
}

/** A required JSON object: the value itself must be an object. */
export function requireObject(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what} is not an object`);
  return value;
}

/**
 * The text form of a number as the back end sent it: an integer in decimal,
 * a floating-point number always with a fraction (12.0 gives "12.0").
 */
export function numberText(value: number | JsonFloat): string {
  return value instanceof JsonFloat ? value.toString() : String(value);
}
