// How the app names the values of its enums on screen: the texts come from the app's localizations.
import { AppBelatedNewsType } from '../../domain/enums/app-belated-news-type';
import { AppDistanceUnitType } from '../../domain/enums/app-distance-unit-type';
import { AppHeadlinesWhenType, AppNewsWhenTypeExtension } from '../../domain/enums/app-headlines-when-type';
import { AppListType } from '../../domain/enums/app-list-type';
import { AppNearbyDistanceTypeExtension, type AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { AppNewsMessageLevelType } from '../../domain/enums/app-news-message-level-type';
import { AppNewsSpeciesIndicatorType } from '../../domain/enums/app-news-species-indicator-type';
import { AppSpeciesRarityLevelType } from '../../domain/enums/app-species-rarity-level-type';
import { AppSpeciesType } from '../../domain/enums/app-species-type';
import { AppTellMeAboutType } from '../../domain/enums/app-tell-me-about-type';
import { AppWeekdayType } from '../../domain/enums/app-weekday-type';
import { FilterCriteriaWhenType } from '../../domain/enums/filter-criteria-when-type';
import { SightingLocationType } from '../../domain/enums/sighting-location-type';
import { SortType } from '../../domain/enums/sort-type';
import { DateTime } from '../../domain/utils/date-time';
import { appLocalizations, type AppLocalizations } from './app-localizations';

/**
 * Each enum value maps to a function and not to a finished string, so the text is read from
 * whichever localizations object the caller passes, at the moment of the call. The Record type
 * asks for an entry per enum member: a new member without a text here stops the compile. The other
 * tables below work the same way.
 */
const APP_BELATED_NEWS_TYPE_TITLES: Readonly<Record<AppBelatedNewsType, (l10n: AppLocalizations) => string>> = {
  [AppBelatedNewsType.seenAnyTime]: (l) => l.belatedNewsTypeSeenAnyTimeTitle,
  [AppBelatedNewsType.seenTodayOrYesterdayOnly]: (l) => l.belatedNewsTypeSeenTodayOrYesterdayOnly,
  [AppBelatedNewsType.seenTodayOnly]: (l) => l.belatedNewsTypeSeenTodayOnly,
};

export const AppBelatedNewsTypeTitles = {
  // Leaving out l10n, or passing undefined, selects the shared appLocalizations; passing another
  // object takes the text from that one. The same default holds for the other title methods here.
  title(type: AppBelatedNewsType, l10n: AppLocalizations = appLocalizations): string {
    // The lookup has no fallback: a value outside the enum at run time finds no function, and
    // calling the result throws a TypeError.
    return APP_BELATED_NEWS_TYPE_TITLES[type](l10n);
  },
};

/**
 * The unit is chosen by a comparison and not by a table, so the compiler does not ask for a text
 * when the enum grows: a unit other than km is named as miles.
 */
export const AppDistanceUnitTypeTitles = {
  title(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKm : l10n.distanceUnitTypeMiles;
  },
  shortTitle(unit: AppDistanceUnitType, l10n: AppLocalizations = appLocalizations): string {
    // AppNearbyDistanceTypeTitles puts the same short miles text behind its number, so a change to
    // distanceUnitTypeMilesShort shows in both places.
    return unit === AppDistanceUnitType.km ? l10n.distanceUnitTypeKmShort : l10n.distanceUnitTypeMilesShort;
  },
};

/** "Sat 05": the browser's own date formatting does this, with no library loaded for it. */
const weekdayAndDay = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: '2-digit' });

/**
 * Today and yesterday get words from the localizations; the remaining values get a formatted date,
 * which depends on the clock and not on l10n.
 */
export const AppHeadlinesWhenTypeTitles = {
  /** "today", "Y'day", then the day as "EE dd" ("Sat 05"). */
  title(type: AppHeadlinesWhenType, l10n: AppLocalizations = appLocalizations, now: DateTime = DateTime.now()): string {
    // The two named days must be handled before the date formatting below, or they too would come
    // out as a weekday and day number.
    if (type === AppHeadlinesWhenType.today) return l10n.appNewsWhenTypeToday;
    if (type === AppHeadlinesWhenType.yesterday) return l10n.appNewsWhenTypeYesterday;
    // The type is turned into a date counted from now, so a caller that passes a fixed now gets a
    // repeatable title. The formatter is fixed to en-GB and names no time zone: the weekday stays
    // English whatever l10n holds, and the day is the one in the device's local zone.
    return weekdayAndDay.format(AppNewsWhenTypeExtension.date(type, now).toDate());
  },
};

/**
 * The county and plot-of-land lists have separate British and Irish entries, each with its own
 * key, so their wording can differ by country.
 */
const APP_LIST_TYPE_TITLES: Readonly<Record<AppListType, (l10n: AppLocalizations) => string>> = {
  [AppListType.world]: (l) => l.appSightingListTypeWorld,
  [AppListType.westernPalearctic]: (l) => l.appSightingListTypeWesternPalearctic,
  [AppListType.britain]: (l) => l.appSightingListTypeBritain,
  [AppListType.ireland]: (l) => l.appSightingListTypeIreland,
  [AppListType.countyInBritain]: (l) => l.appSightingListTypeCountyInBritain,
  [AppListType.countyInIreland]: (l) => l.appSightingListTypeCountyInIreland,
  [AppListType.plotOfLandInBritain]: (l) => l.appSightingListTypePlotOfLandInBritain,
  [AppListType.plotOfLandInIreland]: (l) => l.appSightingListTypePlotOfLandInIreland,
  [AppListType.nonTired]: (l) => l.appSightingListTypeNonTired,
};

export const AppListTypeTitles = {
  title(type: AppListType, l10n: AppLocalizations = appLocalizations): string {
    return APP_LIST_TYPE_TITLES[type](l10n);
  },
};

export const AppNearbyDistanceTypeTitles = {
  /** The number of miles, a blank and "mi", whatever unit the preferences hold ("5 mi"). */
  title(distance: AppNearbyDistanceType, l10n: AppLocalizations = appLocalizations): string {
    // The number goes in as unit() returns it, with no conversion, which is why the miles label is
    // fixed here and no distance unit is taken as a parameter.
    return `${AppNearbyDistanceTypeExtension.unit(distance)} ${l10n.distanceUnitTypeMilesShort}`;
  },
};

/**
 * Pairs the two wordings of one news level, so that a level added to the table cannot have one
 * without the other.
 */
interface LevelTitles {
  /**
   * Read by AppNewsMessageLevelTypeTitles.searchTitle.
   */
  readonly searchTitle: (l10n: AppLocalizations) => string;
  /**
   * Read by filterBarTitle; it may differ from the search wording for the same level.
   */
  readonly filterBarTitle: (l10n: AppLocalizations) => string;
}

/**
 * The two wordings do not always run parallel: for local, the search title reads the "Local" key
 * while the filter bar reads the "AllNews" key. Both mega entries read keys with "New" in them, as
 * the rarityNew entries do, whereas rarity reads the plain "Rare" keys.
 */
const APP_NEWS_MESSAGE_LEVEL_TYPE_TITLES: Readonly<Record<AppNewsMessageLevelType, LevelTitles>> = {
  [AppNewsMessageLevelType.local]: { searchTitle: (l) => l.newsScreenSearchLocal, filterBarTitle: (l) => l.newsScreenFilterBarAllNews },
  [AppNewsMessageLevelType.scarce]: { searchTitle: (l) => l.newsScreenSearchScarce, filterBarTitle: (l) => l.newsScreenFilterBarScarce },
  [AppNewsMessageLevelType.rarity]: { searchTitle: (l) => l.newsScreenSearchRare, filterBarTitle: (l) => l.newsScreenFilterBarRare },
  [AppNewsMessageLevelType.rarityNew]: { searchTitle: (l) => l.newsScreenSearchNewRare, filterBarTitle: (l) => l.newsScreenFilterBarNewRare },
  [AppNewsMessageLevelType.mega]: { searchTitle: (l) => l.newsScreenSearchNewMega, filterBarTitle: (l) => l.newsScreenFilterBarNewMega },
};

export const AppNewsMessageLevelTypeTitles = {
  searchTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    // Picks the level's pair first, then calls the one function wanted, so the other text is not
    // read.
    return APP_NEWS_MESSAGE_LEVEL_TYPE_TITLES[level].searchTitle(l10n);
  },
  filterBarTitle(level: AppNewsMessageLevelType, l10n: AppLocalizations = appLocalizations): string {
    return APP_NEWS_MESSAGE_LEVEL_TYPE_TITLES[level].filterBarTitle(l10n);
  },
};

/**
 * Holds the short and the full wording of one indicator; both are required for each entry of the
 * table below.
 */
interface IndicatorTitles {
  readonly abbreviation: (l10n: AppLocalizations) => string;
  readonly title: (l10n: AppLocalizations) => string;
}

/**
 * Abbreviation and title come from separate keys, so the short form is not cut from the long one
 * and must be changed along with it.
 */
const APP_NEWS_SPECIES_INDICATOR_TYPE_TITLES: Readonly<Record<AppNewsSpeciesIndicatorType, IndicatorTitles>> = {
  [AppNewsSpeciesIndicatorType.affirmative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeAffirmativeTitle,
  },
  [AppNewsSpeciesIndicatorType.uncertain]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeUncertainAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeUncertainTitle,
  },
  [AppNewsSpeciesIndicatorType.escape]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeEscapeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeEscapeTitle,
  },
  [AppNewsSpeciesIndicatorType.negative]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeNegativeAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeNegativeTitle,
  },
  [AppNewsSpeciesIndicatorType.rfi]: {
    abbreviation: (l) => l.appNewsSpeciesIndicatorTypeRfiAbbreviation,
    title: (l) => l.appNewsSpeciesIndicatorTypeRfiTitle,
  },
};

/**
 * Both methods read the same table entry, so the abbreviation and the title of an indicator stay
 * paired.
 */
export const AppNewsSpeciesIndicatorTypeTitles = {
  abbreviation(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    return APP_NEWS_SPECIES_INDICATOR_TYPE_TITLES[indicator].abbreviation(l10n);
  },
  title(indicator: AppNewsSpeciesIndicatorType, l10n: AppLocalizations = appLocalizations): string {
    return APP_NEWS_SPECIES_INDICATOR_TYPE_TITLES[indicator].title(l10n);
  },
};

/**
 * Only a search wording is kept for these levels. They belong to a different enum from the news
 * message levels above, although names such as scarce, rarity and mega occur in both.
 */
const APP_SPECIES_RARITY_LEVEL_TYPE_SEARCH_TITLES: Readonly<Record<AppSpeciesRarityLevelType, (l10n: AppLocalizations) => string>> = {
  [AppSpeciesRarityLevelType.common]: (l) => l.appSpeciesRarityLevelTypeCommonSearchTitle,
  [AppSpeciesRarityLevelType.mega]: (l) => l.appSpeciesRarityLevelTypeMegaSearchTitle,
  [AppSpeciesRarityLevelType.rarity]: (l) => l.appSpeciesRarityLevelTypeRaritySearchTitle,
  [AppSpeciesRarityLevelType.scarce]: (l) => l.appSpeciesRarityLevelTypeScarceSearchTitle,
  [AppSpeciesRarityLevelType.infrequent]: (l) => l.appSpeciesRarityLevelTypeInfrequentSearchTitle,
  // Reads the general "unknown" text, which the weekday table also uses for its own unknown value;
  // rewording it changes both.
  [AppSpeciesRarityLevelType.unknown]: (l) => l.unknown,
};

export const AppSpeciesRarityLevelTypeTitles = {
  searchTitle(level: AppSpeciesRarityLevelType, l10n: AppLocalizations = appLocalizations): string {
    return APP_SPECIES_RARITY_LEVEL_TYPE_SEARCH_TITLES[level](l10n);
  },
};

/**
 * The keys start with "appNewsSpeciesType" although the enum is AppSpeciesType; amphibians and
 * reptiles are one enum value with one shared text.
 */
const APP_SPECIES_TYPE_TITLES: Readonly<Record<AppSpeciesType, (l10n: AppLocalizations) => string>> = {
  [AppSpeciesType.birds]: (l) => l.appNewsSpeciesTypeBirds,
  [AppSpeciesType.cetaceans]: (l) => l.appNewsSpeciesTypeCetaceans,
  [AppSpeciesType.insects]: (l) => l.appNewsSpeciesTypeInsects,
  [AppSpeciesType.mammals]: (l) => l.appNewsSpeciesTypeMammals,
  [AppSpeciesType.amphibiansReptiles]: (l) => l.appNewsSpeciesTypeAmphibiansReptiles,
  [AppSpeciesType.fish]: (l) => l.appNewsSpeciesTypeFish,
};

export const AppSpeciesTypeTitles = {
  title(type: AppSpeciesType, l10n: AppLocalizations = appLocalizations): string {
    return APP_SPECIES_TYPE_TITLES[type](l10n);
  },
};

/**
 * Both "first report" choices have their own text: one stands for the first report of each day,
 * the other for the first report only.
 */
const APP_TELL_ME_ABOUT_TYPE_TITLES: Readonly<Record<AppTellMeAboutType, (l10n: AppLocalizations) => string>> = {
  [AppTellMeAboutType.all]: (l) => l.tellMeAboutTypeAllTitle,
  [AppTellMeAboutType.firstReportEachDay]: (l) => l.tellMeAboutTypeFirstReportEachDayTitle,
  [AppTellMeAboutType.firstReportOnly]: (l) => l.tellMeAboutTypeFirstReportOnlyTitle,
};

export const AppTellMeAboutTypeTitles = {
  title(type: AppTellMeAboutType, l10n: AppLocalizations = appLocalizations): string {
    return APP_TELL_ME_ABOUT_TYPE_TITLES[type](l10n);
  },
};

/**
 * Holds abbreviations alone. The headlines titles above do not use them: their weekday comes from
 * the date formatter, so a change here leaves those headings as they are.
 */
const APP_WEEKDAY_TYPE_ABBREVIATIONS: Readonly<Record<AppWeekdayType, (l10n: AppLocalizations) => string>> = {
  [AppWeekdayType.monday]: (l) => l.weekdayTypeMondayAbbreviation,
  [AppWeekdayType.tuesday]: (l) => l.weekdayTypeTuesdayAbbreviation,
  [AppWeekdayType.wednesday]: (l) => l.weekdayTypeWednesdayAbbreviation,
  [AppWeekdayType.thursday]: (l) => l.weekdayTypeThursdayAbbreviation,
  [AppWeekdayType.friday]: (l) => l.weekdayTypeFridayAbbreviation,
  [AppWeekdayType.saturday]: (l) => l.weekdayTypeSaturdayAbbreviation,
  [AppWeekdayType.sunday]: (l) => l.weekdayTypeSundayAbbreviation,
  // A day that is unknown still gets a text, so callers need no separate check for this value.
  [AppWeekdayType.unknown]: (l) => l.unknown,
};

export const AppWeekdayTypeTitles = {
  abbreviation(day: AppWeekdayType, l10n: AppLocalizations = appLocalizations): string {
    return APP_WEEKDAY_TYPE_ABBREVIATIONS[day](l10n);
  },
};

/**
 * The today and yesterday entries read the same keys as AppHeadlinesWhenTypeTitles, so rewording
 * them also changes the headlines.
 */
const FILTER_CRITERIA_WHEN_TYPE_TITLES: Readonly<Record<FilterCriteriaWhenType, (l10n: AppLocalizations) => string>> = {
  [FilterCriteriaWhenType.anytime]: (l) => l.appNewsWhenTypeAnytime,
  [FilterCriteriaWhenType.today]: (l) => l.appNewsWhenTypeToday,
  [FilterCriteriaWhenType.todayYesterday]: (l) => l.appNewsWhenTypeTodayYesterday,
  [FilterCriteriaWhenType.yesterday]: (l) => l.appNewsWhenTypeYesterday,
  [FilterCriteriaWhenType.last7days]: (l) => l.appNewsWhenTypeLast7days,
  [FilterCriteriaWhenType.last30days]: (l) => l.appNewsWhenTypeLast30days,
  [FilterCriteriaWhenType.startOfYear]: (l) => l.appNewsWhenTypeStartOfYear,
  [FilterCriteriaWhenType.dateRange]: (l) => l.appNewsWhenTypeDateRange,
  [FilterCriteriaWhenType.allDayEveryDay]: (l) => l.appNewsWhenTypeAllDayEveryDay,
  // The enum member ends in "Times" but the localization key in "Time"; the two names have to be
  // matched by hand.
  [FilterCriteriaWhenType.regularDayAndTimes]: (l) => l.appNewsWhenTypeRegularDayAndTime,
  // The date-taken and date-added ranges have keys of their own, so they are told apart on screen
  // from the plain dateRange entry.
  [FilterCriteriaWhenType.dateRangeDateTaken]: (l) => l.appNewsWhenTypeDateTaken,
  [FilterCriteriaWhenType.dateRangeDateAdded]: (l) => l.appNewsWhenTypeDateAdded,
};

export const FilterCriteriaWhenTypeTitles = {
  /** The title as the When sheet lists it (the editor's row capitalises it). */
  title(type: FilterCriteriaWhenType, l10n: AppLocalizations = appLocalizations): string {
    return FILTER_CRITERIA_WHEN_TYPE_TITLES[type](l10n);
  },
};

/**
 * These titles are the labels of the submit screen, so rewording a label for that screen also
 * changes the title returned here.
 */
const SIGHTING_LOCATION_TYPE_TITLES: Readonly<Record<SightingLocationType, (l10n: AppLocalizations) => string>> = {
  [SightingLocationType.birdLocation]: (l) => l.submitScreenWhereBirdLabel,
  [SightingLocationType.viewedLocation]: (l) => l.submitScreenWhereViewedLabel,
  [SightingLocationType.parkingLocation]: (l) => l.submitScreenWhereParkingLabel,
  [SightingLocationType.accessedVia]: (l) => l.submitScreenAccessedViaLabel,
};

export const SightingLocationTypeTitles = {
  title(type: SightingLocationType, l10n: AppLocalizations = appLocalizations): string {
    return SIGHTING_LOCATION_TYPE_TITLES[type](l10n);
  },
};

export const SortTypeTitles = {
  title(type: SortType, l10n: AppLocalizations = appLocalizations): string {
    // Only alphabeticalAZ is tested; any other sort type gets the taxonomic title, and a new
    // member would do so without a compile error.
    return type === SortType.alphabeticalAZ ? l10n.sortTypeAlphabeticalAZTitle : l10n.sortTypeTaxonomicallyTitle;
  },
};
