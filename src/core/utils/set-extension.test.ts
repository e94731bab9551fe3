/*
 * Checks the area tests for chosen places. Each row runs all five on one set and compares the
 * answers in the order of `tests`, so reordering that list means reordering every expected row.
 */
import { EntitySet } from '../domain/entities/entity';
import { Location, type LocationFields } from '../domain/entities/location';
import { SetExtension } from './set-extension';

const place = (fields: LocationFields) => new Location(fields);
const britainAndIreland = place({ uuid: '0', countryId: 0 });
const regionOfBritain = place({ countryId: 0, regionId: 3 });
const countyOfBritain = place({ countryId: 0, regionId: 3, countyId: 12 });
const countyOfRegion37 = place({ countryId: 1, regionId: 37, countyId: 5 });
const countyOfRegion36 = place({ countryId: 1, regionId: 36, countyId: 5 });
const regionOfWesternPalearctic = place({ countryId: 1, regionId: 8 });
/**
 * No country is given, yet the custom-site test must accept this place, so the row relies on
 * Location filling in -1 for a missing countryId.
 */
const customPoint = place({ siteId: 4 });

const tests = [
  'isLocationBritainAndIreland',
  'isLocationBritain',
  'isLocationSpecificCounties',
  'isLocationWesternPalearctic',
  'isLocationCustomSite',
] as const;

describe('SetExtension', () => {
  it.each([
    ['nothing', [], [false, false, false, false, false]],
    ['Britain and Ireland', [britainAndIreland], [true, false, false, false, false]],
    ['a region of Britain', [regionOfBritain], [false, true, false, false, false]],
    ['a county of Britain', [countyOfBritain], [false, false, true, false, false]],
    ['a county of region 37 of country 1', [countyOfRegion37], [false, false, true, false, false]],
    ['a county of another region of country 1', [countyOfRegion36], [false, false, false, false, false]],
    ['a region of country 1', [regionOfWesternPalearctic], [false, false, false, true, false]],
    ['a region of Britain and a custom point', [regionOfBritain, customPoint], [false, true, false, false, true]],
  ])('classifies %s', (_, places, expected) => {
    const set = new EntitySet<Location>(places);
    expect(tests.map((test) => SetExtension[test](set))).toEqual(expected);
  });
});
