/*
 * Pins the exact JSON that the filter DTOs write and the entities they read from it. Inputs pass
 * through decodeJson and outputs are mostly compared as encodeJson text, so key order and the
 * difference between 12 and 12.0 count as part of the result. One full search filter and its
 * criteria text serve the writing test and the round trip, while tables of small JSON snippets
 * cover defaults, fallbacks and rejected input for each DTO. The reading tests mark where a bad
 * value is tolerated and where it must throw.
 */
import { decodeJson, encodeJson, type JsonObject } from '../client/json-codec';
import { enumMembers } from '../../utils/enum-extension';
import { AlertFilter } from '../../domain/entities/alert-filter';
import { Entity } from '../../domain/entities/entity';
import { Filter } from '../../domain/entities/filter';
import { FilterCriteria } from '../../domain/entities/filter-criteria';
import { FilterCriteriaWhat } from '../../domain/entities/filter-criteria-what';
import { FilterCriteriaWhen } from '../../domain/entities/filter-criteria-when';
import { FilterCriteriaWhenDayTimes } from '../../domain/entities/filter-criteria-when-day-times';
import { FilterCriteriaWhere } from '../../domain/entities/filter-criteria-where';
import { FilterOptions } from '../../domain/entities/filter-options';
import { Location } from '../../domain/entities/location';
import { Species } from '../../domain/entities/species';
import { SpeciesRecordCounts } from '../../domain/entities/species-record-counts';
import { AppBelatedNewsType } from '../../domain/enums/app-belated-news-type';
import { AppFilterCriteriaType } from '../../domain/enums/app-filter-criteria-type';
import { AppNewsMessageLevelType } from '../../domain/enums/app-news-message-level-type';
import { AppSightingListType } from '../../domain/enums/app-sighting-list-type';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { AppTellMeAboutType } from '../../domain/enums/app-tell-me-about-type';
import { AppWeekdayType } from '../../domain/enums/app-weekday-type';
import { FilterCriteriaWhenType } from '../../domain/enums/filter-criteria-when-type';
import { TimeType } from '../../domain/enums/time-type';
import { DateTime } from '../../domain/utils/date-time';
import { AlertFilterDto } from './alert-filter-dto';
import { FilterCriteriaDto } from './filter-criteria-dto';
import { FilterCriteriaWhatDto } from './filter-criteria-what-dto';
import { FilterCriteriaWhenDayTimesDto } from './filter-criteria-when-day-times-dto';
import { FilterCriteriaWhenDto } from './filter-criteria-when-dto';
import { FilterCriteriaWhereDto } from './filter-criteria-where-dto';
import { FilterDto } from './filter-dto';
import { FilterOptionsDto } from './filter-options-dto';

/**
 * The cast is unchecked, so the text given must hold a JSON object. Decoding through the app's own
 * codec matters: a number written as 12.0 has to come out of encodeJson as 12.0 again.
 */
const json = (text: string) => decodeJson(text) as JsonObject;

const hoopoe = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Hoopoe', rarityLevel: AppSpeciesRarityLevelType.scarce });
/**
 * A fractional id shows why species ids go out as floats: 3120 is written as 3120.0 next to
 * 3120.5, so one list never mixes two number forms.
 */
const halfId = new Species({ uuid: '3120.5', speciesId: 3120.5, speciesName: 'Hybrid' });

/**
 * Builds a new filter on each call, so no test sees another's changes. Most values differ from
 * what an empty answer would read as, so a key that the writer drops or swaps shows up in the
 * text.
 */
function searchFilter(name: string): Filter {
  const filter = new Filter(
    new FilterOptions({
      pageSize: 250,
      hasMoreItems: true,
      privateArea: json('{"page": 2, "cursor": 12.0}'),
      includeMapPins: true,
      includeUserAlerts: true,
    }),
  );
  // The options go in through the constructor, while the criteria are set afterwards on the
  // finished filter. The name is the one part that varies between callers.
  filter.criteria = new FilterCriteria({
    name,
    filterCriteriaWhat: new FilterCriteriaWhat({
      speciesType: AppSpeciesType.birds,
      speciesIds: [hoopoe, halfId],
      messageLevels: [AppNewsMessageLevelType.mega, AppNewsMessageLevelType.rarity],
      speciesRarityLevels: [AppSpeciesRarityLevelType.unknown],
      userList: new Entity('L1'),
      userListUsage: AppSightingListType.includeNew,
      tellMeAboutType: AppTellMeAboutType.firstReportEachDay,
      belatedNewsType: AppBelatedNewsType.seenTodayOnly,
      includeEscapes: false,
    }),
    filterCriteriaWhen: new FilterCriteriaWhen({
      whenType: FilterCriteriaWhenType.regularDayAndTimes,
      fromDate: DateTime.local(2024, 5, 1, 6, 30),
      toDate: DateTime.local(2024, 5, 3, 18, 0),
      dayAndTimes: [new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.friday, allDay: false, from: TimeType.t0600, to: TimeType.t1845 })],
    }),
    filterCriteriaWhere: new FilterCriteriaWhere({ areas: [new Location({ uuid: 'c12', countryId: 0, regionId: 3, countyId: 12 })] }),
  });
  return filter;
}

/**
 * The criteria part of searchFilter('') as text, in the order the keys are written. "photosBy" and
 * "includePossibles" are not set in searchFilter, so [] and true come from the defaults of a new
 * What. The area carries its place numbers but not its uuid "c12", and the unknown rarity level
 * has the code 999.
 */
const CRITERIA_TEXT =
  '{"name":"","whenFilter":{"type":9,"range":{"from":"2024-05-01T06:30:00.000","to":"2024-05-03T18:00:00.000"},' +
  '"dayAndTimes":[{"day":5,"allDay":false,"timeRange":{"from":"06:00:00","to":"18:45:00"}}]},' +
  '"whatFilter":{"speciesTypeId":0,"speciesIds":[3120.0,3120.5],"messageLevels":[1,4],"speciesRarityLevels":[999],' +
  '"userList":{"listId":"L1","usage":3},"photosBy":[],"tellMeAbout":1,"belatedNews":2,"includeEscapes":false,"includePossibles":true},' +
  '"whereFilter":{"areas":[{"countryId":0,"regionId":3,"countyId":12}]}}';

describe('FilterDto.toMap', () => {
  it('writes the whole search request in key order, with float species ids and an unnamed search as "Search"', () => {
    // The empty name is replaced in "searchName" alone; the criteria inside the same body still
    // say "name":"". The options were built with hasMoreItems true, yet no such key appears.
    expect(encodeJson(FilterDto.toMap(searchFilter('')))).toBe(
      '{"searchName":"Search","filterOptions":{"sortBy":1,"pageSize":250,"privateArea":{"page":2,"cursor":12.0},' +
        `"includeMapPins":true,"includeUserAlerts":true},"filterCriteria":${CRITERIA_TEXT}}`,
    );
  });

  it('sends a named criteria under its own name', () => {
    const map = FilterDto.toMap(searchFilter('Scilly megas'));
    expect([map.searchName, (map.filterCriteria as JsonObject).name]).toEqual(['Scilly megas', 'Scilly megas']);
  });

  it('reads back what it wrote', () => {
    // Comparing text catches a change in either direction. The dates carry no zone, so they must
    // be read as local: a UTC date would be written with a closing Z and the text would no longer
    // match.
    const criteria = FilterCriteriaDto.toEntity(json(CRITERIA_TEXT));
    expect(encodeJson(FilterCriteriaDto.toMap(criteria))).toBe(CRITERIA_TEXT);
    expect(criteria.filterCriteriaWhen.fromDate?.isUtc).toBe(false);
  });

  // For a first page "privateArea" is written as null, not left out. The filter has hasMoreItems
  // true to show that the flag is dropped even when it is set.
  it('sends no page state for a first page and never the more-items flag', () => {
    const options = new FilterOptions({ pageSize: 150, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false });
    expect(encodeJson(FilterOptionsDto.toMap(options))).toBe(
      '{"sortBy":1,"pageSize":150,"privateArea":null,"includeMapPins":true,"includeUserAlerts":false}',
    );
  });
});

describe('FilterOptionsDto.toEntity', () => {
  // The first column only completes the test name; the second is spliced into the JSON. Neither
  // the opposite flags nor "sortBy" 7 may reach the result, because toEntity sets the sort type
  // and both include flags to fixed values without reading those keys.
  it.each([
    ['asks for alerts and no pins', '"includeMapPins": false, "includeUserAlerts": true'],
    ['says nothing of either', '"sortBy": 7'],
  ])('wants map pins and not alerts when the answer %s', (_, extra) => {
    const options = FilterOptionsDto.toEntity(json(`{"pageSize": 150, "hasMoreItems": false, ${extra}}`));
    expect(options).toMatchObject({ sortType: 'date', pageSize: 150, hasMoreItems: false, includeMapPins: true, includeUserAlerts: false });
  });

  // The paging state is opaque here and must survive unchanged, number forms included: 1.0 may not
  // become 1, and the list keeps 3 beside 4.5. The include flags in the output are toEntity's
  // fixed ones, since the answer has none.
  it('sends the paging state back exactly as the answer gave it', () => {
    const answer = '{"pageSize": 25, "hasMoreItems": true, "privateArea": {"lastId": 1.0, "seen": [3, 4.5], "key": "x"}}';
    const options = FilterOptionsDto.toEntity(json(answer));
    expect(encodeJson(FilterOptionsDto.toMap(options))).toBe(
      '{"sortBy":1,"pageSize":25,"privateArea":{"lastId":1.0,"seen":[3,4.5],"key":"x"},"includeMapPins":true,"includeUserAlerts":false}',
    );
  });

  // Both forms must end as null, not undefined, because toMap passes the value straight on as the
  // "privateArea" of the next request.
  it.each([
    ['absent', ''],
    ['null', ', "privateArea": null'],
  ])('has no paging state when "privateArea" is %s', (_, extra) => {
    expect(FilterOptionsDto.toEntity(json(`{"pageSize": 25, "hasMoreItems": true${extra}}`)).privateArea).toBeNull();
  });

  // Paging values have no fallback. A float such as 25.0 is refused where an int is required, even
  // though it is a whole number, and a paging state that is present must be an object.
  it.each([
    ['"privateArea" is a text', '{"pageSize": 25, "hasMoreItems": true, "privateArea": "p2"}'],
    ['"pageSize" is a float', '{"pageSize": 25.0, "hasMoreItems": true}'],
    ['"pageSize" is absent', '{"hasMoreItems": true}'],
    ['"hasMoreItems" is absent', '{"pageSize": 25}'],
  ])('fails when %s', (_, text) => {
    expect(() => FilterOptionsDto.toEntity(json(text))).toThrow();
  });
});

describe('FilterCriteriaWhenDto', () => {
  // One date lies in January and the other in July, so a local time shifted by a daylight-saving
  // offset would show in one of them. The fractions test padding: 12 ms becomes .012, while 999 ms
  // and 5 microseconds become .999005.
  const from = DateTime.local(2024, 1, 15, 7, 5, 9, 12);
  const to = DateTime.local(2024, 7, 15, 23, 59, 59, 999, 5);

  // A range needs both ends, so a single date gives {} just as no dates do. Dates read with a zone
  // are written in UTC: 10:00 at +02:00 becomes 08:00 with a Z.
  it.each([
    ['only a from date', new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.dateRange, fromDate: from }), '{}'],
    ['no dates', new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.today }), '{}'],
    [
      'both local dates',
      new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.dateRange, fromDate: from, toDate: to }),
      '{"from":"2024-01-15T07:05:09.012","to":"2024-07-15T23:59:59.999005"}',
    ],
    [
      'dates read with a zone',
      new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.dateRange, fromDate: DateTime.parse('2024-07-15T10:00:00+02:00'), toDate: DateTime.utc(2024, 7, 16) }),
      '{"from":"2024-07-15T08:00:00.000Z","to":"2024-07-16T00:00:00.000Z"}',
    ],
  ])('writes a When with %s as "range" %s', (_, when, range) => {
    expect(encodeJson(FilterCriteriaWhenDto.toMap(when).range)).toBe(range);
  });

  it('writes both dates of the date-range choice, local and without a zone', () => {
    // The pattern checks the form of the dates and leaves their values open. It asks for exactly
    // three fraction digits and no Z, so both dates must be local and have no microseconds.
    const range = FilterCriteriaWhenDto.toMap(FilterCriteriaWhen.dateRange()).range as JsonObject;
    expect(Object.keys(range)).toEqual(['from', 'to']);
    for (const text of Object.values(range)) expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  // The no-date mark is compared as text and on "from" alone, so the second row loses its valid
  // "to" as well. Half a range also reads as none, which keeps the two dates either both set or
  // both null.
  it.each([
    ['the no-date mark', '{"range": {"from": "0001-01-01T00:00:00", "to": "0001-01-01T00:00:00"}}'],
    ['the no-date mark as "from" only', '{"range": {"from": "0001-01-01T00:00:00", "to": "2024-05-01T00:00:00"}}'],
    ['"to" alone', '{"range": {"to": "2024-05-01T00:00:00"}}'],
    ['"from" alone', '{"range": {"from": "2024-05-01T00:00:00"}}'],
    ['an empty range', '{"range": {}}'],
    ['no range', '{}'],
  ])('reads no dates from %s', (_, text) => {
    const when = FilterCriteriaWhenDto.toEntity(json(text));
    expect([when.fromDate, when.toDate]).toEqual([null, null]);
  });

  // Each end is parsed by itself, so one range may hold a local and a UTC date. The zone belongs
  // to the text of that end and is not carried over to the other.
  it('reads a range without a zone as local and one with a zone as UTC', () => {
    const when = FilterCriteriaWhenDto.toEntity(json('{"range": {"from": "2024-05-01T06:30:00", "to": "2024-05-03T18:00:00Z"}}'));
    expect(when.fromDate).toEqual(DateTime.local(2024, 5, 1, 6, 30));
    expect(when.toDate).toEqual(DateTime.utc(2024, 5, 3, 18));
  });

  // A "range" that is present must be an object, so null fails here although a missing key is
  // accepted above. In the last row the first window is good and the second lacks "allDay"; one
  // bad window fails the whole When instead of being skipped.
  it.each([
    ['"range" is null', '{"range": null}'],
    ['"range" is a list', '{"range": []}'],
    ['"from" is not a date', '{"range": {"from": "yesterday", "to": "2024-05-03T18:00:00"}}'],
    ['"to" is a number', '{"range": {"from": "2024-05-01T06:30:00", "to": 20240503}}'],
    ['"dayAndTimes" is an object', '{"dayAndTimes": {}}'],
    ['a day window is bad', '{"dayAndTimes": [{"day": 1, "allDay": true}, {"day": 1}]}'],
  ])('fails when %s', (_, text) => {
    expect(() => FilterCriteriaWhenDto.toEntity(json(text))).toThrow();
  });

  // A missing, null or unknown type code falls back to today. Code 0 is a real choice, anytime, so
  // it must not be treated as if the code were missing. Without "dayAndTimes" the list is empty,
  // not null.
  it.each([
    ['{}', FilterCriteriaWhenType.today],
    ['{"type": 12}', FilterCriteriaWhenType.today],
    ['{"type": null}', FilterCriteriaWhenType.today],
    ['{"type": 0}', FilterCriteriaWhenType.anytime],
    ['{"type": 11}', FilterCriteriaWhenType.dateRangeDateAdded],
  ])('reads %s as the when-choice %s', (text, whenType) => {
    const when = FilterCriteriaWhenDto.toEntity(json(text));
    expect([when.whenType, when.dayAndTimes]).toEqual([whenType, []]);
  });
});

describe('FilterCriteriaWhenDayTimesDto', () => {
  // Without "timeRange" both ends become 00:00, and the uuid follows from the weekday. Day 0 is
  // valid, so a check that takes 0 for a missing day would break Sunday.
  it('reads a window without times as all of that day from midnight, and day 0 as Sunday', () => {
    const day = FilterCriteriaWhenDayTimesDto.toEntity(json('{"day": 0, "allDay": true}'));
    expect(day).toMatchObject({ uuid: 'sunday', weekday: AppWeekdayType.sunday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 });
  });

  it('writes and reads back every quarter hour', () => {
    // Looping over the enum's members means a newly added time is tested without a change here.
    // Each one must have a text that leads back to the same member, so two members sharing a text
    // would fail.
    for (const time of enumMembers(TimeType)) {
      const window = new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.monday, allDay: false, from: time, to: time });
      const read = FilterCriteriaWhenDayTimesDto.toEntity(json(encodeJson(FilterCriteriaWhenDayTimesDto.toMap(window))));
      expect([read.from, read.to]).toEqual([time, time]);
    }
  });

  it('writes the quarter hours with seconds and the weekday code', () => {
    const window = new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.saturday, allDay: true, from: TimeType.t0000, to: TimeType.t2345 });
    expect(encodeJson(FilterCriteriaWhenDayTimesDto.toMap(window))).toBe('{"day":6,"allDay":true,"timeRange":{"from":"00:00:00","to":"23:45:00"}}');
  });

  // Windows are read strictly, unlike the type code of the When, which falls back. A time must
  // match the full form with two-digit hours and seconds: 06:10:00 is well formed but has no
  // member. "timeRange" may be absent, yet null or half a range fails, and days end at 6.
  it.each([
    ['a time without seconds', '{"day": 1, "allDay": false, "timeRange": {"from": "06:00", "to": "07:00:00"}}'],
    ['a one-digit hour', '{"day": 1, "allDay": false, "timeRange": {"from": "06:00:00", "to": "7:00:00"}}'],
    ['a time off the quarter hours', '{"day": 1, "allDay": false, "timeRange": {"from": "06:10:00", "to": "07:00:00"}}'],
    ['a missing "to"', '{"day": 1, "allDay": false, "timeRange": {"from": "06:00:00"}}'],
    ['"timeRange" null', '{"day": 1, "allDay": false, "timeRange": null}'],
    ['an unknown day', '{"day": 7, "allDay": true}'],
    ['no day', '{"allDay": true}'],
    ['no all-day flag', '{"day": 1}'],
  ])('fails on %s', (_, text) => {
    expect(() => FilterCriteriaWhenDayTimesDto.toEntity(json(text))).toThrow();
  });
});

describe('FilterCriteriaWhatDto.toEntity', () => {
  // These are the values for an answer that leaves the keys out, and they differ from those of a
  // new What: "includePossibles" reads as false here, while the written criteria above show true
  // when nobody set it.
  it('reads {} as a What of every species with both include flags off', () => {
    expect(FilterCriteriaWhatDto.toEntity({})).toMatchObject({
      speciesType: null,
      speciesIds: [],
      messageLevels: [],
      speciesRarityLevels: [],
      userList: null,
      userListUsage: AppSightingListType.include,
      tellMeAboutType: AppTellMeAboutType.all,
      belatedNewsType: AppBelatedNewsType.seenAnyTime,
      includeEscapes: false,
      includePossibles: false,
    });
  });

  it('turns species ids into stubs that keep the id as sent and write back as floats', () => {
    // The ids come as an int, a text and a float. The uuid keeps the form that was sent, so 12.0
    // gives "12.0" while speciesId is the number 12; writing uses the number and makes all three
    // floats.
    const what = FilterCriteriaWhatDto.toEntity(json('{"speciesIds": [3120, "3120.5", 12.0]}'));
    expect(what.speciesIds.map((species) => [species.uuid, species.speciesId])).toEqual([
      ['3120', 3120],
      ['3120.5', 3120.5],
      ['12.0', 12],
    ]);
    // Only the id is known at this point, so the other fields hold neutral values. Code that shows
    // a name or rarity has to get the full species elsewhere and must not take these for real
    // data.
    expect(what.speciesIds[0]).toMatchObject({
      speciesName: '',
      scientificName: '',
      taxonomy: 0,
      rarityLevel: AppSpeciesRarityLevelType.unknown,
      speciesRecordCounts: SpeciesRecordCounts.zero(),
      bou: false,
      vazOU: false,
      speciesType: AppSpeciesType.birds,
      links: [],
    });
    expect(encodeJson(FilterCriteriaWhatDto.toMap(what).speciesIds)).toBe('[3120.0,3120.5,12.0]');
  });

  // A code without a member is replaced, not dropped, so the list keeps its length: [1, 2, 6]
  // reads as mega, local, local. The two lists have different fallbacks, local for messages and
  // common for rarity, while 999 is the real code of the unknown rarity level.
  it('reads unknown level codes as the fallback member, keeping their places', () => {
    const what = FilterCriteriaWhatDto.toEntity(json('{"messageLevels": [1, 2, 6], "speciesRarityLevels": [999, 7, 4]}'));
    expect(what.messageLevels).toEqual([AppNewsMessageLevelType.mega, AppNewsMessageLevelType.local, AppNewsMessageLevelType.local]);
    expect(what.speciesRarityLevels).toEqual([
      AppSpeciesRarityLevelType.unknown,
      AppSpeciesRarityLevelType.common,
      AppSpeciesRarityLevelType.rarity,
    ]);
  });

  // The usage is nested with the list id, so a null list also resets the usage to include.
  it.each([
    ['{"userList": {"listId": "L9", "usage": 3}}', 'L9', AppSightingListType.includeNew],
    ['{"userList": {"listId": "L9", "usage": 2}}', 'L9', AppSightingListType.exclude],
    ['{"userList": null}', null, AppSightingListType.include],
  ])('reads %s as the list %s used as %s', (text, listId, usage) => {
    const what = FilterCriteriaWhatDto.toEntity(json(text));
    // The optional chain gives undefined when there is no list; turning it into null lets it equal
    // the table's null.
    expect([what.userList?.uuid ?? null, what.userListUsage]).toEqual([listId, usage]);
  });

  // The codes count from 0 in the order of the members, so reordering one of these enums would
  // change the meaning of what is read: species type 5 is fish and "tellMeAbout" 2 is the first
  // report only.
  it('reads the other options by position', () => {
    const what = FilterCriteriaWhatDto.toEntity(
      json('{"speciesTypeId": 5, "tellMeAbout": 2, "belatedNews": 1, "includeEscapes": true, "includePossibles": false}'),
    );
    expect(what).toMatchObject({
      speciesType: AppSpeciesType.fish,
      tellMeAboutType: AppTellMeAboutType.firstReportOnly,
      belatedNewsType: AppBelatedNewsType.seenTodayOrYesterdayOnly,
      includeEscapes: true,
      includePossibles: false,
    });
  });

  // Several rows sit just outside a valid range: usage runs from 1 to 3, species types end at 5
  // and "tellMeAbout" at 2. Level codes are lenient about unknown ints but not about the JSON
  // type, so 1.0 and "1" fail. Keys that may be absent still may not be null, as "speciesIds" and
  // "includeEscapes" show.
  it.each([
    ['a species id that is not a number', '{"speciesIds": ["abc"]}'],
    ['a species id that is a flag', '{"speciesIds": [true]}'],
    ['"speciesIds" null', '{"speciesIds": null}'],
    ['a message level that is a float', '{"messageLevels": [1.0]}'],
    ['a rarity level that is a text', '{"speciesRarityLevels": ["1"]}'],
    ['"messageLevels" null', '{"messageLevels": null}'],
    ['list usage 0', '{"userList": {"listId": "L9", "usage": 0}}'],
    ['list usage 4', '{"userList": {"listId": "L9", "usage": 4}}'],
    ['a list id that is a number', '{"userList": {"listId": 9, "usage": 1}}'],
    ['a list without usage', '{"userList": {"listId": "L9"}}'],
    ['species type 6', '{"speciesTypeId": 6}'],
    ['species type 1.0', '{"speciesTypeId": 1.0}'],
    ['tell-me-about 3', '{"tellMeAbout": 3}'],
    ['tell-me-about null', '{"tellMeAbout": null}'],
    ['belated news -1', '{"belatedNews": -1}'],
    ['"includeEscapes" null', '{"includeEscapes": null}'],
    ['"includePossibles" as a text', '{"includePossibles": "true"}'],
  ])('fails on %s', (_, text) => {
    expect(() => FilterCriteriaWhatDto.toEntity(json(text))).toThrow();
  });
});

describe('FilterCriteriaWhereDto', () => {
  // An empty area list stands for no limit on place, so a missing or null "areas" widens the
  // search to everywhere and is no error.
  it.each(['{}', '{"areas": null}'])('reads %s as everywhere', (text) => {
    expect(FilterCriteriaWhereDto.toEntity(json(text)).areas).toEqual([]);
  });

  // The order sent is kept, and a place number that is absent reads as -1. Zero cannot serve for
  // that, since 0 is a country id in the first area.
  it('reads the areas in order through the place reader', () => {
    const where = FilterCriteriaWhereDto.toEntity(json('{"areas": [{"countryId": 0, "regionId": 3, "countyId": 12}, {"countryId": 1, "regionId": 37}]}'));
    expect(where.areas.map((area) => [area.countryId, area.regionId, area.countyId])).toEqual([
      [0, 3, 12],
      [1, 37, -1],
    ]);
  });

  it('fails on an area that is not an object', () => {
    expect(() => FilterCriteriaWhereDto.toEntity(json('{"areas": [1]}'))).toThrow();
  });
});

describe('FilterCriteriaDto.toEntity', () => {
  // The starting map has all four keys and empty filters are accepted, so after one delete the
  // missing key is the sole reason to throw.
  it.each(['name', 'whenFilter', 'whatFilter', 'whereFilter'])('fails without "%s"', (key) => {
    const map = json('{"name": "x", "whenFilter": {}, "whatFilter": {}, "whereFilter": {}}');
    delete map[key];
    expect(() => FilterCriteriaDto.toEntity(map)).toThrow();
  });
});

describe('AlertFilterDto', () => {
  // Keeps everything but the id and type the same, so differences in the written maps come from
  // those two. An empty uuid stands for a filter that is not stored yet.
  const stored = (uuid: string, type: AppFilterCriteriaType) =>
    new AlertFilter({ uuid, enabled: true, type, filterCriteria: FilterCriteria.alerts() });

  // One type is spread over two flags. The unknown type sets neither, so the flags are not simply
  // opposites of each other.
  it.each([
    [AppFilterCriteriaType.savedSearch, true, false],
    [AppFilterCriteriaType.notification, false, true],
    [AppFilterCriteriaType.unknown, false, false],
  ])('writes a %s filter with isNewsFilter %s and isNotificationFilter %s', (type, news, notification) => {
    const map = AlertFilterDto.toMap(stored('5', type));
    expect([map.isNewsFilter, map.isNotificationFilter]).toEqual([news, notification]);
  });

  it('writes a filter not stored yet with a null id, in key order', () => {
    // The empty uuid must become null, not an empty text. The check stops after the criteria name,
    // which leaves the rest of the alert defaults free to change without breaking this test.
    const text = encodeJson(AlertFilterDto.toMap(stored('', AppFilterCriteriaType.notification)));
    expect(text.startsWith('{"id":null,"enabled":true,"isNewsFilter":false,"isNotificationFilter":true,"filterCriteria":{"name":"New Filter",')).toBe(
      true,
    );
  });

  // The type rests on "isNewsFilter" alone: "isNotificationFilter" is true in each row, yet the
  // first still reads as a saved search. The flag must be the JSON value true; the text "true"
  // counts as not set and does not throw.
  it.each([
    ['true', AppFilterCriteriaType.savedSearch],
    ['false', AppFilterCriteriaType.notification],
    ['null', AppFilterCriteriaType.notification],
    ['"true"', AppFilterCriteriaType.notification],
  ])('reads "isNewsFilter" %s as %s', (flag, type) => {
    const filter = AlertFilterDto.toEntity(json(`{"id": "17", "enabled": false, "isNewsFilter": ${flag}, "isNotificationFilter": true, "filterCriteria": {"name": "Scilly", "whenFilter": {}, "whatFilter": {}, "whereFilter": {}}}`));
    expect([filter.uuid, filter.enabled, filter.type, filter.filterCriteria.name]).toEqual(['17', false, type, 'Scilly']);
  });

  it('reads a filter without "isNewsFilter" as an alert filter', () => {
    const filter = AlertFilterDto.toEntity(json('{"id": "1", "enabled": true, "filterCriteria": {"name": "", "whenFilter": {}, "whatFilter": {}, "whereFilter": {}}}'));
    expect(filter.type).toBe(AppFilterCriteriaType.notification);
  });

  it('reads back a saved search as written', () => {
    // Comparing the two texts covers the whole criteria as well as the id and flags, since
    // anything lost while reading would be missing from the second text.
    const text = encodeJson(AlertFilterDto.toMap(stored('42', AppFilterCriteriaType.savedSearch)));
    expect(encodeJson(AlertFilterDto.toMap(AlertFilterDto.toEntity(json(text))))).toBe(text);
  });

  // In contrast to "isNewsFilter", these keys have no fallback. The id must be a text even when it
  // looks like a number, so 17 fails where "17" is read.
  it.each([
    ['a numeric id', '{"id": 17, "enabled": true, "filterCriteria": {"name": "", "whenFilter": {}, "whatFilter": {}, "whereFilter": {}}}'],
    ['no enabled flag', '{"id": "17", "filterCriteria": {"name": "", "whenFilter": {}, "whatFilter": {}, "whereFilter": {}}}'],
    ['no criteria', '{"id": "17", "enabled": true}'],
  ])('fails on %s', (_, text) => {
    expect(() => AlertFilterDto.toEntity(json(text))).toThrow();
  });
});
