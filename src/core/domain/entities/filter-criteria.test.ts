/*
 * Pins down how the search and alert filter records are built, copied and compared, and how a
 * request joins its options to a criteria. Many checks use `toBe` instead of `toEqual`, because
 * copies are meant to share the parts they don't replace, and only identity shows that. The copy
 * tests read one When and one What built once in their describe block, so a test that changed
 * either would disturb the others.
 */
import { AppBelatedNewsType } from '../enums/app-belated-news-type';
import { AppFilterCriteriaType } from '../enums/app-filter-criteria-type';
import { AppNewsMessageLevelType } from '../enums/app-news-message-level-type';
import { AppSightingListType } from '../enums/app-sighting-list-type';
import { AppSpeciesRarityLevelType } from '../enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../enums/app-species-type';
import { AppTellMeAboutType } from '../enums/app-tell-me-about-type';
import { AppWeekdayType } from '../enums/app-weekday-type';
import { FilterCriteriaWhenType } from '../enums/filter-criteria-when-type';
import { TimeType } from '../enums/time-type';
import { DateTime } from '../utils/date-time';
import { AlertFilter } from './alert-filter';
import { Entity } from './entity';
import { Filter } from './filter';
import { FilterCriteria } from './filter-criteria';
import { FilterCriteriaWhat } from './filter-criteria-what';
import { FilterCriteriaWhen } from './filter-criteria-when';
import { FilterCriteriaWhenDayTimes } from './filter-criteria-when-day-times';
import { FilterCriteriaWhere } from './filter-criteria-where';
import { FilterOptions } from './filter-options';
import { Location } from './location';
import { Species } from './species';

/**
 * A chosen species makes the What's list non-empty, so that replacing it with an empty list shows
 * in the copy test.
 */
const hoopoe = new Species({ uuid: '3120', speciesId: 3120, speciesName: 'Hoopoe' });

describe('FilterCriteria presets', () => {
  // Each row passes the factory itself, not its result, so the criteria is made inside the test.
  // Calling it detached from `FilterCriteria` works because the presets call a module function and
  // don't use `this`.
  it.each([
    ['search', FilterCriteria.search, 'New Search', FilterCriteriaWhenType.today],
    ['alerts', FilterCriteria.alerts, 'New Filter', FilterCriteriaWhenType.allDayEveryDay],
    ['savedSearch', FilterCriteria.savedSearch, 'New Saved Search', FilterCriteriaWhenType.today],
    ['gallery', FilterCriteria.gallery, 'New Gallery', FilterCriteriaWhenType.anytime],
    ['myNews', FilterCriteria.myNews, 'My News', FilterCriteriaWhenType.anytime],
  ])('%s is "%s" with %s, no dates, no day windows and no areas', (_, make, name, whenType) => {
    const criteria = make();
    expect(criteria.name).toBe(name);
    // The presets hand over a type alone; the null dates and the empty window list come from the
    // When constructor.
    expect(criteria.filterCriteriaWhen).toMatchObject({ whenType, fromDate: null, toDate: null, dayAndTimes: [] });
    expect(criteria.filterCriteriaWhere.areas).toEqual([]);
    // `toEqual` compares contents, so a separately made default What matches.
    expect(criteria.filterCriteriaWhat).toEqual(new FilterCriteriaWhat());
  });

  it('gives each call records of its own', () => {
    // Guards against presets sharing one constant What, which the comparisons by value above would
    // not notice.
    expect(FilterCriteria.search().filterCriteriaWhat).not.toBe(FilterCriteria.search().filterCriteriaWhat);
  });

  it('starts from a What that matches every species', () => {
    // The defaults are written out because the preset test compares with `new
    // FilterCriteriaWhat()` and would follow a changed default without failing.
    expect(new FilterCriteriaWhat()).toMatchObject({
      speciesType: null,
      speciesIds: [],
      messageLevels: [],
      speciesRarityLevels: [],
      photosBy: [],
      userList: null,
      userListUsage: AppSightingListType.include,
      tellMeAboutType: AppTellMeAboutType.all,
      belatedNewsType: AppBelatedNewsType.seenAnyTime,
      includeEscapes: true,
      includePossibles: true,
    });
  });
});

describe('FilterCriteriaWhen named constructors', () => {
  // Runs even when a test fails halfway, so a frozen clock can't leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('regularDayAndTimes has one all-day window per weekday, Monday first and Sunday last', () => {
    const when = FilterCriteriaWhen.regularDayAndTimes();
    expect(when.whenType).toBe(FilterCriteriaWhenType.regularDayAndTimes);
    expect([when.fromDate, when.toDate]).toEqual([null, null]);
    // No uuid is passed when the windows are made, so each takes its weekday's value. The exact
    // list also proves that the `unknown` weekday is filtered out and that the order holds.
    expect(when.dayAndTimes.map((day) => [day.uuid, day.weekday])).toEqual(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((name) => [name, name]),
    );
    for (const day of when.dayAndTimes) expect(day).toMatchObject({ allDay: true, from: TimeType.t0000, to: TimeType.t0000 });
  });

  it('dateRange runs from ten times 24 hours ago to now, in local time', () => {
    vi.useFakeTimers();
    // Across the change to summer time, so the span is counted in hours, not calendar days.
    vi.setSystemTime(new Date(2024, 3, 3, 9, 30));
    // The clock must be frozen before this call, since `dateRange` reads the current time itself.
    const when = FilterCriteriaWhen.dateRange();
    expect(when.whenType).toBe(FilterCriteriaWhenType.dateRange);
    expect(when.dayAndTimes).toEqual([]);
    // `Date` counts months from zero, so month 3 above is April. The text has no zone suffix
    // because the value is local.
    expect(when.toDate?.toIso8601String()).toBe('2024-04-03T09:30:00.000');
    // 864,000 seconds are 240 hours. Going back 240 hours from 09:30 on 3 April crosses the lost
    // hour and lands on 08:30, not 09:30, on 24 March. This holds only in a time zone whose clocks
    // went forward between those days, as in most of Europe on 31 March 2024.
    expect(when.fromDate?.toIso8601String()).toBe('2024-03-24T08:30:00.000');
  });
});

describe('copy rules', () => {
  const from = DateTime.local(2024, 5, 1, 6, 30);
  const to = DateTime.local(2024, 5, 3, 18, 0);
  const windows = FilterCriteriaWhen.regularDayAndTimes().dayAndTimes;
  // No factory gives both dates and windows. Filling both here makes a field dropped by `copyWith`
  // visible.
  const when = new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.dateRange, fromDate: from, toDate: to, dayAndTimes: windows });

  // A missing date and a null one both fall through `??` to the old value, which is why a copy
  // can't clear a date.
  it.each([
    ['no arguments', {}],
    ['none for the dates', { fromDate: null, toDate: null }],
  ])('a When copied with %s keeps its dates and type', (_, changes) => {
    const copy = when.copyWith(changes);
    // Even a copy without changes is a new object.
    expect(copy).not.toBe(when);
    expect([copy.whenType, copy.fromDate, copy.toDate]).toEqual([FilterCriteriaWhenType.dateRange, from, to]);
  });

  it('a When copied with a new type alone keeps the old dates and the same window list', () => {
    const copy = when.copyWith({ whenType: FilterCriteriaWhenType.today });
    expect(copy.whenType).toBe(FilterCriteriaWhenType.today);
    // Changing the type doesn't touch the dates, so a `today` When can still carry a span from its
    // earlier type.
    expect([copy.fromDate, copy.toDate]).toEqual([from, to]);
    expect(copy.dayAndTimes).toBe(windows);
  });

  const userList = new Entity('list-7');
  // The fields that `copyWith` can't replace hold values other than their defaults. If a copy
  // forgot to pass one on, the constructor would fill in the default, such as `include` for
  // `exclude`, and the test would fail.
  const what = new FilterCriteriaWhat({
    speciesType: AppSpeciesType.cetaceans,
    speciesIds: [hoopoe],
    messageLevels: [AppNewsMessageLevelType.mega],
    speciesRarityLevels: [AppSpeciesRarityLevelType.rarity],
    userList,
    userListUsage: AppSightingListType.exclude,
    tellMeAboutType: AppTellMeAboutType.firstReportOnly,
  });

  it('a What copied with new levels keeps the species type, rarity levels and personal list', () => {
    const copy = what.copyWith({ messageLevels: [AppNewsMessageLevelType.scarce] });
    expect(copy.messageLevels).toEqual([AppNewsMessageLevelType.scarce]);
    expect(copy.speciesType).toBe(AppSpeciesType.cetaceans);
    expect(copy.speciesRarityLevels).toBe(what.speciesRarityLevels);
    expect(copy.userList).toBe(userList);
    expect(copy.userListUsage).toBe(AppSightingListType.exclude);
    expect(copy.speciesIds).toBe(what.speciesIds);
    expect(copy.tellMeAboutType).toBe(AppTellMeAboutType.firstReportOnly);
    // The original must keep its levels after the copy is made.
    expect(what.messageLevels).toEqual([AppNewsMessageLevelType.mega]);
  });

  it('a What copy takes false flags and empty lists as given', () => {
    // `??` falls back only on null and undefined. With `||`, the false flags would turn back into
    // the original's true.
    const copy = what.copyWith({ includeEscapes: false, includePossibles: false, speciesIds: [] });
    expect([copy.includeEscapes, copy.includePossibles, copy.speciesIds]).toEqual([false, false, []]);
  });

  it('a criteria copy replaces only the given parts and shares the others', () => {
    const criteria = FilterCriteria.search();
    const where = new FilterCriteriaWhere({ areas: [new Location({ countryId: 0, regionId: 0 })] });
    // Covers three cases at once: an empty name is a real value and replaces the old one, a null
    // What keeps the old one, and so does the When that is left out.
    const copy = criteria.copyWith({ name: '', filterCriteriaWhere: where, filterCriteriaWhat: null });
    expect(copy.name).toBe('');
    expect(copy.filterCriteriaWhere).toBe(where);
    expect(copy.filterCriteriaWhat).toBe(criteria.filterCriteriaWhat);
    expect(copy.filterCriteriaWhen).toBe(criteria.filterCriteriaWhen);
  });

  it('a Where copy holds the given areas', () => {
    const areas = [new Location({ countryId: 1, regionId: 37 })];
    // The array is held as given, not duplicated, so a later change to it by the caller would show
    // in the Where.
    expect(new FilterCriteriaWhere().copyWith({ areas }).areas).toBe(areas);
  });

  it('an alert filter copied with a criteria holds a fresh copy of it and keeps its kind', () => {
    // The filter is of the saved search type while the criteria given below is the alerts preset,
    // so the last check shows that the type stays with the filter.
    const filter = new AlertFilter({ uuid: '', enabled: true, type: AppFilterCriteriaType.savedSearch, filterCriteria: FilterCriteria.savedSearch() });
    const given = FilterCriteria.alerts();
    const copy = filter.copyWith({ filterCriteria: given, uuid: '17', enabled: false });
    // Only the outer criteria is new; its What, When and Where are the very objects of the given
    // one.
    expect(copy.filterCriteria).not.toBe(given);
    expect(copy.filterCriteria.name).toBe('New Filter');
    expect(copy.filterCriteria.filterCriteriaWhat).toBe(given.filterCriteriaWhat);
    expect(copy.filterCriteria.filterCriteriaWhen).toBe(given.filterCriteriaWhen);
    expect(copy.filterCriteria.filterCriteriaWhere).toBe(given.filterCriteriaWhere);
    expect([copy.uuid, copy.enabled, copy.type]).toEqual(['17', false, AppFilterCriteriaType.savedSearch]);
  });

  it('an alert filter copied without a criteria keeps its own', () => {
    const filter = new AlertFilter({ uuid: '3', enabled: true, type: AppFilterCriteriaType.notification, filterCriteria: FilterCriteria.alerts() });
    const copy = filter.copyWith({ enabled: false });
    // Without a new criteria the same object is kept, unlike the fresh copy made of a given one.
    expect(copy.filterCriteria).toBe(filter.filterCriteria);
    expect([copy.uuid, copy.enabled]).toEqual(['3', false]);
  });
});

describe('equality', () => {
  it('two day windows of the same weekday are equal whatever their times', () => {
    const a = new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.friday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 });
    // Differs from the first window in all but the weekday, while the third differs in the weekday
    // alone, so only the weekday can decide equality.
    const b = new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.friday, allDay: false, from: TimeType.t0600, to: TimeType.t1815 });
    const c = new FilterCriteriaWhenDayTimes({ weekday: AppWeekdayType.monday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 });
    expect(a.uuid).toBe('friday');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('two stored filters with the same id are equal whatever their criteria', () => {
    const a = new AlertFilter({ uuid: '9', enabled: true, type: AppFilterCriteriaType.notification, filterCriteria: FilterCriteria.alerts() });
    const b = new AlertFilter({ uuid: '9', enabled: false, type: AppFilterCriteriaType.savedSearch, filterCriteria: FilterCriteria.search() });
    expect(a.equals(b)).toBe(true);
    // The copy changes nothing but the id, and that is enough to make the two unequal.
    expect(a.equals(a.copyWith({ uuid: '10' }))).toBe(false);
    // A matching id is not enough either: a plain `Entity` with id "9" is not equal to the alert
    // filter.
    expect(a.equals(new Entity('9'))).toBe(false);
  });
});

describe('Filter', () => {
  // Sort type and paging state are left out on purpose, so the last test sees their defaults.
  const options = new FilterOptions({ pageSize: 150, hasMoreItems: true, includeMapPins: true, includeUserAlerts: false });

  it('fails when used before its criteria is set', () => {
    // The getter runs inside an arrow function so that `toThrow` can catch its error; the
    // constructor accepts options alone.
    expect(() => new Filter(options).criteria).toThrow();
  });

  it('holds the options and the criteria set after it is made', () => {
    const filter = new Filter(options);
    const criteria = FilterCriteria.myNews();
    filter.criteria = criteria;
    expect(filter.criteria).toBe(criteria);
    expect(filter.filterOptions).toBe(options);
  });

  it('sorts by date and starts without paging state', () => {
    expect([options.sortType, options.privateArea]).toEqual(['date', null]);
  });
});
