// @vitest-environment node
import { JsonFloat } from '../../src/core/data/client/json-codec';
import { testStandIn } from '../test-kit';

// The two slashes are part of the route: the species list of a type, for one, is registered as
// /api/v1/species/{typeId}//list/speciesname. A request has to reach the router with both of them
// in place.
describe('paths with an empty segment', () => {
  // Each row pairs a path with the exact number of entries in its answer, so a change to the place
  // or species catalogues can need a new number here.
  it.each([
    ['/api/v1/countries/0//regions', 10],
    ['/api/v1/countries/0//regions/4', 11],
    ['/api/v1/countries/1//regions/37', 4],
    ['/api/v1/species/1//list/speciesname', 22],
  ])('%s answers its list', async (path, size) => {
    const { status, json } = await testStandIn().call('GET', path);
    expect(status).toBe(200);
    expect(json.content).toHaveLength(size);
  });

  // The same paths with one slash must stay 404, which fails as soon as something on the way
  // merges slashes or a route is registered in the short form.
  it.each([['/api/v1/countries/0/regions'], ['/api/v1/countries/0/regions/4'], ['/api/v1/species/1/list/speciesname']])(
    'the collapsed form %s names no route',
    async (path) => {
      expect((await testStandIn().call('GET', path)).status).toBe(404);
    },
  );

  it('lists the counties of a region with the ids the pickers group them by', async () => {
    const { json } = await testStandIn().call('GET', '/api/v1/countries/0//regions/4');
    // Filtering keeps the order of the answer, so the comparison below checks the order of the
    // names as well as which ids they belong to.
    const welsh = json.content.filter((c: { countyId: number }) => [1, 3, 5, 6, 8, 11].includes(c.countyId)).map((c: { countyName: string }) => c.countyName);
    expect(welsh).toEqual(['Anglesey', 'Conwy', 'Denbighshire', 'Flintshire', 'Gwynedd', 'Wrexham']);
    expect(json.content[0]).toEqual({ countryId: 0, regionId: 4, countyId: 1, countyName: 'Anglesey', shortName: 'Anglesey' });
  });

  it('answers "success" false for a region that does not exist', async () => {
    expect((await testStandIn().call('GET', '/api/v1/countries/0//regions/40')).json.success).toBe(false);
  });
});

describe('number kinds on the wire', () => {
  it('writes species ids and taxonomic order as floating-point numbers, record counts as integers', async () => {
    const { text, json } = await testStandIn().call('GET', '/api/v1/species');
    // This looks at the raw text, because 1.0 and 1 are the same value once they are plain
    // JavaScript numbers.
    expect(text).toContain('"speciesId":1.0,');
    expect(text).toContain('"speciesId":1.1,');
    const [first] = json.content;
    expect(first.speciesId).toBeInstanceOf(JsonFloat);
    expect(first.taxonomy).toBeInstanceOf(JsonFloat);
    expect(typeof first.rarityLevelId).toBe('number');
    expect(typeof first.speciesRecordCounts.britainByEnd).toBe('number');
  });

  it.each([['12.0'], ['12']])('finds the species asked for as %s', async (id) => {
    const { json } = await testStandIn().call('GET', `/api/v1/species/${id}`);
    expect(json.content.speciesId).toEqual(new JsonFloat(12));
  });

  it('gives a rarity its national totals and a common bird none', async () => {
    const standIn = testStandIn();
    const all = (await standIn.call('GET', '/api/v1/species')).json.content;
    const junco = all.find((s: { speciesName: string }) => s.speciesName === 'Dark-eyed Junco');
    const robin = all.find((s: { speciesName: string }) => s.speciesName === 'Robin');
    expect(junco.rarityLevelId).toBe(1);
    expect(junco.speciesRecordCounts.britainByEnd).toBeGreaterThan(0);
    expect(robin.rarityLevelId).toBe(0);
    expect(robin.speciesRecordCounts.britainByEnd).toBe(0);
  });

  it('writes a site with integer ids and a floating-point point, and its web links on the web host', async () => {
    const { text, json } = await testStandIn().call('GET', '/api/v1/sites/261');
    expect(json.content).toMatchObject({ siteId: 261, siteName: 'Spurn', countyName: 'East Yorkshire', countryId: 0, regionId: 7, countyId: 3 });
    // The comma after the number pins the last digit: 53.625 would not match.
    expect(text).toContain('"lat":53.62,');
    // The host is the webHost that testStandIn passes in, not the default of createStandInData.
    expect(json.content.links[0].link).toBe('http://web.test/sites/261');
  });

  // JavaScript itself writes 0.0000001 as 1e-7, so the route has to read exponent notation as
  // well.
  it.each([
    ['52.0', '-1.25'],
    ['1e-7', '0.0'],
  ])('answers the daylight hours at %s / %s', async (lat, lng) => {
    const { json } = await testStandIn().call('GET', `/api/v1/locations/daylight-hours/${lat}/${lng}`);
    expect(json.content.sunrise < json.content.sunset).toBe(true);
  });

  // One value is not a number; the other is a number outside the range of latitudes, which ends at
  // 90.
  it.each([['north'], ['91.0']])('answers "success" false for the latitude %s', async (lat) => {
    expect((await testStandIn().call('GET', `/api/v1/locations/daylight-hours/${lat}/0.0`)).json.success).toBe(false);
  });
});

describe('text pages', () => {
  it('serves the welcome pages without a token, in Markdown, each with a picture', async () => {
    // A null member leaves the Authorization header out, while leaving the option out would send
    // the token of member-1.
    const { status, json } = await testStandIn().call('GET', '/api/v1/content/welcome', { member: null });
    expect(status).toBe(200);
    expect(json.content.length).toBeGreaterThan(2);
    for (const page of json.content) {
      expect(page).toEqual({ name: expect.any(String), content: expect.stringMatching(/^# /), orderId: expect.any(Number), imageUrl: expect.any(String) });
    }
    // The pattern asks for one decimal in the id, so a whole species id must appear as 12.0 and
    // not as 12.
    expect(json.content[0].imageUrl).toMatch(/^http:\/\/web\.test\/realdata\/species_hero_photo\.asp\?speciesId=\d+\.\d$/);
  });

  // Plain objects inherit constructor and __proto__, so a bare property lookup would find
  // something under these two keys although no such text exists.
  it.each([['nothing-here'], ['constructor'], ['__proto__']])('answers "success" false for the key %s', async (key) => {
    const { status, json } = await testStandIn().call('GET', `/api/v1/content/${key}`, { member: null });
    expect(status).toBe(200);
    expect(json.success).toBe(false);
  });
});
