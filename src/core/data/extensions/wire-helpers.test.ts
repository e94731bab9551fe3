/*
 * Pins the difference the JSON codec keeps between integers and floating-point numbers, and how
 * the key readers respect it. A text with a fraction or an exponent decodes to a JsonFloat and a
 * plain integer to a number, so 12.0 and 12 stay apart when read and written. On a mismatch
 * parseKey gives its default, where requireKey throws.
 */
import { decodeJson, encodeJson, JsonFloat, type JsonObject } from '../client/json-codec';
import { MapExtension, numberText, requireKey } from './map-extension';

describe('JSON number kinds', () => {
  it.each([
    ['52', 52, 'int'],
    ['52.0', 52, 'float'],
    ['-0.5', -0.5, 'float'],
    ['1e3', 1000, 'float'],
    ['1E-2', 0.01, 'float'],
  ])('%s decodes as %s (%s) and encodes back with its kind', (text, value, kind) => {
    const decoded = decodeJson(text);
    if (kind === 'int') expect(decoded).toBe(value);
    else expect((decoded as JsonFloat).value).toBe(value);
    // Compared after a second decode, so the spelling may change as long as the value and its kind
    // survive.
    expect(decodeJson(encodeJson(decoded))).toEqual(decoded);
  });

  it('writes floating-point values with a fraction and keeps the key order', () => {
    expect(encodeJson({ z: new JsonFloat(3120), a: 1, m: [new JsonFloat(0.25), null, 'é'] })).toBe(
      '{"z":3120.0,"a":1,"m":[0.25,null,"é"]}',
    );
  });

  it('gives the text form a number had on the wire', () => {
    const { a, b } = decodeJson('{"a":12.0,"b":12}') as { a: JsonFloat; b: number };
    expect([numberText(a), numberText(b)]).toEqual(['12.0', '12']);
  });
});

describe('MapExtension.parseKey', () => {
  const map = decodeJson('{"int":3,"float":3.0,"text":"3","nil":null,"flag":true,"list":[1],"object":{}}') as JsonObject;

  it.each([
    ['int', 'int', 3],
    ['float', 'int', -1],
    ['float', 'float', 3],
    ['int', 'float', -1],
    ['int', 'number', 3],
    ['float', 'number', 3],
    ['text', 'int', -1],
    ['text', 'string', '3'],
    ['int', 'string', 'none'],
    ['nil', 'string', 'none'],
    ['absent', 'int', -1],
    ['flag', 'bool', true],
    ['list', 'array', [1]],
    ['object', 'object', {}],
  ] as const)('%s read as %s gives %j', (key, kind, expected) => {
    // Each fallback differs from the value stored for its kind, so a default cannot pass for a
    // successful read.
    const fallback = { int: -1, float: -1, number: -1, string: 'none', bool: false, array: [], object: null }[kind];
    expect(MapExtension.parseKey(map, key, kind, fallback)).toEqual(expected);
  });

  it('a required read fails on an absent key or the other number kind', () => {
    expect(requireKey(map, 'int', 'int')).toBe(3);
    expect(() => requireKey(map, 'float', 'int')).toThrow();
    expect(() => requireKey(map, 'int', 'float')).toThrow();
    // The null entry counts as present for hasKey, but null is not a string, so it fails like an
    // absent key.
    expect(() => requireKey(map, 'nil', 'string')).toThrow();
    expect(() => requireKey(map, 'absent', 'string')).toThrow();
  });
});
