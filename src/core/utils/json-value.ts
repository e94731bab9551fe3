import { formatFloat } from './format-float';

/**
 * A JSON value in which integers and floating-point numbers are different
 * kinds (52 is not 52.0): an integer is a plain number, a number written with
 * a fraction or an exponent is a `JsonFloat`, which always writes a fraction
 * ("3120.0").
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  /** The text form of a floating-point number: always with a fraction or an exponent. */
  toString(): string {
    return formatFloat(this.value);
  }
}

export type JsonValue = null | boolean | string | number | JsonFloat | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}
