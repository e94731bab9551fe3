// @vitest-environment node
import { JsonFloat, type JsonValue } from '../../src/core/data/client/json-codec';
import { testStandIn } from '../test-kit';

/**
 * A filter in which only the areas vary; the other criteria are empty. Its id is null because the
 * server gives the id when it stores the filter.
 */
const filterWith = (areas: JsonValue[]) => ({
  id: null,
  enabled: true,
  isNewsFilter: true,
  isNotificationFilter: false,
  filterCriteria: {
    name: 'Where',
    whenFilter: { type: 0, range: {}, dayAndTimes: [] },
    whatFilter: { speciesTypeId: null, speciesIds: [], messageLevels: [], speciesRarityLevels: [] },
    whereFilter: { areas },
  },
});

/** Stores a filter with the areas as the app writes them and reads its areas back from the filter list. */
async function storedAreas(areas: JsonValue[]) {
  const standIn = testStandIn();
  const id = (await standIn.call('POST', '/api/v1/user/filters', { body: filterWith(areas) })).json.content.id;
  const filters = (await standIn.call('GET', '/api/v1/user/filters')).json.content;
  // Searched by id, because the list also holds a seeded filter besides the one just stored.
  return filters.find((f: { id: string }) => f.id === id).filterCriteria.whereFilter.areas;
}

/** Cley Marshes, a site of Norfolk (country 0, region 2, county 4). */
const cley = testStandIn().data.places.sites.find((s) => s.name === 'Cley Marshes')!;

/**
 * Expected coordinates are wrapped in JsonFloat because the answer holds them that way; a bare
 * number would not be equal to the wrapped one.
 */
const point = (lat: number, lng: number) => ({ lat: new JsonFloat(lat), lng: new JsonFloat(lng) });

describe('the areas of stored filters', () => {
  // Each row gives the ids stored and the area expected back. The uuid joins the ids from country
  // downwards, so country 0 with region 2 becomes "0-2". For a county a further number follows,
  // which the pattern leaves open. The country name also depends on the level: region 2 alone
  // answers "Britain & Ireland", while its county Norfolk answers "England".
  it.each([
    [
      'Britain and Ireland',
      { countryId: 0 },
      { uuid: '0', countryId: 0, countryName: 'Britain & Ireland', countryShortName: 'B&I' },
    ],
    [
      'a region of Britain',
      { countryId: 0, regionId: 2 },
      { uuid: '0-2', countryId: 0, regionId: 2, countryName: 'Britain & Ireland', countryShortName: 'B&I', regionName: 'East Anglia', regionShortName: 'E Anglia' },
    ],
    [
      'a country of the Western Palearctic',
      { countryId: 1, regionId: 0 },
      { uuid: '1-0', countryId: 1, regionId: 0, countryName: 'Albania', countryShortName: 'AL', regionName: 'Albania', regionShortName: 'AL' },
    ],
    [
      'a county',
      { countryId: 0, regionId: 2, countyId: 4 },
      expect.objectContaining({ uuid: expect.stringMatching(/^0-2-4-\d+$/), countryId: 0, regionId: 2, countyId: 4, countyName: 'Norfolk', regionName: 'East Anglia', countryName: 'England', latLng: point(52.7, 1.0) }),
    ],
  ])('fills in %s from the catalogue', async (_, stored, answered) => {
    expect(await storedAreas([stored])).toEqual([answered]);
  });

  it('fills in a site by its id, with its county and point', async () => {
    // Only ids are sent, so the names and the point in the answer must come from the catalogue.
    // Unlike the larger areas, a site has its own id alone as uuid.
    const [area] = await storedAreas([{ countryId: 0, regionId: 2, countyId: 4, siteId: cley.siteId }]);
    expect(area).toEqual(
      expect.objectContaining({
        uuid: String(cley.siteId),
        siteId: cley.siteId,
        countyId: 4,
        siteName: 'Cley Marshes',
        siteShortName: 'Cley',
        countyName: 'Norfolk',
        latLng: point(52.955, 1.054),
      }),
    );
  });

  // None of these areas matches a catalogue entry as a whole, so no uuid or name may be added. In
  // the last row the site exists, but under county 4 and not 5, which shows that the parent ids
  // count as well as the site id.
  it.each([
    ['a point with a radius', { latLng: point(52.6, 1.3), radius: 25 }],
    ['a named point with a radius', { siteId: 9999, latLng: point(52.955, 1.054), radius: 10, siteName: 'Cley Marshes' }],
    ['an unknown county', { countryId: 0, regionId: 2, countyId: 99 }],
    ['an unknown region', { countryId: 0, regionId: 42 }],
    ['an unknown country', { countryId: 7 }],
    ['an unknown site', { countryId: 0, regionId: 2, countyId: 4, siteId: 99999 }],
    ['a site under the wrong county', { countryId: 0, regionId: 2, countyId: 5, siteId: cley.siteId }],
  ])('answers %s as stored, inventing nothing', async (_, stored) => {
    expect(await storedAreas([stored])).toEqual([stored]);
  });

  it('answers the seeded alert filter with Britain and Ireland as the fixed area, named', async () => {
    const filters = (await testStandIn().call('GET', '/api/v1/user/filters')).json.content;
    // Found by its name, since this test has not stored the filter and so has no id for it.
    const seeded = filters.find((f: { filterCriteria: { name: string } }) => f.filterCriteria.name === 'Rarities in Britain & Ireland');
    expect(seeded.filterCriteria.whereFilter.areas).toEqual([{ uuid: '0', countryId: 0, countryName: 'Britain & Ireland', countryShortName: 'B&I' }]);
  });
});
