/*
 * Runs repository calls against a fake back end and checks that they end in records or in a listed
 * failure class, within a time limit. A table of valid answers is looked up by method and path.
 * The property test copies the matching answer, bends its values, text or status, and serves it to
 * a scenario's first call. The follow-up calls then get valid answers, so a failure there points
 * to what the first call returned. A second group pins single answers to exact results and request
 * paths. The valid answers are shared by the cases, so whatever edits one must work on a copy.
 */
import fc from 'fast-check';
import { fakeApi, type FakeAnswer, type SentRequest } from '../../../test/fake-api';
import { Filter } from '../../domain/entities/filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterOptions } from '../../domain/entities/filter-options';
import { Location } from '../../domain/entities/location';
import type { NewsResults } from '../../domain/entities/news-results';
import { SightingSubmission } from '../../domain/entities/sighting-submission';
import { EnumCodeError } from '../../domain/enums/enum-code';
import { BaseException } from '../../domain/exceptions/base-exception';
import {
  ApiStatusCodeException,
  NotFoundException,
  TimeoutException,
  UserIdentityNotFoundException,
} from '../../domain/exceptions/standalone-exceptions';
import { DateFormatError, DateTime } from '../../domain/utils/date-time';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { FakeGeocoder } from '../../platform/geocoder/fake-geocoder';
import { FakeIdentity } from '../../platform/identity/fake-identity';
import { encodeJson, JsonFloat, JsonFormatError, MAX_JSON_NESTING, type JsonObject, type JsonValue } from '../client/json-codec';
import { AlertFilterDto } from '../dto/alert-filter-dto';
import { SightingListDto } from '../dto/sighting-list-dto';
import { ApiAlertFiltersRepository } from './api-alert-filters-repository';
import { ApiAuthenticationRepository } from './api-authentication-repository';
import { ApiContentRepository } from './api-content-repository';
import { ApiCountyRepository } from './api-county-repository';
import { ApiDeviceRepository } from './api-device-repository';
import { ApiGalleryRepository } from './api-gallery-repository';
import { ApiHeadlinesRepository } from './api-headlines-repository';
import { ApiMyNewsRepository } from './api-my-news-repository';
import { ApiNewsRepository } from './api-news-repository';
import { ApiNotificationSoundsRepository } from './api-notification-sounds-repository';
import { ApiRegionRepository } from './api-region-repository';
import { ApiSightingListsRepostitory } from './api-sighting-lists-repostitory';
import { ApiSiteRepository } from './api-site-repository';
import { ApiSpeciesRepository } from './api-species-repository';
import { ApiStatusRepository } from './api-status-repository';
import { ApiSubmissionRepository } from './api-submission-repository';
import { ApiUserPreferencesRepository } from './api-user-preferences-repository';
import { ApiUserRepository } from './api-user-repository';
import { ApiXenoRepository } from './api-xeno-repository';

// Valid answers of the back end, one per route; the property below bends them.
const WEB_HOST = 'https://web.test';
/**
 * Marks a number as a decimal, which a plain JavaScript number cannot show for a whole value: the
 * species id F(42) in a later test is read back as the uuid "42.0".
 */
const F = (value: number) => new JsonFloat(value);
const HOOPOE: JsonObject = {
  speciesId: F(3120),
  speciesName: 'Hoopoe',
  scientificName: 'Upupa epops',
  taxonomy: F(2051.5),
  rarityLevelId: 5,
  speciesTypeId: 0,
  bou: true,
  vazOU: false,
  links: [{ type: 'Species page', link: `${WEB_HOST}/species/3120.0` }],
};
const SCILLY: JsonObject = {
  countryId: 0,
  regionId: 9,
  countyId: 41,
  siteId: 812,
  countyName: 'Scilly',
  siteName: "St Mary's",
  siteLat: F(49.9146),
  siteLng: F(-6.3075),
};
const MESSAGE: JsonObject = {
  messageId: 5512031,
  dateTimeTransmitted: '2024-10-12T08:41:00',
  messageLevelId: 4,
  messageTypeId: 0,
  messageBody: 'Hoopoe still at Holy Vale',
  locations: [SCILLY],
  sightings: [{ species: HOOPOE, speciesOrdinalNumber: 0, numberOfIndividuals: 1, speciesIndicator: 0, rarityLevelId: 5 }],
  pins: [{ pinId: 1, lat: F(49.915), lng: F(-6.31), isApproximate: false }],
  alerts: [{ id: 90412, isRead: false, type: 2, created: '2024-10-12T08:41:05Z' }],
};
/**
 * The private area mixes a text, a decimal under an integer-like key and an array. A news or
 * gallery scenario sends these paging values back with its next search, so they have to survive
 * both reading and writing.
 */
const OPTIONS: JsonObject = { pageSize: 25, sortBy: 1, hasMoreItems: true, privateArea: { cursor: 'c1', '12': F(1.5), seen: [3, 4] } };
const IMAGE: JsonObject = {
  galleryId: 77,
  idx: 0,
  dateTaken: '2024-10-11T00:00:00',
  dateAdded: '2024-10-12T10:00:00',
  description: 'Hoopoe on the lawn',
  photographer: 'A. Birder',
  locations: [SCILLY],
  species: [HOOPOE],
};
/**
 * This is the nested shape, with the list under "userList" and the counts under "info". The route
 * for a single list's info answers with the flat shape, so the scenarios read both.
 */
const LIST: JsonObject = { userList: { id: 'L1', name: 'Garden', speciesTypeId: 0, tierListId: 2, countryId: 0 }, info: { bou: 212, vazOU: 208 } };
/**
 * Serves twice: as the answer of the filters route, and as the source of the filter that the
 * saveFilter scenario builds with a blank uuid.
 */
const STORED_FILTER: JsonObject = {
  id: '17',
  enabled: true,
  isNewsFilter: false,
  isNotificationFilter: true,
  filterCriteria: {
    name: 'Megas',
    whenFilter: {
      type: 0,
      range: { from: '2024-05-01T00:00:00', to: '2024-05-31T00:00:00' },
      dayAndTimes: [{ day: 1, allDay: false, timeRange: { from: '06:00:00', to: '09:30:00' } }],
    },
    whatFilter: {
      speciesTypeId: 0,
      speciesIds: [F(3120)],
      messageLevels: [1],
      speciesRarityLevels: [1],
      userList: { listId: 'L1', usage: 1 },
      tellMeAbout: 0,
      belatedNews: 0,
      includeEscapes: false,
      includePossibles: true,
    },
    whereFilter: { areas: [{ countryId: 0, regionId: 9 }] },
  },
};
const HEADLINE: JsonObject = {
  ...HOOPOE,
  noOfSites: 1,
  counties: [
    {
      countryId: 0,
      regionId: 9,
      countyId: 41,
      countyName: 'Scilly',
      speciesDateString: 'Sat 12',
      sites: [
        {
          siteId: 812,
          siteName: "St Mary's",
          recentMessage: { messageId: 5512031, dateTimeTransmitted: '2024-10-12T08:41:00', messageDateString: '12 Oct', numberOfIndividuals: 1, speciesIndicator: 0 },
        },
      ],
    },
  ],
};
const PREFERENCES: JsonObject = {
  'default-map-view': 'aerial',
  'poor-signal-warning': true,
  'notification-quiet-time': { from: '2024-05-01T22:00:00', to: '2024-05-02T06:30:00' },
  'nearby-distance': 10,
  'distance-unit': 'miles',
  'show-news-thumbnails': true,
};
/**
 * Without an argument the "content" key is absent altogether, as in the answers to deletions; an
 * explicit null would be sent as "content": null.
 */
const ok = (content?: JsonValue): JsonObject => (content === undefined ? { success: true } : { success: true, content });

/** The valid answer of each route, by method and path (a pattern for paths with ids). */
const ROUTES: [RegExp, JsonValue][] = [
  [/^POST \/news\/(search|species|my-news)$/, ok({ filterOptions: OPTIONS, messages: [MESSAGE] })],
  [/^GET \/news\/[^/]+$/, ok({ messages: [MESSAGE] })],
  [/^(PUT|DELETE) \/news\/my-news\//, ok()],
  [/^GET \/headlines\//, ok({ species: [HEADLINE] })],
  [/^GET \/sites\//, ok({ ...SCILLY, lat: F(49.9146), lng: F(-6.3075), links: [{ title: 'Guide', description: '', link: `${WEB_HOST}/g` }] })],
  [/^GET \/locations\/daylight-hours\//, ok({ sunrise: '2024-10-12T07:31:00', sunset: '2024-10-12T18:21:00' })],
  [/^GET \/locations$/, ok([{ countryId: 0, regionId: -1, countryName: 'Britain' }, { countryId: 0, regionId: 9, regionName: 'South West' }])],
  [/^GET \/locations\/counties$/, ok([{ countryId: 0, regionId: 9, countyId: 41, id: 41, countyName: 'Scilly' }])],
  [/^GET \/(countries\/[^/]+\/\/regions\/[^/]+|counties)$/, ok([{ countryId: 0, regionId: 9, countyId: 41, countyName: 'Scilly', shortName: 'IoS' }])],
  [/^GET \/countries\/[^/]+\/\/regions$/, ok([{ countryId: 0, regionId: 9, regionName: 'South West', regionShortName: 'SW' }])],
  [/^GET \/species$/, ok([HOOPOE])],
  [/^GET \/species\/[^/]+\/\/list\/speciesname$/, ok([HOOPOE])],
  [/^GET \/species\/[^/]+$/, ok(HOOPOE)],
  [
    /^GET https:\/\/web\.test\/xenocanto\/xeno_links\.json$/,
    {
      success: true,
      result: [{ id: '1', euring: '08460', species_name: 'Hoopoe', species_url: `${WEB_HOST}/sp`, scientific_name: 'Upupa epops', urls: [{ url: `${WEB_HOST}/1`, text: 'Song' }] }],
    },
  ],
  [/^GET \/content\//, ok([{ name: 'welcome', content: '# Welcome', orderId: 1, imageUrl: `${WEB_HOST}/i.png` }])],
  [/^GET \/user\/filters$/, ok([STORED_FILTER])],
  [/^(POST|PUT) \/user\/filters/, ok({ id: '17' })],
  [/^DELETE \/user\/filters\//, ok()],
  [/^POST \/gallery\/search$/, ok({ filterOptions: OPTIONS, gallery: [IMAGE] })],
  [/^GET \/gallery\/[^/]+$/, ok(IMAGE)],
  [/^POST \/(gallery|sightings)$/, ok()],
  [/^GET \/userlists\/info$/, ok([LIST])],
  [/^GET \/userlist\/info\//, ok({ id: 'L1', name: 'Garden', speciesTypeId: 0, tierListId: null, countryId: 0, bou: 3, vazOU: 2 })],
  [/^GET \/userlist\/contents\//, ok({ species: [F(3120), 12, '4.5'] })],
  [/^POST \/userlist$/, ok(LIST)],
  [/^DELETE \/userlist$/, ok()],
  [/^PATCH \/userlist\/contents$/, ok({ userListContent: { species: [F(3120)] } })],
  [/^GET \/user$/, ok({ email: 'member@example.org', firstname: 'Ann', lastname: 'Lee', town: 'Penzance' })],
  [/^PUT \/user$/, ok()],
  [/^(GET|PUT) \/user\/preferences$/, ok(PREFERENCES)],
  [/^(GET|PUT) \/user\/preferences\/sounds$/, ok({ 'new-megas': 14, 'new-rarities': 4, default: 1 })],
  [/^(GET|PUT) \/devices\/current$/, ok({ deviceId: 'dev-1', operatingSystem: 1, operatingSystemVersion: '14', appVersionNumber: '1.2.3', lastLogin: '2024-10-12T08:00:00Z' })],
  [/^GET \/status$/, ok()],
  [/^GET \/user\/check\?/, ok()],
  [/^DELETE \/user$/, ok()],
];

/**
 * Gives undefined for a request that no row matches. Both suites turn that into status 404, so a
 * repository asking for a wrong path shows up as a failure.
 */
function validAnswer(request: SentRequest): JsonValue | undefined {
  const route = `${request.method} ${request.path}`;
  // The first matching row wins, so a broad pattern placed above a narrower one would hide it. For
  // the xeno links the path is a whole address, as that request goes to WEB_HOST.
  return ROUTES.find(([pattern]) => pattern.test(route))?.[1];
}

/**
 * Builds a new set of repositories on one client. The first call and its follow-ups share these
 * instances and the client's fake back end, while the next case starts with its own.
 */
function repositories(client: ReturnType<typeof fakeApi>['client'], identity: FakeIdentity) {
  return {
    news: new ApiNewsRepository(client),
    myNews: new ApiMyNewsRepository(client),
    headlines: new ApiHeadlinesRepository(client),
    sites: new ApiSiteRepository(client, new FakeGeocoder()),
    counties: new ApiCountyRepository(client),
    regions: new ApiRegionRepository(client),
    species: new ApiSpeciesRepository(client),
    xeno: new ApiXenoRepository(client, WEB_HOST),
    content: new ApiContentRepository(client),
    filters: new ApiAlertFiltersRepository(client),
    gallery: new ApiGalleryRepository(client),
    submissions: new ApiSubmissionRepository(client),
    lists: new ApiSightingListsRepostitory(client),
    user: new ApiUserRepository(client),
    preferences: new ApiUserPreferencesRepository(client),
    sounds: new ApiNotificationSoundsRepository(client),
    device: new ApiDeviceRepository(client, new FakeDeviceInfo()),
    status: new ApiStatusRepository(client),
    authentication: new ApiAuthenticationRepository(client, identity),
  };
}
/**
 * Derived from the function, so a repository added there can be used in the scenarios without a
 * second declaration.
 */
type Repositories = ReturnType<typeof repositories>;
/**
 * A call not yet started. It has to be a function rather than a promise, so that settle can arm
 * its timer before the work begins.
 */
type Call = () => Promise<unknown>;

interface Scenario {
  readonly name: string;
  /** The call whose answer is bent. */
  readonly call: (r: Repositories) => Promise<unknown>;
  /** The calls made next with what it returned. */
  readonly then: (r: Repositories, result: unknown) => Call[];
}

/**
 * Ties the type of the follow-ups' argument to what the call resolves to, while the table itself
 * holds unknown. The cast holds as long as "then" is given the result of this same scenario's
 * call, which both tests do.
 */
function scenario<T>(name: string, call: (r: Repositories) => Promise<T>, then: (r: Repositories, result: T) => Call[] = () => []): Scenario {
  return { name, call, then: (r, result) => then(r, result as T) };
}

/**
 * Makes a new filter at each use. Without options it asks for a first page; a follow-up passes the
 * options from the previous answer, and that is how bent paging values travel back into a request.
 */
function search(options?: FilterOptions): Filter {
  const filter = new Filter(options ?? new FilterOptions({ pageSize: 25, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false }));
  filter.criteria = FilterCriteria.search();
  return filter;
}

/**
 * Follows a page of news with the next page and, per message, its detail, its read mark and the
 * deletion of its alerts. One message with one alert gives 1 + 1 + 1 + 1 = 4 follow-ups.
 */
const newsPage = (name: string, page: (r: Repositories, filter: Filter) => Promise<NewsResults>) =>
  scenario(
    name,
    (r) => page(r, search()),
    (r, results) => [
      () => page(r, search(results.filterOptions)),
      ...results.news.flatMap((news) => [
        () => r.news.getNewsDetail(news.messageId),
        () => r.myNews.markMyNewsAsRead(news.uuid),
        ...news.alerts.map((alert) => () => r.myNews.deleteMyNews(alert)),
      ]),
    ],
  );

/**
 * Follow-ups carry ids and whole records from one answer into later requests, often of another
 * repository: a headline's species uuid goes to getSpecies, a region's ids to getCountiesInRegion.
 * A result with no records gives no such calls, so that case tests the first call alone.
 */
const SCENARIOS: Scenario[] = [
  newsPage('getNewsResults', (r, filter) => r.news.getNewsResults(filter)),
  newsPage('getNewsResultsForSpecies', (r, filter) => r.news.getNewsResultsForSpecies(filter)),
  newsPage('getMyNews', (r, filter) => r.myNews.getMyNews(filter)),
  scenario('getNewsDetail', (r) => r.news.getNewsDetail(5512031), (r, news) => news.alerts.map((alert) => () => r.myNews.deleteMyNews(alert))),
  scenario('markMyNewsAsRead', (r) => r.myNews.markMyNewsAsRead('5512031')),
  scenario('markAllMyNews', (r) => r.myNews.markAllMyNews()),
  scenario('deleteAllMyNews', (r) => r.myNews.deleteAllMyNews()),
  scenario(
    'getHeadlinesForDate',
    (r) => r.headlines.getHeadlinesForDate(DateTime.local(2024, 10, 12)),
    (r, headlines) => headlines.map((headline) => () => r.species.getSpecies(headline.species.uuid)),
  ),
  scenario('getSite', (r) => r.sites.getSite(812), (r, site) => [() => r.sites.getDayLightHours(site.geolocation)]),
  scenario('getDayLightHours', (r) => r.sites.getDayLightHours(new Location().geolocation)),
  scenario('getCountries', (r) => r.sites.getCountries(), (r, places) =>
    places.toArray().map((place) => () => r.counties.getCountiesInRegion(place.countryId, place.regionId)),
  ),
  scenario('getCounties (places)', (r) => r.sites.getCounties()),
  scenario('getCountiesInRegion', (r) => r.counties.getCountiesInRegion(0, 9)),
  scenario('getCounties', (r) => r.counties.getCounties()),
  scenario('getRegionsInCountry', (r) => r.regions.getRegionsInCountry(0), (r, regions) =>
    regions.map((region) => () => r.counties.getCountiesInRegion(region.countryId, region.regionId)),
  ),
  scenario('getAllSpecies', (r) => r.species.getAllSpecies(), (r, all) => all.map((species) => () => r.species.getSpecies(species.uuid))),
  scenario('getSpecies', (r) => r.species.getSpecies('3120.0')),
  scenario('getSpeciesByType', (r) => r.species.getSpeciesByType(0), (r, all) => all.map((species) => () => r.species.getSpecies(species.uuid))),
  scenario('getXeno', (r) => r.xeno.getXeno()),
  scenario('getContent', (r) => r.content.getContent('welcome')),
  scenario('getFilters', (r) => r.filters.getFilters(), (r, filters) =>
    filters.flatMap((filter) => [() => r.filters.saveFilter(filter), () => r.filters.deleteFilter(filter)]),
  ),
  scenario(
    'saveFilter',
    (r) => r.filters.saveFilter(AlertFilterDto.toEntity(copy(STORED_FILTER) as JsonObject).copyWith({ uuid: '' })),
    (r, saved) => [() => r.filters.deleteFilter(saved)],
  ),
  scenario('getGalleryResults', (r) => r.gallery.getGalleryResults(search()), (r, results) => [
    () => r.gallery.getGalleryResults(search(results.filterOptions)),
    ...results.images.map((image) => () => r.gallery.getGalleryDetail(image.galleryId)),
  ]),
  scenario('getGalleryDetail', (r) => r.gallery.getGalleryDetail(77)),
  scenario('submitSighting', (r) =>
    r.submissions.submitSighting(new SightingSubmission({ location: new Location(), sightingSpecies: [], observer: 'Ann', phone: '' })),
  ),
  scenario('getSightingLists', (r) => r.lists.getSightingLists(), (r, lists) =>
    lists.flatMap((list) => [
      () => r.lists.getSightingList(list.uuid),
      () => r.lists.saveSightingList(list),
      () => r.lists.deleteSightingList(list),
      () => r.lists.updateSightingList([], [], list),
    ]),
  ),
  scenario('getSightingList', (r) => r.lists.getSightingList('L1'), (r, list) => [() => r.lists.updateSightingList([], [], list)]),
  scenario(
    'saveSightingList',
    (r) => r.lists.saveSightingList(SightingListDto.toEntity(copy(LIST) as JsonObject)),
    (r, list) => [() => r.lists.getSightingList(list.uuid), () => r.lists.deleteSightingList(list)],
  ),
  scenario('getUser', (r) => r.user.getUser(), (r, user) => [() => r.user.saveUser(user)]),
  scenario('getUserPreferences', (r) => r.preferences.getUserPreferences(), (r, preferences) => [
    () => r.preferences.saveUserPreferences(preferences),
  ]),
  scenario('getNotificationSounds', (r) => r.sounds.getNotificationSounds(), (r, sounds) => [() => r.sounds.saveNotificationSounds(sounds)]),
  scenario('getDevice', (r) => r.device.getDevice(), (r, device) => [() => r.device.updateDevice(device)]),
  scenario('status', (r) => r.status.status()),
  scenario('check', (r) => r.authentication.check('member@example.org')),
  scenario('delete', (r) => r.authentication.delete()),
];

/** The app's named failures: what a repository may end in besides records. */
const NAMED_FAILURES = [
  BaseException,
  ApiStatusCodeException,
  NotFoundException,
  TimeoutException,
  UserIdentityNotFoundException,
  JsonFormatError,
  DateFormatError,
  EnumCodeError,
];

// Answers are bent in their values first, then in their text. Raw pieces of
// text (too deep to build as values) stand in the values as markers.
const RAW_MARK = '\u0000raw:';
/**
 * Builds the text directly, so depth costs no recursion here: nest(2, '[', '', ']') gives "[[]]".
 */
const nest = (depth: number, open: string, inner: string, close: string) => open.repeat(depth) + inner + close.repeat(depth);
/**
 * Pieces of JSON that go into the encoded answer as they stand. Two depths are set from
 * MAX_JSON_NESTING, one just past the limit and one 20 levels short of it, which leaves room for
 * the levels of the answer around it. 1e400 is larger than the largest double, about 1.8e308, and
 * the thirty-digit number is too long to be held exactly.
 */
const RAW_PIECES = [
  nest(5000, '[', '', ']'),
  nest(6000, '{"a":', '{}', '}'),
  nest(MAX_JSON_NESTING + 10, '{"a":', '{}', '}'),
  nest(MAX_JSON_NESTING - 20, '{"a":', '{"9":1,"b":2}', '}'),
  '{"__proto__":{"speciesId":1,"id":"x"},"1":0}',
  '1e400',
  '-0.0',
  '123456789012345678901234567890',
];
/** Values that once escaped as raw errors or hangs: an id no path can carry, a number text that made the reader backtrack. */
const TRAPS = ['1\ud800', '\udc26', '1'.repeat(100_000) + 'a', '1.' + '2'.repeat(50_000) + 'x'];
/**
 * Texts that nearly fit the fields they land in: dot segments and a percent sign for ids in paths,
 * a 30 February and an hour of 24:30 for dates, and 400 nines, which overflow a double when read
 * as a number.
 */
const TEXTS = [
  '',
  '.',
  '..',
  'all',
  'a/../b',
  '%',
  '2024-02-30',
  '2024-05-01T24:30',
  '2024-05-01T10:00:00+01:00',
  '+999999-01-01',
  '9'.repeat(400),
  'NaN',
  '4.5',
  '12:15',
];
/**
 * Covers the edges of number handling: 2 ** 53 + 2 lies beyond the safe integers, -(2 ** 31) is
 * the lowest 32-bit integer, and F(-0) keeps a sign that a comparison with 0 does not see.
 */
const NUMBERS: JsonValue[] = [0, -1, 1, 7, 999, 2 ** 53 + 2, -(2 ** 31), F(0.5), F(-0), F(1e300), F(52), F(Number.MAX_VALUE)];
/**
 * Names a raw piece by its index: raw(5) stands in the values as a marker text until bent swaps it
 * for RAW_PIECES[5].
 */
const raw = (index: number) => `${RAW_MARK}${index}`;

/**
 * The weights add up to 12, so about a third of the values are traps and a sixth are raw pieces.
 * NaN and the infinities are left out of the doubles because JSON has no form for them. The round
 * trip through JSON text in the last row leaves plain JSON data, with a -0 written as 0.
 */
const hostileValue: fc.Arbitrary<JsonValue> = fc.oneof(
  { arbitrary: fc.constantFrom(...TRAPS), weight: 4 },
  { arbitrary: fc.nat({ max: RAW_PIECES.length - 1 }).map(raw), weight: 2 },
  { arbitrary: fc.constantFrom<JsonValue>(...TEXTS, ...NUMBERS, null, true, false, [], {}, { '2': 'b', '1': 'a' }), weight: 2 },
  { arbitrary: fc.string({ maxLength: 8 }), weight: 1 },
  { arbitrary: fc.integer(), weight: 1 },
  { arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }).map(F), weight: 1 },
  { arbitrary: fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.parse(JSON.stringify(value)) as JsonValue), weight: 1 },
);

// Places are picked evenly: small numbers, which fast-check favours, would bend the envelope's first keys over and over.
const anywhere = fc.noBias(fc.nat());
/**
 * "at" is a large number that bent reduces to a place in the answer at hand, since the number of
 * places is not known when the edit is drawn. One edit in four asks for removal instead of a new
 * value.
 */
const valueEdit = fc.record({ at: anywhere, remove: fc.oneof({ arbitrary: fc.constant(false), weight: 3 }, { arbitrary: fc.constant(true), weight: 1 }), value: hostileValue });
/**
 * Cuts up to four characters and puts the insert in their place. A cut of 0 inserts without
 * removing, an empty insert removes without adding, and both together leave the text as it was.
 */
const textEdit = fc.record({ at: anywhere, cut: fc.nat({ max: 4 }), insert: fc.constantFrom('', '{', '}', '"', '\\', ',', '1e', '\u0000', '\ud800', ']]]', '-') });
/** How every answer of the call is bent: edits of its values, then maybe of its text, or a bare status in its place. */
const bend = fc.record({
  values: fc.array(valueEdit, { minLength: 1, maxLength: 3 }),
  text: fc.oneof({ arbitrary: fc.constant(null), weight: 2 }, { arbitrary: textEdit, weight: 1 }),
  status: fc.oneof({ arbitrary: fc.constant(null), weight: 15 }, { arbitrary: fc.constantFrom(204, 400, 401, 403, 404, 500), weight: 1 }),
});
/**
 * Taken from the arbitrary itself, so the type follows whatever fields the record above draws.
 */
type Bend = typeof bend extends fc.Arbitrary<infer B> ? B : never;

/**
 * Copies arrays and objects at every level, so that an edit cannot reach the shared answer
 * constants and spoil later cases.
 */
function copy(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(copy);
  // A JsonFloat is an object too, but it is handed over whole: rebuilt from its entries it would
  // lose its class, and the encoder would no longer see a decimal.
  if (value === null || typeof value !== 'object' || value instanceof JsonFloat) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)]));
}

/** Every place in the value where a value sits: [container, key] pairs, depth first. */
function places(value: JsonValue, found: [JsonObject | JsonValue[], string | number][] = []) {
  // The value passed in has no container and is therefore not listed. For {"success": true,
  // "content": [7]} the places are "success", "content" and index 0 of the content, three in all.
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      // The pair holds the container itself, not a copy, so a write through it changes the answer.
      found.push([value, index]);
      places(item, found);
    });
  } else if (value !== null && typeof value === 'object' && !(value instanceof JsonFloat)) {
    // Stops at a JsonFloat, which counts as one value; its inner fields are not places to bend.
    for (const [key, item] of Object.entries(value)) {
      found.push([value, key]);
      places(item, found);
    }
  }
  return found;
}

/**
 * Turns a valid answer into the fake's reply: a bare status if one was drawn, otherwise the edited
 * values as text, possibly with that text damaged as well. The same bend applies to each request
 * of a first call, for example to both answers that getSightingList reads.
 */
function bent(valid: JsonValue, { values, text, status }: Bend): FakeAnswer {
  if (status !== null) return { status };
  let answer = copy(valid);
  for (const edit of values) {
    // Listed anew for each edit, because the previous one may have removed or replaced a
    // container, and a write into a detached container would change nothing.
    const spots = places(answer);
    // One extra slot stands for the answer as a whole. With 3 places, at = 7 gives 7 % 4 = 3 and
    // replaces everything, whether or not removal was drawn; at = 5 gives 5 % 4 = 1, so the edit
    // goes to place 5 % 3 = 2, the last one. The first test also covers an answer with no places
    // left.
    if (spots.length === 0 || edit.at % (spots.length + 1) === spots.length) {
      // Copied because constantFrom hands out the same array or object again and again, and a
      // later edit may write into it.
      answer = copy(edit.value);
      continue;
    }
    const [container, key] = spots[edit.at % spots.length];
    if (Array.isArray(container)) {
      // Splicing closes the gap; deleting the index would leave a hole, which JSON has no way to
      // express.
      if (edit.remove) container.splice(key as number, 1);
      else container[key as number] = copy(edit.value);
    } else if (edit.remove) delete container[key as string];
    else container[key as string] = copy(edit.value);
  }
  let raw = encodeJson(answer).replace(/"\\u0000raw:(\d+)"/g, (_, index: string) => RAW_PIECES[Number(index)]);
  if (text !== null) {
    // The extra position lets an insert land behind the last character: a text of 10 characters
    // offers places 0 to 10.
    const at = text.at % (raw.length + 1);
    raw = raw.slice(0, at) + text.insert + raw.slice(at + text.cut);
  }
  // Handed over as text, since damaged JSON could not be given as a value.
  return { raw };
}

/** Generous: a case takes milliseconds; only a hang or a runaway parse comes near it. */
const CASE_LIMIT_MS = 4000;

/**
 * The two forms are told apart by which key is present, not by its value, because a call that
 * resolves to undefined still counts as records.
 */
type Outcome = { readonly records: unknown } | { readonly failure: unknown };

/**
 * Turns the end of a call into a value instead of a rejection, so that a case can gather several
 * outcomes and judge them together. A call still pending at the limit becomes a failure with a
 * plain Error, which is not among the named ones.
 */
async function settle(call: Call): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hang = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no end within ${CASE_LIMIT_MS} ms`)), CASE_LIMIT_MS);
  });
  try {
    // The call is started inside the try, so an error thrown before it returns a promise is caught
    // as well.
    return { records: await Promise.race([call(), hang]) };
  } catch (error) {
    return { failure: error };
  } finally {
    // Runs on either path; without it each finished call would leave a timer pending for up to
    // four seconds, across thousands of calls.
    clearTimeout(timer);
  }
}

/**
 * Cut to 200 characters, as a message may quote the value it rejects and some values here are
 * 100,000 characters long.
 */
function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message.slice(0, 200)}` : String(error);
}

describe('every repository call on any answer', () => {
  // The calls print through console.log, which the last test reads back. Here the spy just keeps
  // hundreds of runs quiet.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The ground for the property below: that one accepts named failures, so a row whose valid
  // answer could not be read would pass there without ever yielding records.
  it('the valid answers give records, and so do the calls made next', async () => {
    for (const { name, call, then } of SCENARIOS) {
      const api = fakeApi((request) => validAnswer(request) ?? { status: 404 });
      const r = repositories(api.client, api.identity);
      const first = await settle(() => call(r));
      if (!('records' in first)) throw new Error(`${name}: ${describeFailure(first.failure)}`);
      // The follow-ups run one after another, in table order. Their source text goes into the
      // message, because they have no names of their own.
      for (const follow of then(r, first.records)) expect(await settle(follow), `${name}, then ${String(follow)}`).toHaveProperty('records');
    }
  });

  it.each(SCENARIOS.map((entry) => [entry.name, entry] as const))(
    '%s on bent answers ends in records or a named failure, within the time limit, and so do the calls made next',
    async (_, { name, call, then }) => {
      // The fixed seed draws the same 400 bends on each run, so a failure can be repeated, and the
      // run stops at the first one. The limit of 120,000 ms covers the whole set, about 300 ms per
      // bend.
      await fc.assert(
        fc.asyncProperty(bend, async (how) => {
          // Read by the fake at each request, so switching it changes the answers without a new
          // client.
          let bending = true;
          const api = fakeApi((request) => {
            const valid = validAnswer(request);
            // Checked before bending, so a request to an unknown route gets a plain 404.
            if (valid === undefined) return { status: 404 };
            return bending ? bent(valid, how) : valid;
          });
          const r = repositories(api.client, api.identity);
          const started = performance.now();
          const first = await settle(() => call(r));
          const outcomes = [first];
          // From here on the answers are valid. A follow-up that ends in an unnamed failure
          // therefore shows a value that the first call let through and that broke a later
          // request.
          bending = false;
          if ('records' in first) for (const follow of then(r, first.records)) outcomes.push(await settle(follow));
          // Records and named failures are both fine; what remains are failures such as a
          // TypeError or a RangeError, or the time limit's own error.
          const escaped = outcomes.flatMap((outcome) =>
            'failure' in outcome && !NAMED_FAILURES.some((kind) => outcome.failure instanceof kind) ? [outcome.failure] : [],
          );
          // Compared as texts with an empty list, so a failing run prints what escaped.
          expect(escaped.map(describeFailure), name).toEqual([]);
          // The timer in settle cannot fire while synchronous code holds the thread, so the time
          // is measured here too. It covers the first call and its follow-ups together.
          expect(performance.now() - started, name).toBeLessThan(CASE_LIMIT_MS);
        }),
        // No shrinking: a case that hangs would take as long again at every step of it.
        { seed: 152_024, numRuns: 400, endOnFailure: true },
      );
    },
    120_000,
  );
});

/**
 * Looks like a number up to its last character, so it can be told from one only at the very end.
 */
const LONG_NUMBER_TEXT = '1'.repeat(100_000) + 'a';
/**
 * Takes the private area as JSON text, so its depth and key order reach the reader exactly as
 * written in the test.
 */
const withPrivateArea = (privateArea: string) =>
  `{"success":true,"content":{"filterOptions":{"pageSize":25,"hasMoreItems":true,"privateArea":${privateArea}},"messages":[]}}`;

describe('answers that once escaped as raw errors, overflows or hangs', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Serves the given texts for the routes their patterns match and the valid answers for the rest,
  // so a test states just the answer it is about.
  const answering = (raw: Record<string, string>) =>
    fakeApi((request) => {
      const route = `${request.method} ${request.path}`;
      const bentRaw = Object.entries(raw).find(([pattern]) => new RegExp(pattern).test(route))?.[1];
      return bentRaw !== undefined ? { raw: bentRaw } : (validAnswer(request) ?? { status: 404 });
    });

  // A row gives the raw answers, the calls, the expected end and the exact requests. The requests
  // matter as much as the end: a list id with a lone surrogate ends in NotFoundException after the
  // first request, and marking such a message sends none. The row on deep nesting rejects with the
  // error as text, so one pattern checks name and message together.
  it.each<[string, Record<string, string>, (r: Repositories) => Promise<unknown>, unknown, string[]]>([
    [
      'a list id with a lone surrogate, then the list asked for',
      { '^GET /userlists/info$': '{"success":true,"content":[{"id":"1\\ud800","speciesTypeId":0}]}' },
      async (r) => r.lists.getSightingList((await r.lists.getSightingLists())[0].uuid),
      NotFoundException,
      ['GET /userlists/info'],
    ],
    [
      'an alert id with a lone surrogate: the alert is left out, the message kept',
      { '^POST /news/my-news$': encodeJson(ok({ filterOptions: OPTIONS, messages: [{ ...MESSAGE, alerts: [{ id: 'x', isRead: false, type: 2, created: '2024-10-12T08:41:05Z' }] }] })).replace('"id":"x"', '"id":"7\\udc26"') },
      async (r) => (await r.myNews.getMyNews(search())).news.map((news) => [news.messageId, news.alerts.length]),
      [[5512031, 0]],
      ['POST /news/my-news'],
    ],
    [
      'a message id with a lone surrogate to mark as read',
      {},
      (r) => r.myNews.markMyNewsAsRead('5512031\ud800'),
      NotFoundException,
      [],
    ],
    [
      'paging values nested too deep to hand back, refused as read rather than overflowing the stack when written',
      { '^POST /news/search$': withPrivateArea(nest(6000, '{"a":', '{}', '}')) },
      (r) => r.news.getNewsResults(search()).catch((error: unknown) => Promise.reject(String(error))),
      /^JsonFormatError: Nested too deeply/,
      ['POST /news/search'],
    ],
    [
      'a species id of many digits and a letter among readable species',
      { '^GET /species$': encodeJson(ok([{ ...HOOPOE, speciesId: LONG_NUMBER_TEXT }, { ...HOOPOE, speciesId: F(42) }])) },
      async (r) => (await r.species.getAllSpecies()).map((species) => species.uuid),
      ['42.0'],
      ['GET /species'],
    ],
    [
      'a ticked species id of many digits and a letter',
      { '^GET /userlist/contents/': encodeJson(ok({ species: [LONG_NUMBER_TEXT] })) },
      (r) => r.lists.getSightingList('L1'),
      JsonFormatError,
      ['GET /userlist/info/L1', 'GET /userlist/contents/L1'],
    ],
  ])('%s', async (_, raw, call, expected, paths) => {
    const api = answering(raw);
    const started = performance.now();
    const result = call(repositories(api.client, api.identity));
    // The kind of the expected value picks the check: a class for the rejection's type, a pattern
    // for its text, and anything else for the resolved value. Classes are functions and patterns
    // are not, so the two cannot be confused.
    if (typeof expected === 'function') await expect(result).rejects.toBeInstanceOf(expected);
    else if (expected instanceof RegExp) await expect(result).rejects.toMatch(expected);
    else await expect(result).resolves.toEqual(expected);
    expect(performance.now() - started).toBeLessThan(CASE_LIMIT_MS);
    // Compares the full list in order, so an extra request fails the row too.
    expect(api.paths()).toEqual(paths);
  });

  it('hands back paging values nested as deep as the reader takes, written and printed, with their keys in the order received', async () => {
    // The answer's three outer objects and the innermost one add 4 levels, so the whole is
    // MAX_JSON_NESTING - 6 deep. "z" before "10" and "b" before "1" test the order: a plain
    // JavaScript object lists integer-like keys first and would swap them.
    const privateArea = nest(MAX_JSON_NESTING - 10, '{"z":1,"10":', '{"b":2,"1":3}', '}');
    const api = answering({ '^POST /news/search$': withPrivateArea(privateArea) });
    const r = repositories(api.client, api.identity);
    const first = await r.news.getNewsResults(search());
    // Sends back the options just read, which puts the private area into the second request.
    await r.news.getNewsResults(search(first.filterOptions));
    expect(api.requests[1].body).toContain(`"privateArea":${privateArea}`);
    // Looks at the second thing printed, so an additional print before it would shift the index.
    expect(vi.mocked(console.log).mock.calls[1][0]).toContain(`"privateArea":${privateArea}`);
  });
});
