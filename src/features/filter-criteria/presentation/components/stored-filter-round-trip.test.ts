/*
 * Builds six filters with the editor's own helper functions, saves them through the real
 * repository against a fake API, and reads them back from the request bodies that API received.
 * Each filter is reduced to what a member would see, and that view is compared before and after
 * the round trip. The saved bodies are shared state: saving appends to them, and the fake API
 * looks them up again at every request. Filters, bodies and cases are matched by position, so
 * their order must stay the same throughout.
 */
import { JsonFloat, decodeJson, encodeJson, type JsonObject, type JsonValue } from '../../../../core/data/client/json-codec';
import { AlertFilterDto } from '../../../../core/data/dto/alert-filter-dto';
import { SetExtension } from '../../../../core/utils/set-extension';
import { ApiAlertFiltersRepository } from '../../../../core/data/repositories/api-alert-filters-repository';
import { ApiSiteRepository } from '../../../../core/data/repositories/api-site-repository';
import { ApiSpeciesRepository } from '../../../../core/data/repositories/api-species-repository';
import { AlertFilter } from '../../../../core/domain/entities/alert-filter';
import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { AppFilterCriteriaType } from '../../../../core/domain/enums/app-filter-criteria-type';
import { AppNewsMessageLevelType as M } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppSpeciesRarityLevelType as S } from '../../../../core/domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../../../core/domain/enums/app-species-type';
import { AppWeekdayType } from '../../../../core/domain/enums/app-weekday-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { FakeGeocoder } from '../../../../core/platform/geocoder/fake-geocoder';
import { fakeApi, ok } from '../../../../test/fake-api';
import { WhatPicks } from '../../../filter-criteria-lookup/domain/utils/what-picks';
import { whenForType, withFromDate, withToDate, withWeekdayToggled } from '../../../filter-criteria-lookup/domain/utils/when-rules';
import { distanceOfMiles, tappedPoint } from '../../../location-lookup/domain/utils/radius-point';
import { britainAndIrelandAreas, britainAreas } from '../../../location-lookup/domain/utils/where-areas';
import { whatSummary, whenSummary, whereSummary } from './filter-criteria-summaries';

// A filter built in the editor, stored and read back, must show the same rows
// and tick the same Where row. The back end answers with what it was sent:
// ids only, no uuid or names.

const f = (value: number) => new JsonFloat(value);
const SPECIES = [
  { speciesId: f(1), speciesName: 'Hoopoe' },
  { speciesId: f(4), speciesName: 'Wryneck' },
];
/**
 * The last two share countryId 1 and differ only in regionId, so a look-up by countryId alone
 * would mix them up.
 */
const COUNTRIES: JsonObject[] = [
  { countryId: 0, regionId: 2, countryName: 'Britain and Ireland', regionName: 'East Anglia' },
  { countryId: 1, regionId: 1, countryName: 'Albania', countryShortName: 'AL' },
  { countryId: 1, regionId: 2, countryName: 'Algeria', countryShortName: 'DZ' },
];
/**
 * The id is kept apart from the countyId (Norfolk has 104 and 4), so using one for the other finds
 * no match.
 */
const county = (countyId: number, countyName: string, lat: number) => ({
  id: 100 + countyId,
  countryId: 0,
  regionId: 2,
  countyId,
  countryName: 'England',
  regionName: 'East Anglia',
  countyName,
  countyShortName: countyName.slice(0, 4),
  latLng: { lat: f(lat), lng: f(1.0) },
});
/**
 * Essex is never picked, so the county case holds a part of the list and not the whole of it.
 */
const COUNTIES = [county(4, 'Norfolk', 52.6), county(5, 'Suffolk', 52.2), county(6, 'Essex', 51.8)];

/**
 * A fixed time for whenSummary, so that a date missing from a range could not make the rows depend
 * on the day of the run.
 */
const now = DateTime.local(2026, 12, 27, 12, 0);
/**
 * Both a case name and a key: the first test finds by it the one case whose expected site name
 * differs.
 */
const SEARCHED_POINT = 'a searched point, 10 miles, today';

/** The criteria with its one point named so. */
function withPointNamed(criteria: FilterCriteria, siteName: string): FilterCriteria {
  // Takes the first area and rebuilds it from its position and radius alone, dropping its other
  // fields. The criteria must have an area, or the destructuring throws.
  const [{ geolocation, radius }] = criteria.filterCriteriaWhere.areas;
  return criteria.copyWith({ filterCriteriaWhere: new FilterCriteriaWhere({ areas: [new Location({ geolocation, radius, siteName })] }) });
}

/** The back end: the species and place lists, and the stored filters as `stored` gives them. */
function backEnd(stored: () => JsonValue[]) {
  // The list paths are matched first, then any PUT, and whatever is left gets the stored filters.
  // Because stored is a function, a read sees the bodies added after this API was created.
  return fakeApi((request) => {
    if (request.path === '/species') return ok(SPECIES);
    if (request.path === '/locations') return ok(COUNTRIES);
    if (request.path === '/locations/counties') return ok(COUNTIES);
    // Echoes the last path segment as the id, so a PUT to a path ending in "/3" is answered with
    // the id "3".
    if (request.method === 'PUT') return ok({ id: request.path.split('/').at(-1)! });
    return ok(stored());
  });
}

/** The pickers' own places, read as the pickers read them. */
async function pickerPlaces() {
  const sites = new ApiSiteRepository(backEnd(() => []).client, new FakeGeocoder({ 'Cley Marshes': [{ latitude: 52.956, longitude: 1.05, timestamp: 7 }] }));
  const [countries, counties, found] = await Promise.all([sites.getCountries(), sites.getCounties(), sites.searchAddress('Cley Marshes')]);
  // Keeps the order of the places, not that of the names, and silently skips a name that matches
  // nothing. Countries are matched by the short names AL and DZ, counties by their full names.
  const named = (places: Iterable<Location>, ...names: string[]) => [...places].filter((place) => names.includes(place.locationName));
  // The search result is spread because only its first hit is needed, as a single Location.
  return { countries: named(countries, 'AL', 'DZ'), counties: named(counties, 'Norfolk', 'Suffolk'), cley: [...found][0] };
}

/** The criteria of the six filters, as the editor's own steps build them. */
async function editorCases(): Promise<[string, FilterCriteria][]> {
  const { countries, counties, cley } = await pickerPlaces();
  const [hoopoe, wryneck] = await new ApiSpeciesRepository(backEnd(() => []).client).getAllSpecies();
  const criteria = (name: string, what: FilterCriteria['filterCriteriaWhat'], when: FilterCriteria['filterCriteriaWhen'], areas: readonly Location[]) =>
    new FilterCriteria({ name, filterCriteriaWhat: what, filterCriteriaWhen: when, filterCriteriaWhere: new FilterCriteriaWhere({ areas }) });
  // reduce hands each toggle the When returned by the one before, starting from the regular-days
  // When, so the five days build up in one value.
  const weekdays = [AppWeekdayType.monday, AppWeekdayType.tuesday, AppWeekdayType.wednesday, AppWeekdayType.thursday, AppWeekdayType.friday].reduce(
    withWeekdayToggled,
    whenForType(W.regularDayAndTimes),
  );
  // The range crosses a year end, and its times lie close to midnight: 23:59 at the start and
  // 01:30 at the end. A shift of two hours either way would move one of the two days and so change
  // the row.
  const acrossYearEnd = withToDate(withFromDate(whenForType(W.dateRange), DateTime.local(2025, 12, 31, 23, 59)), DateTime.local(2026, 10, 27, 1, 30));
  // The position in this list becomes the stored id: the first case is saved as "1", the sixth as
  // "6".
  return [
    ['two species, Britain and Ireland, all day', criteria('a', WhatPicks.specificSpecies([hoopoe, wryneck]), whenForType(W.allDayEveryDay), britainAndIrelandAreas())],
    [
      'a taxonomy and species level, Britain, weekdays',
      criteria('b', WhatPicks.bySpeciesLevels(WhatPicks.byTaxonomy(WhatPicks.allSpecies(), AppSpeciesType.birds), [S.mega, S.rarity]), weekdays, britainAreas()),
    ],
    ['message levels, two counties, a date range', criteria('c', WhatPicks.byMessageLevels(WhatPicks.allSpecies(), [M.mega, M.rarity]), acrossYearEnd, counties)],
    [SEARCHED_POINT, criteria('d', WhatPicks.allSpecies(), whenForType(W.today), [cley.copyWith(distanceOfMiles(10))])],
    ['a tapped point, 25 miles, 7 days', criteria('e', WhatPicks.allSpecies(), whenForType(W.last7days), [tappedPoint(new Geolocation(52.6, 1.3)).copyWith(distanceOfMiles(25))])],
    ['two countries of the Western Palearctic, anytime', criteria('f', WhatPicks.allSpecies(), whenForType(W.anytime), countries)],
  ];
}

/**
 * Picks the eight name fields of an area, to be spread over an area of a stored body that lacks
 * them.
 */
function namesOf(area: Location): JsonObject {
  const { countryName, countryShortName, regionName, regionShortName, countyName, countyShortName, siteName, siteShortName } = area;
  return { countryName, countryShortName, regionName, regionShortName, countyName, countyShortName, siteName, siteShortName };
}

/** What the member sees of a filter: the three rows and the ticked Where rows, as the Where sheet ticks them. */
function seen(criteria: FilterCriteria) {
  const areas = criteria.filterCriteriaWhere.areas;
  // Every check is run, unlike in whereSummary, which stops at the first match. Areas accepted by
  // two checks would therefore show up as two ticked rows.
  const ticks = {
    Everywhere: areas.length === 0,
    'Britain and Ireland': SetExtension.isLocationBritainAndIreland(areas),
    Britain: SetExtension.isLocationBritain(areas),
    'Specific Counties': SetExtension.isLocationSpecificCounties(areas),
    'Rest of Western Palearctic': SetExtension.isLocationWesternPalearctic(areas),
    'Radius from': SetExtension.isLocationCustomSite(areas),
  };
  // Plain data, so toEqual can compare it by value. Radius and position are added only for custom
  // points; the other areas are told apart by compositID and name.
  return {
    what: whatSummary(criteria.filterCriteriaWhat),
    when: whenSummary(criteria.filterCriteriaWhen, now),
    where: whereSummary(criteria.filterCriteriaWhere),
    ticked: Object.entries(ticks).flatMap(([row, ticked]) => (ticked ? [row] : [])),
    areas: areas.map((area) => [area.compositID, area.locationName, ...(area.isCustomPoint ? [area.radius, area.geolocation] : [])]),
  };
}

/** The filters saved through the repository, then read back from the back end's echo of the bodies. */
async function storedAndReadBack(criteria: readonly FilterCriteria[], answered: (body: JsonObject) => JsonObject = (body) => body) {
  // Filled by the loop below and read by the fake API when the filters are fetched, so all saves
  // must be finished before getFilters is called.
  const bodies: JsonObject[] = [];
  const api = backEnd(() => bodies.map(answered));
  const repository = new ApiAlertFiltersRepository(api.client);
  // Saves one filter at a time: the body is taken from the latest request, and parallel saves
  // could attach a body to the wrong filter.
  for (const [index, filterCriteria] of criteria.entries()) {
    // The uuid is the index plus one; withNames below subtracts one to get back to the built
    // criteria.
    await repository.saveFilter(new AlertFilter({ uuid: `${index + 1}`, enabled: true, type: AppFilterCriteriaType.notification, filterCriteria }));
    bodies.push(decodeJson(api.requests.at(-1)!.body!) as JsonObject);
  }
  // Marks where the saves end, so that readPaths holds only the requests made by getFilters.
  const requestsBefore = api.requests.length;
  const filters = await repository.getFilters();
  return { filters, bodies, readPaths: api.paths().slice(requestsBefore) };
}

describe('a stored filter read back', () => {
  // Silences console.log during each test; the afterEach puts the real one back.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the rows and ticks of the filter the editor built, from an answer without names', async () => {
    const cases = await editorCases();
    const { filters, readPaths } = await storedAndReadBack(cases.map(([, criteria]) => criteria));
    // A searched point's name is not on the wire: it comes back named by its coordinates, as a tapped point is.
    const expected = cases.map(([name, criteria]) => [name, seen(name === SEARCHED_POINT ? withPointNamed(criteria, '52.956/1.050') : criteria)]);
    // Each view is paired with its case name, so a failed comparison tells which filter changed.
    expect(filters.map((filter, index) => [cases[index][0], seen(filter.filterCriteria)])).toEqual(expected);
    // Checks order and number as well: six filters without names still cost one request for each
    // place list, made after the filters have arrived.
    expect(readPaths).toEqual(['GET /species', 'GET /user/filters', 'GET /locations/counties', 'GET /locations']);
  });

  it('keeps the names an answer gives, reading no place list', async () => {
    const criteria = (await editorCases()).map(([, c]) => c);
    /** The body with each area's names, as a back end that keeps them would answer. */
    const withNames = (body: JsonObject): JsonObject => {
      // The body with id "3" belongs to criteria[2].
      const built = criteria[Number(body.id) - 1].filterCriteriaWhere.areas;
      const filterCriteria = body.filterCriteria as JsonObject;
      // Names are added by position, which needs the body to list its areas in the order in which
      // they were built.
      const areas = ((filterCriteria.whereFilter as JsonObject).areas as JsonObject[]).map((area, index) => ({ ...area, ...namesOf(built[index]) }));
      return { ...body, filterCriteria: { ...filterCriteria, whereFilter: { areas } } };
    };
    const { filters, readPaths } = await storedAndReadBack(criteria, withNames);
    // No case needs renaming here, since the searched point gets its own site name back with the
    // answer.
    expect(filters.map((filter) => seen(filter.filterCriteria))).toEqual(criteria.map(seen));
    expect(readPaths).toEqual(['GET /species', 'GET /user/filters']);
  });

  it('writes the read-back filter as it was first written', async () => {
    const cases = await editorCases();
    const { filters, bodies } = await storedAndReadBack(cases.map(([, criteria]) => criteria));
    // Compares the encoded form of both sides, so a field added, lost or written differently after
    // reading fails the test. The filters are only mapped again, not saved a second time.
    expect(filters.map((filter) => encodeJson(AlertFilterDto.toMap(filter)))).toEqual(bodies.map((body) => encodeJson(body)));
  });
});
