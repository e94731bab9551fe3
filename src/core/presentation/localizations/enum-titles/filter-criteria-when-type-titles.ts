/*
 * Gives the title of a filter's time choice: the table maps each choice to a reader, which takes
 * the text from the localizations.
 */
import { FilterCriteriaWhenType } from '../../../domain/enums/filter-criteria-when-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/**
 * Names the choice only: a date range or a set of regular days gets a fixed title, without the
 * dates or times chosen.
 */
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
  // The key ends in "Time" where the enum member ends in "Times".
  [FilterCriteriaWhenType.regularDayAndTimes]: (l) => l.appNewsWhenTypeRegularDayAndTime,
  // This range and the next have their own keys, so they differ from the plain dateRange title.
  [FilterCriteriaWhenType.dateRangeDateTaken]: (l) => l.appNewsWhenTypeDateTaken,
  [FilterCriteriaWhenType.dateRangeDateAdded]: (l) => l.appNewsWhenTypeDateAdded,
};

export const FilterCriteriaWhenTypeTitles = {
  /** The title as the When sheet lists it (the editor's row capitalises it). */
  title(type: FilterCriteriaWhenType, l10n: AppLocalizations = appLocalizations): string {
    return TITLES[type](l10n);
  },
};
