import { enumMembers } from '../../utils/enum-extension';
import { AppWeekdayType } from '../enums/app-weekday-type';
import { FilterCriteriaWhenType } from '../enums/filter-criteria-when-type';
import { TimeType } from '../enums/time-type';
import { DateTime } from '../utils/date-time';
import { FilterCriteriaWhenDayTimes } from './filter-criteria-when-day-times';

/** The span of the date-range choice: ten times 24 hours back from now. */
const DATE_RANGE_SPAN_MS = 864_000 * 1000;

export interface FilterCriteriaWhenFields {
  readonly whenType: FilterCriteriaWhenType;
  readonly fromDate?: DateTime | null;
  readonly toDate?: DateTime | null;
  readonly dayAndTimes?: readonly FilterCriteriaWhenDayTimes[];
}

/** The parts of a When that `copyWith` can replace; dates cannot be cleared. */
export interface FilterCriteriaWhenCopy {
  readonly fromDate?: DateTime | null;
  readonly toDate?: DateTime | null;
  readonly whenType?: FilterCriteriaWhenType | null;
}

/** The time a search or alert applies to: a time span or regular weekly windows. */
export class FilterCriteriaWhen {
  readonly whenType: FilterCriteriaWhenType;
  /** Start of the date-range choices; local when made in the app. */
  readonly fromDate: DateTime | null;
  /** End of the date-range choices; local when made in the app. */
  readonly toDate: DateTime | null;
  /** The weekly windows of the regular choice. */
  readonly dayAndTimes: readonly FilterCriteriaWhenDayTimes[];

  constructor(fields: FilterCriteriaWhenFields) {
    this.whenType = fields.whenType;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.dayAndTimes = fields.dayAndTimes ?? [];
  }

  /** The date-range choice: the last ten days up to now, in local time. */
  static dateRange(): FilterCriteriaWhen {
    const now = DateTime.now();
    return new FilterCriteriaWhen({
      whenType: FilterCriteriaWhenType.dateRange,
      fromDate: now.addMilliseconds(-DATE_RANGE_SPAN_MS),
      toDate: now,
    });
  }

  /** The regular choice: Monday to Sunday, each all day from and to midnight. */
  static regularDayAndTimes(): FilterCriteriaWhen {
    const days = enumMembers(AppWeekdayType)
      .filter((weekday) => weekday !== AppWeekdayType.unknown)
      .map((weekday) => new FilterCriteriaWhenDayTimes({ weekday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 }));
    return new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.regularDayAndTimes, dayAndTimes: days });
  }

  /** A copy with the given parts replaced; the weekly windows stay (the same list). */
  copyWith(changes: FilterCriteriaWhenCopy = {}): FilterCriteriaWhen {
    return new FilterCriteriaWhen({
      whenType: changes.whenType ?? this.whenType,
      fromDate: changes.fromDate ?? this.fromDate,
      toDate: changes.toDate ?? this.toDate,
      dayAndTimes: this.dayAndTimes,
    });
  }
}
