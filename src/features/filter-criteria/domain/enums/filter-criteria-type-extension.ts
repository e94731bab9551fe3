import { FilterCriteria } from '../../../../core/domain/entities/filter-criteria';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';

/** Which kind of rarity level the What sheet offers for a use. */
export enum FilterCriteriaLevelKind {
  messageLevel = 'messageLevel',
  speciesLevel = 'speciesLevel',
}

interface UseInfo {
  readonly showsName: boolean;
  readonly levelKind: FilterCriteriaLevelKind;
  readonly whenTypes: readonly W[];
  readonly showsAlertOptions: boolean;
  readonly showsSavedSearches: boolean;
  readonly emptyCriteria: () => FilterCriteria;
}

const USES: Readonly<Record<FilterCriteriaType, UseInfo>> = {
  [FilterCriteriaType.search]: {
    showsName: false,
    levelKind: FilterCriteriaLevelKind.messageLevel,
    whenTypes: [W.anytime, W.today, W.todayYesterday, W.yesterday, W.last7days, W.last30days, W.startOfYear, W.dateRange],
    showsAlertOptions: false,
    showsSavedSearches: true,
    emptyCriteria: FilterCriteria.search,
  },
  [FilterCriteriaType.alerts]: {
    showsName: true,
    levelKind: FilterCriteriaLevelKind.speciesLevel,
    whenTypes: [W.allDayEveryDay, W.regularDayAndTimes],
    showsAlertOptions: true,
    showsSavedSearches: false,
    emptyCriteria: FilterCriteria.alerts,
  },
  [FilterCriteriaType.gallery]: {
    showsName: false,
    levelKind: FilterCriteriaLevelKind.speciesLevel,
    whenTypes: [W.anytime, W.last30days, W.startOfYear, W.dateRangeDateTaken, W.dateRangeDateAdded],
    showsAlertOptions: false,
    showsSavedSearches: false,
    emptyCriteria: FilterCriteria.gallery,
  },
  [FilterCriteriaType.savedSearch]: {
    showsName: true,
    levelKind: FilterCriteriaLevelKind.messageLevel,
    whenTypes: [W.today, W.todayYesterday, W.yesterday, W.last7days, W.last30days, W.startOfYear, W.dateRange],
    showsAlertOptions: false,
    showsSavedSearches: false,
    emptyCriteria: FilterCriteria.savedSearch,
  },
};

/** Everything about the filter editor that differs by its use. */
export const FilterCriteriaTypeExtension = {
  /** The editor shows the name field (alert filters and saved searches). */
  showsName(type: FilterCriteriaType): boolean {
    return USES[type].showsName;
  },
  /** Message levels for the news searches, species levels for alerts and the gallery. */
  levelKind(type: FilterCriteriaType): FilterCriteriaLevelKind {
    return USES[type].levelKind;
  },
  /** The when-types the When sheet offers, in its order. */
  whenTypes(type: FilterCriteriaType): readonly W[] {
    return USES[type].whenTypes;
  },
  showsAlertOptions(type: FilterCriteriaType): boolean {
    return USES[type].showsAlertOptions;
  },
  /** The "+" and "View saved searches" section of the news search. */
  showsSavedSearches(type: FilterCriteriaType): boolean {
    return USES[type].showsSavedSearches;
  },
  /** A new copy of the use's preset. */
  emptyCriteria(type: FilterCriteriaType): FilterCriteria {
    return USES[type].emptyCriteria();
  },
};
