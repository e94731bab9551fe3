import { parse as parseLossless } from 'lossless-json';

/**
 * JSON as the back end speaks it: integers and floating-point numbers are
 * different kinds (52 is not 52.0). Integers decode to plain numbers, numbers
 * written with a fraction or an exponent decode to `JsonFloat`, and writing a
 * `JsonFloat` always keeps a fraction ("3120.0").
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

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

export function formatFloat(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

function parseNumber(text: string): number | JsonFloat {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // '.', 'e', 'E'
    if (c === 46 || c === 101 || c === 69) return new JsonFloat(Number(text));
  }
  return Number(text);
}

/** Decodes JSON text, keeping the integer and floating-point kinds apart. */
export function decodeJson(text: string): JsonValue {
  try {
    return parseLossless(text, null, parseNumber) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  }
}

/** Encodes a value as JSON text; `JsonFloat`s keep their fraction. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
  }
  if (value instanceof JsonFloat) return Number.isFinite(value.value) ? formatFloat(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map((item) => encodeJson(item)).join(',')}]`;
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${encodeJson(item)}`);
  }
  return `{${parts.join(',')}}`;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonFloat);
}
