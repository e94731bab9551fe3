import { decodeJson, encodeJson, JsonFloat, type JsonObject } from '../client/json-codec';
import { Entity } from '../../domain/entities/entity';
import { EnumExtension } from './enum-extension';
import { ListEntityExtension } from './list-entity-extension';
import { MapExtension, numberText, requireKey } from './map-extension';
import { StringExtension } from './string-extension';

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
    const fallback = { int: -1, float: -1, number: -1, string: 'none', bool: false, array: [], object: null }[kind];
    expect(MapExtension.parseKey(map, key, kind, fallback)).toEqual(expected);
  });

  it('a required read fails on an absent key or the other number kind', () => {
    expect(requireKey(map, 'int', 'int')).toBe(3);
    expect(() => requireKey(map, 'float', 'int')).toThrow();
    expect(() => requireKey(map, 'int', 'float')).toThrow();
    expect(() => requireKey(map, 'nil', 'string')).toThrow();
    expect(() => requireKey(map, 'absent', 'string')).toThrow();
  });
});

describe('small wire helpers', () => {
  it('EnumExtension lower-cases the member name', () => {
    expect(EnumExtension.value('rarityNew')).toBe('raritynew');
    expect(EnumExtension.isMatch('aerial', 'AERIAL')).toBe(true);
    expect(EnumExtension.isMatch('aerial', 'street')).toBe(false);
  });

  it('ListEntityExtension.replace swaps the first match in place or appends', () => {
    const first = new Entity('1');
    const twin = new Entity('1');
    const list = [first, twin];
    const replacement = new Entity('1');
    expect(ListEntityExtension.replace(list, replacement)).toBe(list);
    expect(list[0]).toBe(replacement);
    expect(list[1]).toBe(twin);
    expect(ListEntityExtension.replace([], first)).toEqual([first]);
  });

  it.each([
    ['saved', 'Saved'],
    ['Saved', 'Saved'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalise(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalise(text)).toBe(expected);
  });

  it('randomString gives six characters without I, O or 0', () => {
    for (let i = 0; i < 200; i++) expect(StringExtension.randomString()).toMatch(/^[A-HJ-NP-Z1-9]{6}$/);
  });
});
