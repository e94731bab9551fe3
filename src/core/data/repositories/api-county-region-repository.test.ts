/*
 * Exercises the county and region repositories against a fake API that hands out prepared answers
 * instead of using the network. A case queues one answer, makes one call and compares the entities
 * or the error class that comes back. Request paths are compared too, except in the table that
 * varies the answer to getCountiesInRegion.
 */
import { County } from '../../domain/entities/county';
import { Region } from '../../domain/entities/region';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFormatError } from '../client/json-codec';
import { ApiCountyRepository } from './api-county-repository';
import { ApiRegionRepository } from './api-region-repository';

/**
 * Its ids 0, 3 and 12 make the uuid "0-3-12", so the zero countryId has to survive as a real
 * value.
 */
const NORFOLK = { countryId: 0, regionId: 3, countyId: 12, countyName: 'Norfolk', shortName: 'Norf' };

describe('ApiCountyRepository', () => {
  it.each<[string, (r: ApiCountyRepository) => Promise<County[]>, string]>([
    ['getCountiesInRegion(0, 3)', (r) => r.getCountiesInRegion(0, 3), 'GET /countries/0//regions/3'],
    ['getCounties()', (r) => r.getCounties(), 'GET /counties'],
  ])('%s asks for the path with its empty segment', async (_, call, path) => {
    const api = fakeApi([ok([NORFOLK, NORFOLK])]);
    const counties = await call(new ApiCountyRepository(api.client));
    expect(api.paths()).toEqual([path]);
    // County lists keep every item, duplicates too.
    expect(counties.map((c) => c.uuid)).toEqual(['0-3-12', '0-3-12']);
    expect(counties[0]).toBeInstanceOf(County);
    expect(counties[0]).toMatchObject({ countyName: 'Norfolk', countyShortName: 'Norf', siteId: -1 });
  });

  // An array in the last column is the expected result, a class is the expected rejection. One
  // null beside a good county is enough to fail the whole list.
  it.each<[string, FakeAnswer, unknown]>([
    ['"success" false', refused, []],
    ['an item that is not an object', ok([NORFOLK, null]), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
  ])('getCountiesInRegion answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const counties = new ApiCountyRepository(api.client).getCountiesInRegion(0, 3);
    if (Array.isArray(expected)) await expect(counties).resolves.toEqual(expected);
    else await expect(counties).rejects.toBeInstanceOf(expected);
  });
});

describe('ApiRegionRepository', () => {
  // The second region has no name and the same id, yet both come back with uuid "4": neither a
  // missing name nor a duplicate drops an item.
  it.each<[string, FakeAnswer, string[] | unknown]>([
    ['regions', ok([{ regionId: 4, regionName: 'Scotland' }, { regionId: 4 }]), ['4', '4']],
    ['"success" false', refused, []],
    ['content that is not a list', ok({ regionId: 4 }), JsonFormatError],
  ])('getRegionsInCountry(0) answered with %s', async (_, answer, expected) => {
    const api = fakeApi([answer]);
    const regions = new ApiRegionRepository(api.client).getRegionsInCountry(0);
    if (Array.isArray(expected)) {
      const read = await regions;
      expect(read.map((r) => r.uuid)).toEqual(expected);
      read.forEach((r) => expect(r).toBeInstanceOf(Region));
    } else await expect(regions).rejects.toBeInstanceOf(expected);
    expect(api.paths()).toEqual(['GET /countries/0//regions']);
  });
});
