// JSON as the back end speaks it: integers and floating-point numbers are
// different kinds (52 is not 52.0). Integers decode to plain numbers, numbers
// written with a fraction or an exponent decode to `JsonFloat`, and writing a
// `JsonFloat` always keeps a fraction ("3120.0").
import { formatFloat } from '../../utils/format-float';
import { JsonFloat, isJsonObject, type JsonObject, type JsonValue } from '../../utils/json-value';

// The value model is a generic helper of the app; the readers and the server
// take it from here, with the codec.
export { JsonFloat, isJsonObject, type JsonObject, type JsonValue };

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/**
 * The deepest nesting of objects and lists that is read or written. Answers
 * nest a few levels; a value nested thousands deep (which the app would hand
 * back to the server as it came) would overflow the stack of anything that
 * walks it.
 */
export const MAX_JSON_NESTING = 512;

/**
 * The order in which an object's keys were read, for the objects whose order
 * JavaScript does not keep: one with a key that looks like an integer ("7"),
 * which an object puts first. The writer follows it, so a value handed back
 * to the server goes back as it came.
 */
const keyOrders = new WeakMap<JsonObject, string[]>();

// A reader of our own: JSON.parse cannot tell 52 from 52.0, and general
// lossless parsers are several times slower than this on the news answers.
// The text being read and the read position; decoding is synchronous, so
// one pair serves every call.
let source = '';
let pos = 0;
/** Set when the key just read could be an integer. */
let digitKey = false;

/** Decodes JSON text, keeping the integer and floating-point kinds apart. Duplicate keys: the last one wins. */
export function decodeJson(text: string): JsonValue {
  source = text;
  pos = 0;
  digitKey = false;
  try {
    const value = readValue(0);
    skipBlanks();
    if (pos < source.length) fail('Expected the end of the text');
    return value;
  } catch (error) {
    if (error instanceof JsonFormatError) throw error;
    // Nothing else is expected here; whatever it is, the text was not read.
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  } finally {
    source = '';
  }
}

// Character codes.
const TAB = 9;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const POINT = 46;
const SLASH = 47;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const OPEN_BRACKET = 91;
const BACKSLASH = 92;
const CLOSE_BRACKET = 93;
const LOWER_A = 97;
const LOWER_B = 98;
const LOWER_E = 101;
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_R = 114;
const LOWER_T = 116;
const LOWER_U = 117;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;

function fail(message: string): never {
  throw new JsonFormatError(`${message} at position ${pos}`);
}

function skipBlanks(): void {
  for (;;) {
    const c = source.charCodeAt(pos);
    if (c === SPACE || c === LINE_FEED || c === CARRIAGE_RETURN || c === TAB) pos++;
    else return;
  }
}

/** One value; `level` is the number of objects and lists around it. */
function readValue(level: number): JsonValue {
  skipBlanks();
  const c = source.charCodeAt(pos);
  switch (c) {
    case OPEN_BRACE:
      return readObject(level + 1);
    case OPEN_BRACKET:
      return readArray(level + 1);
    case QUOTE:
      return readString();
    case LOWER_T:
      return readWord('true', true);
    case LOWER_F:
      return readWord('false', false);
    case LOWER_N:
      return readWord('null', null);
  }
  if (c === MINUS || (c >= ZERO && c <= NINE)) return readNumber();
  return fail(pos < source.length ? 'Expected a JSON value' : 'Expected a JSON value but the text ended');
}

function readWord<T extends JsonValue>(word: string, value: T): T {
  if (!source.startsWith(word, pos)) fail('Expected a JSON value');
  pos += word.length;
  return value;
}

function readObject(level: number): JsonObject {
  if (level > MAX_JSON_NESTING) fail('Nested too deeply');
  pos++;
  const object: JsonObject = {};
  skipBlanks();
  if (source.charCodeAt(pos) === CLOSE_BRACE) {
    pos++;
    return object;
  }
  for (;;) {
    if (source.charCodeAt(pos) !== QUOTE) fail('Expected a quoted key');
    const key = readKey();
    skipBlanks();
    if (source.charCodeAt(pos) !== COLON) fail("Expected ':' after a key");
    pos++;
    if (digitKey) return readRestInOrder(object, key, level);
    setKey(object, key, readValue(level));
    skipBlanks();
    const c = source.charCodeAt(pos++);
    if (c === CLOSE_BRACE) return object;
    if (c !== COMMA) {
      pos--;
      fail("Expected ',' or '}'");
    }
    skipBlanks();
  }
}

/**
 * The rest of an object from its first key that could be an integer on,
 * keeping the order of its keys for the writer. The key and its colon are read.
 */
function readRestInOrder(object: JsonObject, first: string, level: number): JsonObject {
  const order = Object.keys(object);
  keyOrders.set(object, order);
  let key = first;
  for (;;) {
    digitKey = false;
    const value = readValue(level);
    if (!Object.prototype.hasOwnProperty.call(object, key)) order.push(key);
    setKey(object, key, value);
    skipBlanks();
    const c = source.charCodeAt(pos++);
    if (c === CLOSE_BRACE) return object;
    if (c !== COMMA) {
      pos--;
      fail("Expected ',' or '}'");
    }
    skipBlanks();
    if (source.charCodeAt(pos) !== QUOTE) fail('Expected a quoted key');
    key = readKey();
    skipBlanks();
    if (source.charCodeAt(pos) !== COLON) fail("Expected ':' after a key");
    pos++;
  }
}

function setKey(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    // An own key like any other, never the object's prototype.
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

function readArray(level: number): JsonValue[] {
  if (level > MAX_JSON_NESTING) fail('Nested too deeply');
  pos++;
  const array: JsonValue[] = [];
  skipBlanks();
  if (source.charCodeAt(pos) === CLOSE_BRACKET) {
    pos++;
    return array;
  }
  for (;;) {
    array.push(readValue(level));
    skipBlanks();
    const c = source.charCodeAt(pos++);
    if (c === CLOSE_BRACKET) return array;
    if (c !== COMMA) {
      pos--;
      fail("Expected ',' or ']'");
    }
  }
}

// The keys seen lately, by their length and end characters. An answer
// repeats the same few dozen keys thousands of times: handing out the same
// string each time lets the property stores take their fast path.
const KEY_CACHE_SIZE = 1024;
const cachedKeys: string[] = new Array<string>(KEY_CACHE_SIZE).fill('');

function readKey(): string {
  const start = pos + 1;
  // The next quote ends the key unless the key holds an escape. Only keys
  // without escapes are kept, and those hold no backslash, so a match is
  // always a whole key read as it is written.
  const end = source.indexOf('"', start);
  if (end <= start) return readString();
  const length = end - start;
  const index = (length * 97 + source.charCodeAt(start) * 31 + source.charCodeAt(end - 1)) & (KEY_CACHE_SIZE - 1);
  const cached = cachedKeys[index];
  // Compared in place: a hit makes no new string.
  if (cached.length === length && source.startsWith(cached, start)) {
    pos = end + 1;
    return cached;
  }
  const key = readString();
  // A key that may be an integer is never cached, so a key from the cache needs no test.
  if (isDigit(key.charCodeAt(0))) digitKey = true;
  else if (pos === end + 1 && key.length === length) cachedKeys[index] = key;
  return key;
}

function readString(): string {
  const start = ++pos;
  const end = source.length;
  while (pos < end) {
    const c = source.charCodeAt(pos);
    if (c === QUOTE) return source.slice(start, pos++);
    if (c === BACKSLASH) return readEscapedString(start);
    if (c < SPACE) fail('Control character in a text');
    pos++;
  }
  return fail('Unterminated text');
}

/** The rest of a text from its first backslash on. */
function readEscapedString(start: number): string {
  let text = source.slice(start, pos);
  let chunk = pos;
  const end = source.length;
  while (pos < end) {
    const c = source.charCodeAt(pos);
    if (c === QUOTE) {
      text += source.slice(chunk, pos++);
      return text;
    }
    if (c < SPACE) fail('Control character in a text');
    if (c !== BACKSLASH) {
      pos++;
      continue;
    }
    text += source.slice(chunk, pos);
    const escape = source.charCodeAt(pos + 1);
    switch (escape) {
      case QUOTE:
        text += '"';
        break;
      case BACKSLASH:
        text += '\\';
        break;
      case SLASH:
        text += '/';
        break;
      case LOWER_B:
        text += '\b';
        break;
      case LOWER_F:
        text += '\f';
        break;
      case LOWER_N:
        text += '\n';
        break;
      case LOWER_R:
        text += '\r';
        break;
      case LOWER_T:
        text += '\t';
        break;
      case LOWER_U: {
        let code = 0;
        for (let i = pos + 2; i < pos + 6; i++) {
          const digit = hexDigit(source.charCodeAt(i));
          if (digit < 0) fail('Invalid \\u escape');
          code = code * 16 + digit;
        }
        text += String.fromCharCode(code);
        pos += 4;
        break;
      }
      default:
        fail('Invalid escape');
    }
    pos += 2;
    chunk = pos;
  }
  return fail('Unterminated text');
}

function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  const lower = c | 0x20;
  if (lower >= LOWER_A && lower <= LOWER_F) return lower - LOWER_A + 10;
  return -1;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/** Exact powers of ten: a double holds each of 10^0 to 10^22 exactly. */
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => 10 ** i);

function readNumber(): number | JsonFloat {
  const start = pos;
  const negative = source.charCodeAt(pos) === MINUS;
  if (negative) pos++;
  let c = source.charCodeAt(pos);
  // All digits, fraction included, as one whole number: exact while under 2^53.
  let digits = 0;
  if (c === ZERO) {
    c = source.charCodeAt(++pos);
  } else if (isDigit(c)) {
    do {
      digits = digits * 10 + (c - ZERO);
      c = source.charCodeAt(++pos);
    } while (isDigit(c));
  } else {
    fail('Expected a digit');
  }
  let fractionDigits = -1;
  if (c === POINT) {
    const point = pos;
    c = source.charCodeAt(++pos);
    if (!isDigit(c)) fail('Expected a digit after the point');
    do {
      digits = digits * 10 + (c - ZERO);
      c = source.charCodeAt(++pos);
    } while (isDigit(c));
    fractionDigits = pos - point - 1;
  }
  if (c === LOWER_E || c === UPPER_E) {
    c = source.charCodeAt(++pos);
    if (c === PLUS || c === MINUS) c = source.charCodeAt(++pos);
    if (!isDigit(c)) fail('Expected a digit in the exponent');
    do c = source.charCodeAt(++pos);
    while (isDigit(c));
    return new JsonFloat(Number(source.slice(start, pos)));
  }
  if (fractionDigits < 0) {
    // Up to 15 digits the running sum is exact; longer integers are rounded as the platform reads them.
    if (pos - start <= 15) return negative ? -digits : digits;
    return Number(source.slice(start, pos));
  }
  // Both the digits and the power of ten are exact, so one division rounds
  // correctly; otherwise the platform reads the text.
  if (digits <= Number.MAX_SAFE_INTEGER && fractionDigits < POWERS_OF_TEN.length) {
    const value = digits / POWERS_OF_TEN[fractionDigits];
    return new JsonFloat(negative ? -value : value);
  }
  return new JsonFloat(Number(source.slice(start, pos)));
}

/**
 * Changes a value as it is written: called with each key of an object (the
 * index of a list item) and its value; whatever it returns is written instead.
 */
export type JsonReplacer = (key: string, value: JsonValue) => JsonValue;

/**
 * Encodes a value as JSON text; `JsonFloat`s keep their fraction and objects
 * their keys in the order they were read. A value nested deeper than
 * `MAX_JSON_NESTING` fails with `JsonFormatError`.
 */
export function encodeJson(value: JsonValue | undefined, replacer?: JsonReplacer): string {
  return value === undefined ? 'null' : encodeValue(value, replacer, 0);
}

function encodeValue(value: JsonValue, replacer: JsonReplacer | undefined, level: number): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
  }
  if (value instanceof JsonFloat) return Number.isFinite(value.value) ? formatFloat(value.value) : 'null';
  if (level >= MAX_JSON_NESTING) throw new JsonFormatError('Nested too deeply to write');
  const parts: string[] = [];
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = replacer ? replacer(String(i), value[i]) : value[i];
      parts.push(item === undefined ? 'null' : encodeValue(item, replacer, level + 1));
    }
    return `[${parts.join(',')}]`;
  }
  for (const key of orderedKeys(value)) {
    const item = replacer ? replacer(key, value[key]) : value[key];
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${encodeValue(item, replacer, level + 1)}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * An object's keys in the order they were read (or set, for an object made
 * in the app); keys added after reading come last.
 */
function orderedKeys(object: JsonObject): string[] {
  const order = keyOrders.get(object);
  const keys = Object.keys(object);
  if (order === undefined) return keys;
  const read = new Set(order);
  return [...order.filter((key) => Object.prototype.hasOwnProperty.call(object, key)), ...keys.filter((key) => !read.has(key))];
}
