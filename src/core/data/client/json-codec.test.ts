/*
 * Exercises the JSON reader and writer, mostly by decoding literal text and then comparing either
 * the values or the text written back from them. Writing cases usually start from decoded text
 * because the key order the writer follows is recorded while reading. Comparisons with toBe tell 0
 * from -0, whereas toEqual ignores key order, so order is checked on the written text. The
 * reader's position and key cache are module variables, so the cases share them.
 */
import { JsonFloat, JsonFormatError, MAX_JSON_NESTING, decodeJson, encodeJson, type JsonObject, type JsonValue } from './json-codec';

describe('decodeJson', () => {
  it('reads every kind of value, with blanks around the tokens', () => {
    expect(decodeJson(' {\n\t"a" : [ 1 , -2.5 , "x" , true , false , null , { } , [ ] ] \r\n} ')).toEqual({
      a: [1, new JsonFloat(-2.5), 'x', true, false, null, {}, []],
    });
  });

  it.each([
    ['""', ''],
    ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
    ['"caf\\u00e9 \\u00E9"', 'café é'],
    ['"\\ud83d\\udc26"', '🐦'],
    ['"\\ud800"', '\ud800'],
    ['"Pallas\'s Warbler – St Mary\'s"', "Pallas's Warbler – St Mary's"],
  ])('reads the text %s', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

  // Up to 15 characters, sign included, the reader sums the digits itself; the 20-digit case goes
  // through Number and comes back rounded.
  it.each([
    ['0', 0],
    ['-0', -0],
    ['7', 7],
    ['-52', -52],
    ['123456789012345', 123456789012345],
    ['12345678901234567890', Number('12345678901234567890')],
  ])('reads the integer %s as a plain number', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

  // 52.0 is computed as 520 / 10, but the joined digits of 9007199254740993.5 exceed 2^53, so that
  // text goes to Number instead.
  it.each([
    ['0.0', 0],
    ['-0.0', -0],
    ['52.0', 52],
    ['0.1', 0.1],
    ['-6.3075', -6.3075],
    ['1e3', 1000],
    ['2.5E-3', 0.0025],
    ['1e400', Infinity],
    ['9007199254740993.5', 9007199254740994],
    ['0.12345678901234567890123', 0.12345678901234568],
  ])('reads %s as a floating-point number', (text, expected) => {
    const value = decodeJson(text);
    expect(value).toBeInstanceOf(JsonFloat);
    expect((value as JsonFloat).value).toBe(expected);
  });

  it('reads decimal fractions exactly as the platform does', () => {
    let seed = 7;
    // The fixed seed repeats the same samples on each run, and the product stays below 2^53, so no
    // step is rounded.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 5000; i++) {
      const whole = String(next() % 100000);
      // One to ten digits here and at most five before the point make 15 at most, which keeps the
      // samples on the reader's single-division path.
      const fraction = String(next()).slice(0, 1 + (next() % 10));
      const text = `${next() % 2 ? '-' : ''}${whole}.${fraction}`;
      expect((decodeJson(text) as JsonFloat).value, text).toBe(Number(text));
    }
  });

  it('keeps the last of duplicate keys', () => {
    expect(decodeJson('{"a": 1, "b": 2, "a": 3}')).toEqual({ a: 3, b: 2 });
  });

  it('reads "__proto__" as an own key, never as the prototype', () => {
    const map = decodeJson('{"__proto__": {"polluted": true}, "a": 1}') as JsonObject;
    // A plain assignment to this key would swap the prototype and leave no own key to list.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tells apart keys that look alike once written with escapes', () => {
    // The raw text a\b (an escape for a backspace) must not be mistaken for an earlier key a\\b.
    const list = decodeJson('[{"a\\\\b": 1}, {"a\\b": 2}, {"a\\\\b": 3}, {"ab": 4}]') as JsonObject[];
    expect(list.map((map) => Object.keys(map)[0])).toEqual(['a\\b', 'a\b', 'a\\b', 'ab']);
    // The first quote the key lookup finds is the escaped one, so the key must be read on past it.
    expect(decodeJson('{"a\\"b": 1}')).toEqual({ 'a"b': 1 });
  });

  // In 01 the number ends after the 0 and the leftover 1 is refused; a no-break space or byte
  // order mark does not count as a blank.
  it.each([
    [''],
    ['   '],
    ['nul'],
    ['True'],
    ['01'],
    ['-'],
    ['+1'],
    ['.5'],
    ['1.'],
    ['1.e3'],
    ['1e'],
    ['1e+'],
    ['0x10'],
    ['NaN'],
    ['[1,]'],
    ['[,1]'],
    ['[1 2]'],
    ['['],
    ['{"a":1,}'],
    ['{"a" 1}'],
    ['{a: 1}'],
    ["{'a': 1}"],
    ['{"a":1'],
    ['"abc'],
    ['"a\tb"'],
    ['"a\nb"'],
    ['"\\x"'],
    ['"\\u12"'],
    ['"\\u12G4"'],
    ['1 2'],
    ['{} {}'],
    ['\u00a01'],
    ['\ufeff{}'],
  ])('rejects %j', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });

  it.each([
    ['lists', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)],
    ['objects and lists', (n: number) => '{"a":['.repeat(n / 2) + ']}'.repeat(n / 2)],
  ])('reads %s nested to the limit and refuses one level more', (_, nested) => {
    expect(() => decodeJson(nested(MAX_JSON_NESTING))).not.toThrow();
    // Two over, because the mixed case repeats n / 2 times: 513 would be cut to 256 pairs, which
    // is still 512 levels.
    expect(() => decodeJson(nested(MAX_JSON_NESTING + 2))).toThrow(JsonFormatError);
    expect(() => decodeJson(nested(200_000))).toThrow(JsonFormatError);
  });

  it('reads a text after a failed one from its start', () => {
    // The failure leaves the position mid-text, inside an open list; the next call must reset it.
    expect(() => decodeJson('{"a": [1, 2')).toThrow(JsonFormatError);
    expect(decodeJson('{"a": [1, 2]}')).toEqual({ a: [1, 2] });
  });
});

describe('encodeJson', () => {
  // A plain object would list "1" and "2" before "b" and "a", so these pass only through the
  // recorded order.
  it.each([
    ['keys that look like integers', '{"b":1,"2":2,"a":3,"1":4}', '{"b":1,"2":2,"a":3,"1":4}'],
    ['keys in nested objects', '{"page":{"z":1,"10":2,"9":3},"list":[{"k":1,"0":2}]}', '{"page":{"z":1,"10":2,"9":3},"list":[{"k":1,"0":2}]}'],
    ['integer keys alone, out of order', '{"3":"c","1":"a","2":"b"}', '{"3":"c","1":"a","2":"b"}'],
    ['a repeated key where it first came, with its last value', '{"x":1,"5":2,"x":3}', '{"x":3,"5":2}'],
  ])('writes %s in the order they were read', (_, text, written) => {
    expect(encodeJson(decodeJson(text))).toBe(written);
  });

  it('writes keys added after reading after the ones read', () => {
    const map = decodeJson('{"b":1,"7":2}') as JsonObject;
    map.c = 3;
    delete map.b;
    // The recorded order still holds the deleted b, so the writer has to skip it before appending
    // c.
    expect(encodeJson(map)).toBe('{"7":2,"c":3}');
  });

  it('writes what the replacer gives for each key', () => {
    const hide = (key: string, value: JsonValue) => (key === 'lat' ? '(hidden)' : value);
    // The outer lat is replaced whole, so the list inside it is never walked.
    expect(encodeJson(decodeJson('{"9":{"lat":1.5},"lat":[{"lat":2}]}'), hide)).toBe('{"9":{"lat":"(hidden)"},"lat":"(hidden)"}');
  });

  it('writes a value nested to the limit and refuses a deeper one as bad JSON', () => {
    const nested = (n: number): JsonValue => {
      let value: JsonValue = 1;
      // Built from the inside out in a loop, so even 100,000 levels need no recursion here.
      for (let i = 0; i < n; i++) value = i % 2 ? { a: value } : [value];
      return value;
    };
    expect(decodeJson(encodeJson(nested(MAX_JSON_NESTING)))).toEqual(nested(MAX_JSON_NESTING));
    expect(() => encodeJson(nested(MAX_JSON_NESTING + 1))).toThrow(JsonFormatError);
    // The writer must stop at its limit: a stack overflow would surface as a RangeError and fail
    // this check.
    expect(() => encodeJson(nested(100_000))).toThrow(JsonFormatError);
  });
});
