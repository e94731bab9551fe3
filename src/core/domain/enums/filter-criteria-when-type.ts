import { enumIndex, enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { memberAtPosition } from './enum-code';

/** The when-choice of a filter's criteria; the position is its wire value. */
export enum FilterCriteriaWhenType {
  anytime = 'anytime',
  today = 'today',
  todayYesterday = 'todayYesterday',
  yesterday = 'yesterday',
  last7days = 'last7days',
  last30days = 'last30days',
  startOfYear = 'startOfYear',
  dateRange = 'dateRange',
  allDayEveryDay = 'allDayEveryDay',
  regularDayAndTimes = 'regularDayAndTimes',
  dateRangeDateTaken = 'dateRangeDateTaken',
  dateRangeDateAdded = 'dateRangeDateAdded',
}

const TITLES: Readonly<Record<FilterCriteriaWhenType, (l10n: AppLocalizations) => string>> = {
  [FilterCriteriaWhenType.anytime]: (l) => l.appNewsWhenTypeAnytime,
  [FilterCriteriaWhenType.today]: (l) => l.appNewsWhenTypeToday,
  [FilterCriteriaWhenType.todayYesterday]: (l) => l.appNewsWhenTypeTodayYesterday,
  [FilterCriteriaWhenType.yesterday]: (l) => l.appNewsWhenTypeYesterday,
  [FilterCriteriaWhenType.last7days]: (l) => l.appNewsWhenTypeLast7days,
  [FilterCriteriaWhenType.last30days]: (l) => l.appNewsWhenTypeLast30days,
  [FilterCriteriaWhenType.startOfYear]: (l) => l.appNewsWhenTypeStartOfYear,
  [FilterCriteriaWhenType.dateRange]: (l) => l.appNewsWhenTypeDateRange,
  [FilterCriteriaWhenType.allDayEveryDay]: (l) => l.appNewsWhenTypeAllDayEveryDay,
  [FilterCriteriaWhenType.regularDayAndTimes]: (l) => l.appNewsWhenTypeRegularDayAndTime,
  [FilterCriteriaWhenType.dateRangeDateTaken]: (l) => l.appNewsWhenTypeDateTaken,
  [FilterCriteriaWhenType.dateRangeDateAdded]: (l) => l.appNewsWhenTypeDateAdded,
};

export const FilterCriteriaWhenTypeExtension = {
  /** The wire value ("type" of a When): the position, 0 to 11. */
  code(type: FilterCriteriaWhenType): number {
    return enumIndex(FilterCriteriaWhenType, type);
  },
  /** The choice at the position; `today` when there is none. */
  fromCode(code: number | null | undefined): FilterCriteriaWhenType {
    return memberAtPosition(enumMembers(FilterCriteriaWhenType), code) ?? FilterCriteriaWhenType.today;
  },
  /** The title as the When sheet lists it (the editor's row capitalises it). */
  title(type: FilterCriteriaWhenType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
