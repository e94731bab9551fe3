/*
 * Pins the numbers and texts that the enumerations are read from and written as, together with the
 * dates and labels derived from some of them. Most groups feed a table of codes to a `fromCode` or
 * `requireCode` and compare the member that comes back, with unmatched codes next to valid ones.
 * The two readers differ in how they treat such a code: `fromCode` falls back to a member, while
 * `requireCode` throws `EnumCodeError`. The cases share no state and can run in any order, but the
 * date cases build their times in the machine's local zone.
 */
import { enumMembers } from '../../utils/enum-extension';
import { DateTime } from '../utils/date-time';
import { AppBelatedNewsType, AppBelatedNewsTypeExtension } from './app-belated-news-type';
import { AppDistanceUnitType, AppDistanceUnitTypeExtension } from './app-distance-unit-type';
import { AppFilterCriteriaType, AppFilterCriteriaTypeExtension } from './app-filter-criteria-type';
import { AppHeadlinesWhenType, AppNewsWhenTypeExtension } from './app-headlines-when-type';
import { AppListType, AppListTypeExtension } from './app-list-type';
import { AppNearbyDistanceType, AppNearbyDistanceTypeExtension } from './app-nearby-distance-type';
import { AppNewsMessageLevelType, AppNewsMessageLevelTypeExtension } from './app-news-message-level-type';
import { AppNewsMessageType, AppNewsMessageTypeExtension } from './app-news-message-type';
import { AppNewsSpeciesIndicatorType, SpeciesIndicatorTypeExtension } from './app-news-species-indicator-type';
import { AppNotificationSoundType, AppNotificationSoundTypeExtension } from './app-notification-sound-type';
import { AppSightingListType, AppSightingListTypeExtension } from './app-sighting-list-type';
import { AppSpeciesRarityLevelType, AppSpeciesRarityLevelTypeExtension } from './app-species-rarity-level-type';
import { AppSpeciesType, AppSpeciesTypeExtension } from './app-species-type';
import { AppTellMeAboutType, TellMeAboutTypeExtension } from './app-tell-me-about-type';
import { AppWeekdayType, WeekdayTypeExtension } from './app-weekday-type';
import { EnumCodeError, enumText } from './enum-code';
import { FilterCriteriaWhenType, FilterCriteriaWhenTypeExtension } from './filter-criteria-when-type';
import { MapViewType, MapViewTypeExtension } from './map-view-type';
import { TimeType, TimeTypeExtension } from './time-type';

describe('AppNewsMessageLevelType', () => {
  it.each([
    [1, AppNewsMessageLevelType.mega],
    [3, AppNewsMessageLevelType.rarityNew],
    [4, AppNewsMessageLevelType.rarity],
    [5, AppNewsMessageLevelType.scarce],
    [6, AppNewsMessageLevelType.local],
    [2, AppNewsMessageLevelType.local],
    [0, AppNewsMessageLevelType.local],
    [7, AppNewsMessageLevelType.local],
    [null, AppNewsMessageLevelType.local],
  ])('code %s reads as %s', (code, level) => {
    // Several rows give `local` by different paths. Code 6 is found in the lookup as its real
    // code, 2, 0 and 7 miss the lookup, and null is turned away before the lookup is consulted.
    expect(AppNewsMessageLevelTypeExtension.fromCode(code)).toBe(level);
  });

  it('writes a level list as codes in its order, duplicates kept', () => {
    const levels = [AppNewsMessageLevelType.mega, AppNewsMessageLevelType.local, AppNewsMessageLevelType.mega];
    // The method is passed to `map` detached from its object. That works because it reads the
    // table `INFO` and not `this`, and ignores the index `map` adds.
    expect(levels.map(AppNewsMessageLevelTypeExtension.code)).toEqual([1, 6, 1]);
  });

  it('offers the colour and pin of a level', () => {
    const mega = AppNewsMessageLevelType.mega;
    expect(AppNewsMessageLevelTypeExtension.color(mega)).toBe(0xffbb201f);
    expect(AppNewsMessageLevelTypeExtension.mapIcon(mega)).toBe('lib/assets/images/icon_map_pin_a.png');
  });
});

describe('AppSpeciesRarityLevelType', () => {
  // These codes are not positions: `infrequent` stands at position 4 but is written as 6, and
  // `unknown` at position 5 but as 999.
  it.each([
    [AppSpeciesRarityLevelType.infrequent, 6],
    [AppSpeciesRarityLevelType.unknown, 999],
    [AppSpeciesRarityLevelType.common, 0],
  ])('%s is written as %i', (level, code) => {
    expect(AppSpeciesRarityLevelTypeExtension.code(level)).toBe(code);
  });

  // The fallback differs from the expected level where a match has to be proved: 999 with the
  // fallback `common` must still give `unknown`, and 4 with `unknown` must give `rarity`. Codes 2,
  // 3 and 7 belong to no level, so there the fallback itself comes back.
  it.each([
    [999, AppSpeciesRarityLevelType.common, AppSpeciesRarityLevelType.unknown],
    [3, AppSpeciesRarityLevelType.common, AppSpeciesRarityLevelType.common],
    [7, AppSpeciesRarityLevelType.common, AppSpeciesRarityLevelType.common],
    [2, AppSpeciesRarityLevelType.unknown, AppSpeciesRarityLevelType.unknown],
    [4, AppSpeciesRarityLevelType.unknown, AppSpeciesRarityLevelType.rarity],
  ])('code %i with the fallback %s reads as %s', (code, fallback, level) => {
    expect(AppSpeciesRarityLevelTypeExtension.fromCode(code, fallback)).toBe(level);
  });

  it('shows unknown in black', () => {
    expect(AppSpeciesRarityLevelTypeExtension.color(AppSpeciesRarityLevelType.unknown)).toBe(0xff000000);
  });
});

describe('position codes with a fallback', () => {
  // The reads run while the table is being built, before any case starts, so they must not throw.
  // Among the message, indicator and species types, 1.5 is refused as no whole number and -1 as
  // negative, while 6, 5 and 9 lie past the last position.
  it.each([
    ['message type 2', AppNewsMessageTypeExtension.fromCode(2), AppNewsMessageType.cetaceanNews],
    ['message type 6', AppNewsMessageTypeExtension.fromCode(6), AppNewsMessageType.generalNews],
    ['message type 1.5', AppNewsMessageTypeExtension.fromCode(1.5), AppNewsMessageType.generalNews],
    ['indicator 0', SpeciesIndicatorTypeExtension.fromCode(0), AppNewsSpeciesIndicatorType.affirmative],
    ['indicator 5', SpeciesIndicatorTypeExtension.fromCode(5), AppNewsSpeciesIndicatorType.rfi],
    ['indicator -1', SpeciesIndicatorTypeExtension.fromCode(-1), AppNewsSpeciesIndicatorType.rfi],
    ['species type 4', AppSpeciesTypeExtension.fromCode(4), AppSpeciesType.amphibiansReptiles],
    ['species type 9', AppSpeciesTypeExtension.fromCode(9), AppSpeciesType.birds],
    ['when type 11', FilterCriteriaWhenTypeExtension.fromCode(11), FilterCriteriaWhenType.dateRangeDateAdded],
    ['when type 12', FilterCriteriaWhenTypeExtension.fromCode(12), FilterCriteriaWhenType.today],
    ['when type none', FilterCriteriaWhenTypeExtension.fromCode(undefined), FilterCriteriaWhenType.today],
  ])('%s', (_, read, expected) => {
    expect(read).toBe(expected);
  });
});

describe('codes that fail', () => {
  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is built. Alert kinds and list usages count from 1, so 0 becomes position -1 and 4
  // becomes position 3, one past the three members. Weekday 7 fails because Sunday's code is 0.
  it.each([
    ['species type 9', () => AppSpeciesTypeExtension.requireCode(9)],
    ['alert kind 0', () => AppFilterCriteriaTypeExtension.requireCode(0)],
    ['alert kind 4', () => AppFilterCriteriaTypeExtension.requireCode(4)],
    ['tell me about 3', () => TellMeAboutTypeExtension.requireCode(3)],
    ['belated news -1', () => AppBelatedNewsTypeExtension.requireCode(-1)],
    ['list usage 0', () => AppSightingListTypeExtension.requireCode(0)],
    ['list usage 4', () => AppSightingListTypeExtension.requireCode(4)],
    ['weekday 7', () => WeekdayTypeExtension.requireCode(7)],
  ])('%s fails', (_, read) => {
    // Naming the class matters: an unrelated error, such as a `TypeError`, would not satisfy the
    // case.
    expect(read).toThrow(EnumCodeError);
  });

  // The upper limits that still read: code 3 less 1 is position 2, the last of three members,
  // whereas "tell me about" uses its 2 directly as the position.
  it.each([
    ['alert kind 3', AppFilterCriteriaTypeExtension.requireCode(3), AppFilterCriteriaType.unknown],
    ['list usage 3', AppSightingListTypeExtension.requireCode(3), AppSightingListType.includeNew],
    ['tell me about 2', TellMeAboutTypeExtension.requireCode(2), AppTellMeAboutType.firstReportOnly],
    ['belated news 1', AppBelatedNewsTypeExtension.requireCode(1), AppBelatedNewsType.seenTodayOrYesterdayOnly],
  ])('%s reads', (_, read, expected) => {
    expect(read).toBe(expected);
  });

  it('writes the position + 1 of an alert kind and a list usage, and null for the nonTired tier', () => {
    expect(AppFilterCriteriaTypeExtension.code(AppFilterCriteriaType.savedSearch)).toBe(1);
    expect(AppSightingListTypeExtension.code(AppSightingListType.include)).toBe(1);
    // Null has to stay distinct from 0, which is the valid code of `world`; a caller testing for
    // truthiness would confuse the two.
    expect(AppListTypeExtension.code(AppListType.nonTired)).toBeNull();
    expect(AppListTypeExtension.code(AppListType.world)).toBe(0);
  });
});

describe('AppWeekdayType', () => {
  it.each([
    [AppWeekdayType.monday, 1],
    [AppWeekdayType.saturday, 6],
    [AppWeekdayType.sunday, 0],
    [AppWeekdayType.unknown, 0],
  ])('%s is written as %i', (day, code) => {
    expect(WeekdayTypeExtension.code(day)).toBe(code);
  });

  it('reads 0 as sunday, so unknown comes back as sunday', () => {
    // The round trip loses `unknown` because the search takes the first member in declared order
    // with the code 0, and `sunday` is declared before `unknown`. Swapping the two would change
    // the result.
    expect(WeekdayTypeExtension.requireCode(WeekdayTypeExtension.code(AppWeekdayType.unknown))).toBe(AppWeekdayType.sunday);
  });
});

describe('AppNotificationSoundType', () => {
  // Sounds are matched by the number in their name, not by position. `audio_14` stands at position
  // 16 because 17 to 19 are listed earlier, so reading by position would pick another sound.
  it.each([
    [14, AppNotificationSoundType.audio_14],
    [4, AppNotificationSoundType.audio_04],
    [17, AppNotificationSoundType.audio_17],
    [20, AppNotificationSoundType.audio_01],
    [0, AppNotificationSoundType.audio_01],
  ])('%i reads as %s', (code, sound) => {
    expect(AppNotificationSoundTypeExtension.fromCode(code)).toBe(sound);
  });

  it('is written under its own number and keeps 17 to 19 before 12', () => {
    expect(AppNotificationSoundTypeExtension.code(AppNotificationSoundType.audio_14)).toBe(14);
    expect(enumMembers(AppNotificationSoundType).map(AppNotificationSoundTypeExtension.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 17, 18, 19, 12, 13, 14, 15, 16,
    ]);
  });
});

describe('AppNearbyDistanceType', () => {
  it('runs from 0 to 100 miles in order', () => {
    const members = enumMembers(AppNearbyDistanceType);
    // Comparing every number with its index catches a missing, doubled or misplaced member, which
    // would break the rule that a position equals its miles.
    expect(members.map(AppNearbyDistanceTypeExtension.unit)).toEqual(members.map((_, index) => index));
    expect(AppNearbyDistanceTypeExtension.unit(AppNearbyDistanceType.miles100)).toBe(100);
  });

  // Nothing is rounded or clamped: 150 does not become 100, and 2.5 becomes neither 2 nor 3. Both
  // simply miss the lookup and give the fallback.
  it.each([
    [5, AppNearbyDistanceType.miles05],
    [100, AppNearbyDistanceType.miles100],
    [150, AppNearbyDistanceType.miles00],
    [2.5, AppNearbyDistanceType.miles00],
    [null, AppNearbyDistanceType.miles00],
  ])('%s miles reads as %s with the fallback miles00', (code, distance) => {
    expect(AppNearbyDistanceTypeExtension.fromCode(code, AppNearbyDistanceType.miles00)).toBe(distance);
  });
});

describe('wire names', () => {
  // The comparison is exact, so "KM" misses and gives `miles`, unlike the map view below, where
  // "STREET" is still expected to read as `street`.
  it.each([
    ['km', AppDistanceUnitType.km],
    ['miles', AppDistanceUnitType.miles],
    ['KM', AppDistanceUnitType.miles],
    [null, AppDistanceUnitType.miles],
  ])('distance unit %s reads as %s', (text, unit) => {
    expect(AppDistanceUnitTypeExtension.fromCode(text)).toBe(unit);
  });

  it.each([
    ['street', MapViewType.street],
    ['STREET', MapViewType.street],
    ['satellite', MapViewType.aerial],
    [null, MapViewType.aerial],
  ])('map view %s reads as %s', (text, view) => {
    expect(MapViewTypeExtension.fromCode(text)).toBe(view);
  });
});

describe('AppHeadlinesWhenType', () => {
  it('steps back by calendar days, so no day is skipped across the clock change', () => {
    // 00:30 on Tuesday 1 April 2025 (summer time); whole 24-hour steps would land on 23:30 on Saturday 29 March.
    const now = DateTime.local(2025, 4, 1, 0, 30);
    // Day 1 less 2 gives day -1 of April, which rolls back to 30 March with the clock time kept.
    // The result differs from 48-hour arithmetic only where the local zone puts its clocks forward
    // in between.
    const date = AppNewsWhenTypeExtension.date(AppHeadlinesWhenType.minus2Days, now);
    expect([date.day, date.hour, date.minute]).toEqual([30, 0, 30]);
  });

  it('keeps 24-hour steps where no clock change lies between', () => {
    const now = DateTime.local(2025, 5, 5, 10);
    // From 10:00 on 4 May to 10:00 on 5 May is 24 × 60 × 60 × 1000 = 86,400,000 ms.
    expect(now.millisecondsSinceEpoch - AppNewsWhenTypeExtension.date(AppHeadlinesWhenType.yesterday, now).millisecondsSinceEpoch).toBe(86_400_000);
  });
});

describe('TimeType', () => {
  it('has 96 quarter hours from 00:00 to 23:45', () => {
    const labels = enumMembers(TimeType).map(TimeTypeExtension.label);
    expect(labels.length).toBe(96);
    // Four quarters make an hour, so index 4 is 01:00, and index 95 is 95 × 15 = 1425 minutes, or
    // 23:45.
    expect([labels[0], labels[1], labels[4], labels[95]]).toEqual(['00:00', '00:15', '01:00', '23:45']);
  });

  // The rows sit on both sides of noon and at both ends of the day: 12:00 itself already counts as
  // pm, and midnight as am.
  it.each([
    [TimeType.t0000, 'am'],
    [TimeType.t1145, 'am'],
    [TimeType.t1200, 'pm'],
    [TimeType.t2345, 'pm'],
  ])('%s has the suffix %s', (time, suffix) => {
    expect(TimeTypeExtension.suffix(time)).toBe(suffix);
  });

  it.each([
    [TimeType.t2345, '2024-05-01T23:45:00.000'],
    [TimeType.t0000, '2024-05-01T00:00:00.000'],
  ])('%s on 1 May 2024 at 13:27 is %s', (time, text) => {
    // Only the date is taken from the given moment; its 12 seconds and 5 milliseconds must be
    // cleared along with 13:27.
    expect(TimeTypeExtension.toDateTime(time, DateTime.local(2024, 5, 1, 13, 27, 12, 5)).toIso8601String()).toBe(text);
  });

  // A label must match in full: 07:20 is no quarter hour, and 7:30 lacks the leading zero. Neither
  // is rounded or repaired, and the result is undefined instead of a fallback time.
  it.each([
    ['18:45', TimeType.t1845],
    ['07:20', undefined],
    ['7:30', undefined],
  ])('the label %s reads as %s', (text, time) => {
    expect(TimeTypeExtension.fromLabel(text)).toBe(time);
  });
});

it('names a member by its type and name', () => {
  // The type name is passed as text because a TypeScript enum object does not carry its own name
  // at run time.
  expect(enumText('AppSortType', 'date')).toBe('AppSortType.date');
});
