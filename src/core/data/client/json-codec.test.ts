import { JsonFloat, JsonFormatError, decodeJson, type JsonObject } from './json-codec';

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

  it.each([
    ['0', 0],
    ['-0', -0],
    ['7', 7],
    ['-52', -52],
    ['123456789012345', 123456789012345],
    ['12345678901234567890', 12345678901234567890],
  ])('reads the integer %s as a plain number', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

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
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 5000; i++) {
      const whole = String(next() % 100000);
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
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tells apart keys that look alike once written with escapes', () => {
    // The raw text a\b (an escape for a backspace) must not be mistaken for an earlier key a\\b.
    const list = decodeJson('[{"a\\\\b": 1}, {"a\\b": 2}, {"a\\\\b": 3}, {"ab": 4}]') as JsonObject[];
    expect(list.map((map) => Object.keys(map)[0])).toEqual(['a\\b', 'a\b', 'a\\b', 'ab']);
    expect(decodeJson('{"a\\"b": 1}')).toEqual({ 'a"b': 1 });
  });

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

  it('rejects absurdly deep nesting as bad JSON', () => {
    expect(() => decodeJson('['.repeat(200_000) + ']'.repeat(200_000))).toThrow(JsonFormatError);
  });

  it('reads a text after a failed one from its start', () => {
    expect(() => decodeJson('{"a": [1, 2')).toThrow(JsonFormatError);
    expect(decodeJson('{"a": [1, 2]}')).toEqual({ a: [1, 2] });
  });
});
