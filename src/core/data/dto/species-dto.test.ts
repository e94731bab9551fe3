/*
 * Checks how species and sound recordings are read from JSON. The species cases start from text,
 * because the uuid depends on how the id was written, which a plain JavaScript number would lose.
 * Between them they fix which keys fail the read and which fall back to a default. The recording
 * cases start from one complete object and take parts away.
 */
import { decodeJson, type JsonObject } from '../client/json-codec';
import { SpeciesRecordCounts } from '../../domain/entities/species-record-counts';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { SpeciesDto } from './species-dto';
import { XenoDto } from './xeno-dto';

const json = (text: string) => decodeJson(text) as JsonObject;
const read = (text: string) => SpeciesDto.toEntity(json(text));

describe('SpeciesDto.toEntity', () => {
  it('reads a full species', () => {
    const species = read(
      '{"speciesId": 3120, "speciesName": "Hoopoe", "scientificName": "Upupa epops", "taxonomy": 101.5, "rarityLevelId": 5, "bou": true, "vazOU": true, "speciesTypeId": 0' +
        ', "speciesRecordCounts": {"britainEndYear": 2020, "britainByEnd": 10, "britainSince1950": 9, "irelandEndYear": 2018, "irelandByEnd": -1, "irelandSince1950": 3}' +
        ', "links": [{"type": "Photos", "link": "https://example.org/hoopoe"}]}',
    );
    // The link's "type" becomes its title, and a missing description becomes an empty text. The
    // count -1 is kept as it came, not raised to 0.
    expect(species).toMatchObject({
      uuid: '3120',
      speciesId: 3120,
      speciesName: 'Hoopoe',
      scientificName: 'Upupa epops',
      taxonomy: 101.5,
      rarityLevel: AppSpeciesRarityLevelType.scarce,
      bou: true,
      vazOU: true,
      speciesType: AppSpeciesType.birds,
      speciesRecordCounts: new SpeciesRecordCounts(2020, 10, 9, 2018, -1, 3),
      links: [{ title: 'Photos', description: '', link: 'https://example.org/hoopoe' }],
    });
  });

  // The uuid keeps the text of the id while speciesId is its numeric value, so 12 and 12.0 share
  // the number 12 but not the uuid.
  it.each([
    ['12', '12', 12],
    ['12.0', '12.0', 12],
    ['"12"', '12', 12],
    ['"101.5"', '101.5', 101.5],
  ])('takes "speciesId" %s as the uuid %s', (id, uuid, speciesId) => {
    const species = read(`{"speciesId": ${id}, "speciesName": "x"}`);
    expect([species.uuid, species.speciesId]).toEqual([uuid, speciesId]);
  });

  // Equality follows the uuid: the first pair has equal numbers but the uuids "12" and "12.0", the
  // second has different names but the same uuid "12".
  it('tells species 12 and 12.0 apart', () => {
    expect(read('{"speciesId": 12, "speciesName": "x"}').equals(read('{"speciesId": 12.0, "speciesName": "x"}'))).toBe(false);
    expect(read('{"speciesId": 12, "speciesName": "x"}').equals(read('{"speciesId": "12", "speciesName": "y"}'))).toBe(true);
  });

  // Null for the counts or the detail fails because the key is present and must hold an object. In
  // the last row, copying "__proto__" by plain assignment would make its value the prototype of
  // the map, and the lookup of speciesId would then find 12.
  it.each([
    ['no speciesId and no detail', '{"speciesName": "x"}'],
    ['a speciesId that is not a number', '{"speciesId": "abc", "speciesName": "x"}'],
    ['an empty speciesId', '{"speciesId": "", "speciesName": "x"}'],
    ['a null speciesId', '{"speciesId": null, "speciesName": "x"}'],
    ['no speciesName', '{"speciesId": 12}'],
    ['speciesRecordCounts null', '{"speciesId": 12, "speciesName": "x", "speciesRecordCounts": null}'],
    ['a float record count', '{"speciesId": 12, "speciesName": "x", "speciesRecordCounts": {"britainEndYear": 2020.0, "britainByEnd": 1, "britainSince1950": 1, "irelandEndYear": 1, "irelandByEnd": 1, "irelandSince1950": 1}}'],
    ['a link without type', '{"speciesId": 12, "speciesName": "x", "links": [{"link": "y"}]}'],
    ['detail null', '{"detail": null}'],
    ['a detail that names no species but a prototype that would', '{"detail": {"speciesName": "x", "__proto__": {"speciesId": 12}}}'],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });

  // The merge changes the caller's object, so the name can be read from the map afterwards. In the
  // last case the outer speciesId stops the merge; otherwise "Hoopoe" would overwrite "Wryneck".
  it('reads the detail form into the given object, and ignores detail when speciesId is there', () => {
    const map = json('{"detail": {"speciesId": 12, "speciesName": "Hoopoe"}}');
    const species = SpeciesDto.toEntity(map);
    expect([species.uuid, species.speciesName]).toEqual(['12', 'Hoopoe']);
    expect(map.speciesName).toBe('Hoopoe');
    expect(read('{"speciesId": 7, "speciesName": "Wryneck", "detail": {"speciesId": 12, "speciesName": "Hoopoe"}}').speciesName).toBe('Wryneck');
  });

  // Unlike the id, a taxonomy that gives no number does not fail the read but becomes 0.
  it.each([
    ['"abc"', 0],
    ['"101.5"', 101.5],
    ['12', 12],
    ['true', 0],
  ])('reads "taxonomy" %s as %d', (taxonomy, expected) => {
    expect(read(`{"speciesId": 1, "speciesName": "x", "taxonomy": ${taxonomy}}`).taxonomy).toBe(expected);
  });

  // Codes 2 and 999 have no rarity level and give unknown, while the unknown species type 9 gives
  // birds. The number 1 is not a boolean, so "bou" stays false.
  it('gives the defaults for missing and unknown values', () => {
    const species = read('{"speciesId": 1, "speciesName": "x", "rarityLevelId": 2, "speciesTypeId": 9, "links": null, "bou": 1}');
    expect([species.taxonomy, species.rarityLevel, species.speciesType, species.links, species.bou, species.scientificName]).toEqual([
      0,
      AppSpeciesRarityLevelType.unknown,
      AppSpeciesType.birds,
      [],
      false,
      '',
    ]);
    expect(species.speciesRecordCounts).toEqual(SpeciesRecordCounts.zero());
    expect(read('{"speciesId": 1, "speciesName": "x", "rarityLevelId": 999}').rarityLevel).toBe(AppSpeciesRarityLevelType.unknown);
    // The code is read as a number, not as an int, so 1.0 still finds the level with code 1; a
    // record count written as 2020.0 would fail.
    expect(read('{"speciesId": 1, "speciesName": "x", "rarityLevelId": 1.0}').rarityLevel).toBe(AppSpeciesRarityLevelType.mega);
  });
});

describe('XenoDto.toEntity', () => {
  const item = {
    urls: [
      { url: 'https://sounds.example.org/1', text: 'call' },
      { url: 'https://sounds.example.org/2', text: 'song' },
    ],
    id: '1',
    euring: '3120',
    species_name: 'Hoopoe',
    species_url: 'https://sounds.example.org/hoopoe',
    scientific_name: 'Upupa epops',
  };

  it('reads the links in order', () => {
    const xeno = XenoDto.toEntity(item);
    expect([xeno.euring, xeno.speciesUrl, xeno.urls.map((u) => u.text)]).toEqual(['3120', 'https://sounds.example.org/hoopoe', ['call', 'song']]);
  });

  it.each(['scientific_name', 'id', 'species_name', 'urls'])('fails without "%s", stored or not', (key) => {
    // The shallow copy keeps the delete away from the shared item, which the other cases still
    // need whole.
    const map: JsonObject = { ...item };
    delete map[key];
    expect(() => XenoDto.toEntity(map)).toThrow();
  });

  it('fails on a recording without its text', () => {
    // The later "urls" replaces the one from the spread, so the only fault in the input is the
    // recording without "text".
    expect(() => XenoDto.toEntity({ ...item, urls: [{ url: 'x' }] })).toThrow();
  });
});
