/*
 * Tests ApiSiteRepository with canned back-end answers and a fake geocoder. The tables pair an
 * answer with either an expected result or an expected error class, and most tests also check the
 * exact requests made, so an extra or missing call fails them. They cover single sites, daylight
 * hours, the country and county lists and the address search, including input that must be turned
 * down before anything is sent.
 */
import { InvalidRequestException } from '../../domain/exceptions/base-exception';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import { Site } from '../../domain/entities/site';
import { ApiStatusCodeException, NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { FakeGeocoder } from '../../platform/geocoder/fake-geocoder';
import { GeocoderNotFoundError } from '../../platform/geocoder/geocoder';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFloat, JsonFormatError, type JsonObject } from '../client/json-codec';
import { ApiSiteRepository } from './api-site-repository';

/**
 * Marks a number as a float in the JSON. The difference matters to the reader: a latitude given as
 * the plain integer 52 is expected to fail with JsonFormatError below.
 */
const f = (value: number) => new JsonFloat(value);

const SITE: JsonObject = {
  siteId: 42,
  countryId: 0,
  regionId: 3,
  countyId: 12,
  countyName: 'Norfolk',
  siteName: 'Cley Marshes',
  lat: f(52.95),
  lng: f(1.05),
  links: [{ title: 'Reserve', description: 'Visitor centre', link: 'https://example.org/cley' }],
};

/**
 * Builds the repository on a fake API with the given answers, and passes on the fake's helpers so
 * that a test can inspect the requests. The default geocoder knows no addresses.
 */
function setUp(answers: FakeAnswer[], geocoder = new FakeGeocoder()) {
  const api = fakeApi(answers);
  return { ...api, geocoder, repository: new ApiSiteRepository(api.client, geocoder) };
}

describe('ApiSiteRepository.getSite', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a site', ok(SITE), null],
    ['"success" false', refused, NotFoundException],
    ['a site whose latitude is an integer', ok({ ...SITE, lat: 52 }), JsonFormatError],
    ['content that is a list', ok([SITE]), JsonFormatError],
    ['status 404', { status: 404 }, NotFoundException],
    ['status 500', { status: 500 }, ApiStatusCodeException],
  ])('GET /sites/42 answered with %s', async (_, answer, failure) => {
    const { repository, paths } = setUp([answer]);
    const site = repository.getSite(42);
    // A null in the third column means the read must succeed; otherwise it names the error class.
    if (failure) await expect(site).rejects.toBeInstanceOf(failure);
    else await expect(site).resolves.toMatchObject({ uuid: '42', siteName: 'Cley Marshes', links: [{ title: 'Reserve' }] });
    // Checked for failing rows too, so a failure must come after exactly one request, with no
    // retry.
    expect(paths()).toEqual(['GET /sites/42']);
  });

  it('a site is never equal to a plain place with the same ids', async () => {
    const { repository } = setUp([ok(SITE)]);
    const site = await repository.getSite(42);
    expect(site).toBeInstanceOf(Site);
    // The four ids match those of SITE (0, 3, 12, 42), so the difference in class alone has to
    // make the two unequal.
    expect(site.equals(new Location({ countryId: 0, regionId: 3, countyId: 12, siteId: 42 }))).toBe(false);
  });

  // 1.5 and NaN are not whole. 1e21 is, but JavaScript writes it as "1e+21", which is no plain run
  // of digits for a path.
  it.each([1.5, Number.NaN, 1e21])('an id of %s names no site: no request is made', async (id) => {
    const { repository, requests } = setUp([ok(SITE)]);
    await expect(repository.getSite(id)).rejects.toBeInstanceOf(NotFoundException);
    expect(requests).toHaveLength(0);
  });
});

describe('ApiSiteRepository.getDayLightHours', () => {
  const HOURS = ok({ sunrise: '2024-03-05T06:31:00', sunset: '2024-03-05T17:52:00' });

  // Whole coordinates keep a decimal point in the path: 52 is sent as "52.0" and 0 as "0.0". Other
  // values appear in JavaScript's own number text, which changes to an exponent below 0.000001,
  // hence "1e-7" beside "-0.000001".
  it.each([
    [52, -1.5, '/locations/daylight-hours/52.0/-1.5'],
    [51.123456789, 0, '/locations/daylight-hours/51.123456789/0.0'],
    [1e-7, -0.000001, '/locations/daylight-hours/1e-7/-0.000001'],
  ])('at (%s, %s) asks for %s', async (lat, lng, path) => {
    const { repository, paths } = setUp([HOURS]);
    const hours = await repository.getDayLightHours(new Geolocation(lat, lng));
    expect(paths()).toEqual([`GET ${path}`]);
    // The answer has no fraction of a second; the three zeros come from the formatting. No zone
    // suffix is added either.
    expect(hours.sunrise.toIso8601String()).toBe('2024-03-05T06:31:00.000');
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['"success" false', refused, NotFoundException],
    ['no sunset', ok({ sunrise: '2024-03-05T06:31:00' }), JsonFormatError],
  ])('fails on %s', async (_, answer, failure) => {
    const { repository } = setUp([answer]);
    await expect(repository.getDayLightHours(new Geolocation(52, 1))).rejects.toBeInstanceOf(failure);
  });

  it('a point that is not a number is not sent', async () => {
    const { repository, requests } = setUp([HOURS]);
    // One bad coordinate is enough: the longitude 1 is valid, yet the call must fail before a
    // request.
    await expect(repository.getDayLightHours(new Geolocation(Number.NaN, 1))).rejects.toBeInstanceOf(NotFoundException);
    expect(requests).toHaveLength(0);
  });
});

describe('ApiSiteRepository place lists', () => {
  const norfolk = { countryId: 0, regionId: 3, countyId: 12, id: 7, countyName: 'Norfolk' };

  // A row fills either the uuids or the error class. Repeated places collapse to the first. A
  // missing region id counts as -1, so country 2 gives "2", a hyphen and "-1", written "2--1". The
  // county places with id 7 and 8 would have different uuids, yet just "0-3-12-7" remains, so the
  // set does not compare places by uuid.
  it.each<[string, 'getCountries' | 'getCounties', FakeAnswer, string[] | null, unknown]>([
    [
      'countries, the same country and region twice',
      'getCountries',
      ok([
        { countryId: 0, regionId: 3, regionName: 'East Anglia' },
        { countryId: 0, regionId: 3, regionName: 'East Anglia again' },
        { countryId: 1, regionId: 37, regionName: 'Spain' },
      ]),
      ['0-3', '1-37'],
      null,
    ],
    ['a country without a region id', 'getCountries', ok([{ countryId: 2 }]), ['2--1'], null],
    ['county places', 'getCounties', ok([norfolk, { ...norfolk, id: 8 }]), ['0-3-12-7'], null],
    ['"success" false', 'getCountries', refused, null, NotFoundException],
    ['"success" false', 'getCounties', refused, null, NotFoundException],
    ['an item that is not an object', 'getCounties', ok([norfolk, 'Suffolk']), null, JsonFormatError],
    ['content that is an object', 'getCountries', ok({ countryId: 0 }), null, JsonFormatError],
    ['status 403', 'getCounties', { status: 403 }, null, InvalidRequestException],
  ])('%s (%s)', async (_, operation, answer, uuids, failure) => {
    const { repository, paths } = setUp([answer]);
    const places = repository[operation]();
    if (failure) await expect(places).rejects.toBeInstanceOf(failure);
    else expect((await places).toArray().map((p) => p.uuid)).toEqual(uuids);
    // The path is compared on failing rows as well, which ties both operations to their own
    // address whatever the answer.
    expect(paths()).toEqual([operation === 'getCountries' ? 'GET /locations' : 'GET /locations/counties']);
  });

  it('reads the county places in the general place form, names kept', async () => {
    const { repository } = setUp([ok([norfolk])]);
    const [place] = (await repository.getCounties()).toArray();
    expect(place).toBeInstanceOf(Location);
    // The item's own id, 7, must not end up as the site id, which stays at -1; the location name
    // falls back to the county name.
    expect(place).toMatchObject({ countyName: 'Norfolk', countyId: 12, siteId: -1, locationName: 'Norfolk' });
  });
});

describe('ApiSiteRepository.searchAddress', () => {
  // The three hits differ in coordinates and time stamp, so keeping one shows that those fields
  // play no part in the set's comparison. The expected point, 52.95 and 1.05, identifies it as the
  // first hit.
  it('keeps the first of several hits, named after the searched text, without a back-end call', async () => {
    const geocoder = new FakeGeocoder({
      'Cley next the Sea': [
        { latitude: 52.95, longitude: 1.05, timestamp: 1 },
        { latitude: 52.0, longitude: 1.0, timestamp: 2 },
        { latitude: 51.0, longitude: 0.5, timestamp: 3 },
      ],
    });
    const { repository, requests } = setUp([ok()], geocoder);
    const places = (await repository.searchAddress('Cley next the Sea')).toArray();
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({
      countryId: -1,
      regionId: -1,
      countyId: -1,
      siteId: -1,
      siteName: 'Cley next the Sea',
      countryName: '',
      geolocation: { lat: 52.95, lng: 1.05 },
      radius: 'miles00',
    });
    // Only the form is fixed here, decimal digits without a sign; the hash value itself may change
    // without failing this test.
    expect(places[0].uuid).toMatch(/^\d+$/);
    expect(requests).toHaveLength(0);
  });

  it("fails with the geocoder's error when it finds nothing", async () => {
    const { repository } = setUp([ok()]);
    // The geocoder's own error must arrive unchanged, not as the NotFoundException that the
    // back-end reads use.
    await expect(repository.searchAddress('Nowhere at all')).rejects.toBeInstanceOf(GeocoderNotFoundError);
  });
});
