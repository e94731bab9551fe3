import { enumIndex, enumMembers } from '../../utils/enum-extension';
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

export const FilterCriteriaWhenTypeExtension = {
  /** The wire value ("type" of a When): the position, 0 to 11. */
  code(type: FilterCriteriaWhenType): number {
    return enumIndex(FilterCriteriaWhenType, type);
  },
  /** The choice at the position; `today` when there is none. */
  fromCode(code: number | null | undefined): FilterCriteriaWhenType {
    return memberAtPosition(enumMembers(FilterCriteriaWhenType), code) ?? FilterCriteriaWhenType.today;
  },
};
