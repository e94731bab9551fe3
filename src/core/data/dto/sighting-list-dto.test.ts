/*
 * Checks how sighting lists are read from JSON and written for requests. The reading cases start
 * from text and go through decodeJson, so the difference between 3 and 3.0 reaches the reader. The
 * writing cases compare encoded text, so key order and number form count as well as the values.
 */
import { decodeJson, encodeJson, type JsonObject } from '../client/json-codec';
import { Location } from '../../domain/entities/location';
import { SightingList } from '../../domain/entities/sighting-list';
import { Species } from '../../domain/entities/species';
import { AppListType } from '../../domain/enums/app-list-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { SightingListDto } from './sighting-list-dto';

const json = (text: string) => decodeJson(text) as JsonObject;

/**
 * The fragments have no outer braces, so the same keys can form one flat object or be split
 * between "userList" and "info".
 */
const LIST_KEYS = '"id": "7f3a", "name": "Scilly 2024", "speciesTypeId": 0, "tierListId": 5, "countryId": 1, "regionId": 2, "countyId": 41';
const COUNTS = '"bou": 212, "vazOU": 208';

describe('SightingListDto.toEntity', () => {
  it.each([
    ['nested', `{"userList": {${LIST_KEYS}}, "info": {${COUNTS}}}`],
    ['flat', `{${LIST_KEYS}, ${COUNTS}}`],
  ])('reads the %s form', (_, text) => {
    const list = SightingListDto.toEntity(json(text));
    expect(list).toMatchObject({
      uuid: '7f3a',
      name: 'Scilly 2024',
      speciesType: AppSpeciesType.birds,
      tierList: AppListType.countyInIreland,
      infoBou: 212,
      infoVazOu: 208,
      speciesIds: [],
    });
    // The input names no site, so the last part is -1: joining 1, 2, 41 and -1 with "-" gives the
    // double dash.
    expect(list.location.compositID).toBe('1-2-41--1');
  });

  // The rows are flat items, so list keys and counts come from the same object. Position 8, null
  // and a missing key all end as nonTired, while 0 is a real tier and must not pass for "no
  // value". The count 3.0 is a float, not an int, so it falls back to 0.
  it.each([
    ['no "name"', '{"speciesTypeId": 1}', 'name', 'List'],
    ['no "id"', '{"speciesTypeId": 1}', 'uuid', ''],
    ['"tierListId": null', '{"speciesTypeId": 1, "tierListId": null}', 'tierList', AppListType.nonTired],
    ['no "tierListId"', '{"speciesTypeId": 1}', 'tierList', AppListType.nonTired],
    ['"tierListId": 8', '{"speciesTypeId": 1, "tierListId": 8}', 'tierList', AppListType.nonTired],
    ['"tierListId": 0', '{"speciesTypeId": 1, "tierListId": 0}', 'tierList', AppListType.world],
    ['"speciesTypeId": 5', '{"speciesTypeId": 5}', 'speciesType', AppSpeciesType.fish],
    ['"bou": 3.0', '{"speciesTypeId": 1, "bou": 3.0}', 'infoBou', 0],
  ])('reads a list with %s', (_, text, field, expected) => {
    expect(SightingListDto.toEntity(json(text))[field as keyof SightingList]).toBe(expected);
  });

  // A key that is present with the wrong kind fails instead of getting a default: "userList": null
  // does not fall back to the flat form. Position 9 is one past the last tier.
  it.each([
    ['no "speciesTypeId"', '{"name": "Garden"}'],
    ['"speciesTypeId": 6', '{"speciesTypeId": 6}'],
    ['"speciesTypeId": "0"', '{"speciesTypeId": "0"}'],
    ['"tierListId": 9', '{"speciesTypeId": 0, "tierListId": 9}'],
    ['"tierListId": "2"', '{"speciesTypeId": 0, "tierListId": "2"}'],
    ['"userList" not an object', '{"userList": null, "speciesTypeId": 0}'],
    ['"info" not an object', '{"speciesTypeId": 0, "info": 3}'],
  ])('fails a list with %s', (_, text) => {
    expect(() => SightingListDto.toEntity(json(text))).toThrow();
  });
});

describe('SightingListDto writers', () => {
  const list = (fields: Partial<ConstructorParameters<typeof SightingList>[0]> = {}) =>
    new SightingList({
      uuid: '7f3a',
      name: 'Scilly 2024',
      speciesType: AppSpeciesType.birds,
      tierList: AppListType.countyInBritain,
      location: new Location({ countryId: 0, regionId: 9, countyId: 41, countyName: 'Isles of Scilly' }),
      ...fields,
    });

  // The id follows the tier because toMap adds it after building the first three keys; the
  // location keys come last. Place names are not sent, and nonTired goes out as null, not as its
  // position 8.
  it.each([
    ['a stored list', list(), '{"name":"Scilly 2024","speciesTypeId":0,"tierListId":4,"id":"7f3a","countryId":0,"regionId":9,"countyId":41}'],
    [
      'a new list of a country without a tier',
      list({ uuid: '', speciesType: AppSpeciesType.insects, tierList: AppListType.nonTired, location: new Location({ countryId: 1, countryName: 'Ireland' }) }),
      '{"name":"Scilly 2024","speciesTypeId":2,"tierListId":null,"countryId":1}',
    ],
  ])('writes %s', (_, value, text) => {
    expect(encodeJson(SightingListDto.toMap(value))).toBe(text);
  });

  it('writes back a list read with "tierListId": null', () => {
    const read = SightingListDto.toEntity(json('{"id": "a1", "speciesTypeId": 0, "tierListId": null, "countryId": 0}'));
    expect(encodeJson(SightingListDto.toMap(read))).toBe('{"name":"List","speciesTypeId":0,"tierListId":null,"id":"a1","countryId":0}');
  });

  // The ids are wrapped in JsonFloat, so 3120 is written as 3120.0, and a side without species
  // stays in the patch as [].
  it.each([
    ['species to add and remove', [3120, 4], [12.5], '{"userListId":"7f3a","add":[3120.0,4.0],"remove":[12.5]}'],
    ['nothing to remove', [3120], [], '{"userListId":"7f3a","add":[3120.0],"remove":[]}'],
  ])('writes a patch with %s', (_, add, remove, text) => {
    const species = (id: number) => new Species({ uuid: String(id), speciesId: id, speciesName: '' });
    expect(encodeJson(SightingListDto.toPatchMap(add.map(species), remove.map(species), list()))).toBe(text);
  });

  it('copies a list with new counts and species and keeps the rest', () => {
    const copy = list().copyWith({ infoBou: 3, speciesIds: [1, 2] });
    expect(copy).toMatchObject({ uuid: '7f3a', name: 'Scilly 2024', infoBou: 3, infoVazOu: 0, speciesIds: [1, 2], tierList: AppListType.countyInBritain });
  });
});
