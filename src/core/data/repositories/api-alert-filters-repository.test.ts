/*
 * Drives the alert filters repository through a fake client, checking how stored filters become
 * complete entities and how they are written back. A read asks for the species list, then for the
 * filters, and then for a place list if an area still lacks its name. Species and areas the lists
 * do not hold are kept with their ids, so an edit followed by a save does not lose them. Failed
 * reads and saves surface as UnknownException, with the original failure as the cause where the
 * tests look for it.
 */
import { AlertFilter } from '../../domain/entities/alert-filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { UnknownSpecies } from '../../domain/entities/unknown-species';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { InvalidRequestException, UnknownException } from '../../domain/exceptions/base-exception';
import { ApiStatusCodeException, NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import { fakeApi, ok, refused, type FakeAnswer } from '../../../test/fake-api';
import { JsonFloat, JsonFormatError, type JsonObject, type JsonValue } from '../client/json-codec';
import { AlertFilterDto } from '../dto/alert-filter-dto';
import { ApiAlertFiltersRepository } from './api-alert-filters-repository';

/**
 * Shorthand for a number sent with a fraction: f(101) is 101.0 on the wire, where a plain 101 is
 * an integer.
 */
const f = (value: number) => new JsonFloat(value);
/**
 * One id is a floating-point number and the other an integer, so the matching is tried against
 * both kinds.
 */
const ALL_SPECIES = ok([
  { speciesId: f(101), speciesName: 'Waxwing' },
  { speciesId: 303, speciesName: 'Hoopoe' },
]);

/**
 * Builds a valid wire record through the DTO and then overwrites its species ids, so that a case
 * can mix integers, floating-point numbers and texts in one list.
 */
function storedFilter(id: string, speciesIds: JsonValue[], type = AppFilterCriteriaType.notification): JsonObject {
  const map = AlertFilterDto.toMap(new AlertFilter({ uuid: id, enabled: true, type, filterCriteria: FilterCriteria.alerts() }));
  const criteria = map.filterCriteria as JsonObject;
  (criteria.whatFilter as JsonObject).speciesIds = speciesIds;
  return map;
}

/**
 * Answers by path instead of by order, and any path other than /species gets the filters answer.
 */
function setUp(filters: FakeAnswer, species: FakeAnswer = ALL_SPECIES) {
  const api = fakeApi((request) => (request.path === '/species' ? species : filters));
  return { ...api, repository: new ApiAlertFiltersRepository(api.client) };
}

/** The species names of each returned filter, with its id. */
async function resolvedFilters(repository: ApiAlertFiltersRepository): Promise<[string, string[]][]> {
  return (await repository.getFilters()).map((filter) => [
    filter.uuid,
    filter.filterCriteria.filterCriteriaWhat.speciesIds.map((s) => s.speciesName),
  ]);
}

describe('ApiAlertFiltersRepository.getFilters', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());
  // Joins the arguments of each call with a space, so a line logged in several parts compares as
  // one text.
  const printed = () => log.mock.calls.map((call: unknown[]) => call.join(' '));

  // In the row where no species is known, 202.0, 202 and 7.5 print three lines but leave two
  // species: the first two are the same id, reported twice and kept once. The malformed filter is
  // dropped by itself, and its neighbours keep their order.
  it.each<[string, JsonValue[], [string, string[]][], string[]]>([
    [
      'one species of two known, the other kept as unknown',
      [storedFilter('1', [f(101), f(202)])],
      [['1', ['Waxwing', 'Unknown species']]],
      ['Unable to match species 202.0'],
    ],
    ['the same species twice', [storedFilter('1', [f(101), 101, '101'])], [['1', ['Waxwing']]], []],
    ['ids compared by their decimal text', [storedFilter('1', [303, f(101)])], [['1', ['Hoopoe', 'Waxwing']]], []],
    ['a filter with no species, kept as read', [storedFilter('1', [])], [['1', []]], []],
    [
      'a filter none of whose species is known, kept with them as unknown, each once',
      [storedFilter('1', [f(202), 202, f(7.5)]), storedFilter('2', [f(101)])],
      [
        ['1', ['Unknown species', 'Unknown species']],
        ['2', ['Waxwing']],
      ],
      ['Unable to match species 202.0', 'Unable to match species 202.0', 'Unable to match species 7.5'],
    ],
    [
      'one malformed filter among others',
      [storedFilter('1', []), { ...storedFilter('2', []), enabled: 'yes' }, storedFilter('3', [303])],
      [
        ['1', []],
        ['3', ['Hoopoe']],
      ],
      [],
    ],
  ])('%s', async (_, stored, expected, lines) => {
    const { repository, paths } = setUp(ok(stored));
    expect(await resolvedFilters(repository)).toEqual(expected);
    expect(printed()).toEqual(lines);
    // No location path appears, so these filters are completed without reading a place list.
    expect(paths()).toEqual(['GET /species', 'GET /user/filters']);
  });

  it('keeps the filter itself when it has no species, and the kind of each', async () => {
    const stored = [storedFilter('1', []), storedFilter('2', [f(101)], AppFilterCriteriaType.savedSearch)];
    const { repository } = setUp(ok(stored));
    const [plain, saved] = await repository.getFilters();
    // With no species to look up, the result must equal the plain conversion of the record.
    expect(plain).toEqual(AlertFilterDto.toEntity(stored[0]));
    expect(saved).toMatchObject({ uuid: '2', type: AppFilterCriteriaType.savedSearch, enabled: true });
    // The uuid keeps the text form of the number as it was sent, "101.0" and not "101".
    expect(saved.filterCriteria.filterCriteriaWhat.speciesIds[0]).toMatchObject({ uuid: '101.0', speciesName: 'Waxwing' });
  });

  // An item that is not an object fails the whole read, unlike an object with a bad field, which
  // is only left out. The last column is the class of the cause, not of the exception thrown.
  it.each<[string, FakeAnswer, FakeAnswer, unknown]>([
    ['the species list answered "success" false', refused, ok([storedFilter('1', [f(101)])]), UnknownException],
    ['the species list failing', { status: 500 }, ok([]), NotFoundException],
    ['the filters failing', ALL_SPECIES, { status: 500 }, ApiStatusCodeException],
    ['a "content" that is not a list', ALL_SPECIES, ok({}), JsonFormatError],
    ['an item that is not an object', ALL_SPECIES, ok([storedFilter('1', []), 'filter']), JsonFormatError],
  ])('%s fails with UnknownException wrapping the failure', async (_, species, filters, cause) => {
    const { repository } = setUp(filters, species);
    // Turning the rejection into a value lets the exception and its cause be checked from a single
    // call.
    const error = await repository.getFilters().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnknownException);
    expect((error as Error).cause).toBeInstanceOf(cause);
  });

  it('an unsuccessful filters answer gives no filters', async () => {
    // Only the filters are refused here; the same refusal for the species list fails the read.
    const { repository } = setUp(refused);
    await expect(repository.getFilters()).resolves.toEqual([]);
  });
});

describe('ApiAlertFiltersRepository, a filter naming species the list does not hold', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('is written back, after an edit, with the same species ids', async () => {
    const stored = storedFilter('1', [f(202), f(101), 7.5]);
    // One fake serves the whole round trip: the species by path, the save by its method, and the
    // stored filter for the remaining read.
    const api = fakeApi((request) => (request.path === '/species' ? ALL_SPECIES : request.method === 'PUT' ? ok({ id: '1' }) : ok([stored])));
    const repository = new ApiAlertFiltersRepository(api.client);
    const [read] = await repository.getFilters();
    expect(read.filterCriteria.filterCriteriaWhat.speciesIds.map((s) => [s.speciesName, s instanceof UnknownSpecies])).toEqual([
      ['Unknown species', true],
      ['Waxwing', false],
      ['Unknown species', true],
    ]);
    // The edit touches only the flag and the name, so the species reach the save through copyWith,
    // the unknown ones included.
    await repository.saveFilter(read.copyWith({ enabled: false, filterCriteria: read.filterCriteria.copyWith({ name: 'Renamed' }) }));
    // Searched as text because JSON.parse would turn 202.0 into 202 and hide a lost fraction.
    expect(api.requests.at(-1)!.body).toContain('"speciesIds":[202.0,101.0,7.5]');
  });
});

describe('ApiAlertFiltersRepository, names of the areas', () => {
  // Puts the area records straight into the wire form, so a case can leave out names and uuids.
  const areasFilter = (areas: JsonObject[]) => {
    const map = storedFilter('1', []);
    ((map.filterCriteria as JsonObject).whereFilter as JsonObject).areas = areas;
    return map;
  };
  // Holds the three ids by which the area is matched; the place list adds id 9, which becomes the
  // last part of the uuid "0-2-4-9".
  const norfolk = { countryId: 0, regionId: 2, countyId: 4 };
  // Null means the path is not a place list, and the caller then answers with the filters.
  const places = (path: string): FakeAnswer | null => {
    if (path === '/locations/counties') return ok([{ id: 9, ...norfolk, countyName: 'Norfolk' }]);
    if (path === '/locations') return ok([{ countryId: 1, regionId: 5, countryName: 'France' }]);
    return null;
  };
  const read = async (areas: JsonObject[], placeAnswer = places) => {
    const api = fakeApi((request) => (request.path === '/species' ? ALL_SPECIES : (placeAnswer(request.path) ?? ok([areasFilter(areas)]))));
    const filters = await new ApiAlertFiltersRepository(api.client).getFilters().catch((e: unknown) => e);
    // The first two requests are the species and the filters, so what remains is the place lists
    // asked for.
    return { filters, paths: api.paths().slice(2) };
  };
  const names = (filters: unknown) => (filters as AlertFilter[])[0].filterCriteria.filterCriteriaWhere.areas.map((area) => [area.uuid, area.locationName]);

  // The uuid shows where an area got its identity: "-1" stays when nothing was looked up or found,
  // "0-2-4-9" comes from the matching place, and "0" is given to Britain and Ireland from its ids,
  // without a request.
  it.each<[string, JsonObject[], string[][], string[]]>([
    ['a county, from the counties', [norfolk], [['0-2-4-9', 'Norfolk']], ['GET /locations/counties']],
    ['a country, from the countries', [{ countryId: 1, regionId: 5 }], [['1-5', 'France']], ['GET /locations']],
    ['a county the list lacks keeps its ids', [{ countryId: 0, regionId: 2, countyId: 99 }], [['-1', '']], ['GET /locations/counties']],
    ['a county that came with its name', [{ ...norfolk, countyName: 'Norf.' }], [['-1', 'Norf.']], []],
    ['Britain and Ireland, by its ids alone', [{ countryId: 0 }], [['0', '']], []],
  ])('%s', async (_, areas, expected, placePaths) => {
    const { filters, paths } = await read(areas);
    expect(names(filters)).toEqual(expected);
    expect(paths).toEqual(placePaths);
  });

  it('fails the read when the place list cannot be read', async () => {
    // The helper catches the rejection, so `filters` holds the exception here and not a list.
    const { filters } = await read([norfolk], (path) => (path === '/locations/counties' ? { status: 500 } : null));
    expect(filters).toBeInstanceOf(UnknownException);
  });
});

describe('ApiAlertFiltersRepository writes', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // An empty uuid stands for a filter that has not been stored yet, which decides between POST and
  // PUT on saving.
  const filter = (uuid: string) =>
    new AlertFilter({ uuid, enabled: true, type: AppFilterCriteriaType.notification, filterCriteria: FilterCriteria.alerts() });

  // A stored filter keeps its own id when the answer has none, but a new one has nothing to fall
  // back on, so an absent or empty id fails the save.
  it.each<[string, string, FakeAnswer, string, string | unknown]>([
    ['a stored filter', '17', ok({ id: '17' }), 'PUT /user/filters/17', '17'],
    ['a stored filter, answer without an id', '17', ok({}), 'PUT /user/filters/17', '17'],
    ['a new filter', '', ok({ id: '42' }), 'POST /user/filters', '42'],
    ['a new filter, answer without an id', '', ok({}), 'POST /user/filters', UnknownException],
    ['a new filter, answer with an empty id', '', ok({ id: '' }), 'POST /user/filters', UnknownException],
    ['an id that is a number', '', ok({ id: 42 }), 'POST /user/filters', JsonFormatError],
    ['"success" false', '17', refused, 'PUT /user/filters/17', UnknownException],
    ['status 403', '17', { status: 403 }, 'PUT /user/filters/17', InvalidRequestException],
    ['an id with a slash', 'a/b', ok({ id: 'a/b' }), 'PUT /user/filters/a%2Fb', 'a/b'],
  ])('saveFilter of %s', async (_, uuid, answer, path, expected) => {
    const api = fakeApi([answer]);
    const saving = new ApiAlertFiltersRepository(api.client).saveFilter(filter(uuid));
    // A text in the last column is the id expected on the result; anything else is the class of
    // the wrapped cause.
    if (typeof expected === 'string') await expect(saving).resolves.toMatchObject({ uuid: expected, enabled: true });
    else {
      const error = await saving.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(UnknownException);
      // Where UnknownException is expected as the cause, it appears twice, once as the wrapper and
      // once inside it.
      expect((error as Error).cause).toBeInstanceOf(expected);
    }
    expect(api.paths()).toEqual([path]);
    // A new filter goes out with a null id, not with the empty text the entity holds.
    expect(JSON.parse(api.requests[0].body!)).toMatchObject({ id: uuid === '' ? null : uuid, isNotificationFilter: true });
  });

  it.each<[string, string, FakeAnswer, string[], boolean]>([
    ['a stored filter', '17', ok(), ['DELETE /user/filters/17'], true],
    ['"success" false', '17', refused, ['DELETE /user/filters/17'], false],
    ['a filter never stored', '', ok(), [], false],
  ])('deleteFilter of %s', async (_, uuid, answer, paths, succeeds) => {
    const api = fakeApi([answer]);
    const deleting = new ApiAlertFiltersRepository(api.client).deleteFilter(filter(uuid));
    if (succeeds) await expect(deleting).resolves.toEqual(filter(uuid));
    else await expect(deleting).rejects.toBeInstanceOf(UnknownException);
    // For the filter never stored the list is empty: the delete fails without a request, although
    // a successful answer is waiting.
    expect(api.paths()).toEqual(paths);
    // The DELETE carries the JSON text null as its body; the condition skips the case that sent
    // nothing.
    if (paths.length) expect(api.requests[0].body).toBe('null');
  });
});
