import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaWhenDayTimes } from '../../../../core/domain/entities/filter-criteria-when-day-times';
import type { AppWeekdayType } from '../../../../core/domain/enums/app-weekday-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { DateTimeExtension } from '../../../../core/domain/utils/date-time-extension';
import { DateTime } from '../../../../core/domain/utils/date-time';

/** The When a tap on a type row makes, also when that type is the current one. */
export function whenForType(type: FilterCriteriaWhenType): FilterCriteriaWhen {
  if (type === FilterCriteriaWhenType.dateRange) return FilterCriteriaWhen.dateRange();
  if (type === FilterCriteriaWhenType.regularDayAndTimes) return FilterCriteriaWhen.regularDayAndTimes();
  return new FilterCriteriaWhen({ whenType: type });
}

/** The range types, which show the From and To fields. */
export function showsDateRange(type: FilterCriteriaWhenType): boolean {
  return type === FilterCriteriaWhenType.dateRange || type === FilterCriteriaWhenType.dateRangeDateTaken || type === FilterCriteriaWhenType.dateRangeDateAdded;
}

/** The first moment of the day: a picked From date covers its whole day. */
function startOfDay(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/** The last moment of the day: a picked To date covers its whole day. */
function endOfDay(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day, 23, 59, 59, 999);
}

/** A new from date at the start of the picked day; a to date at or before it moves to the end of that day. */
export function withFromDate(when: FilterCriteriaWhen, picked: DateTime): FilterCriteriaWhen {
  const from = startOfDay(picked);
  const to = when.toDate !== null && DateTimeExtension.isSameMomentOrBefore(when.toDate, from) ? endOfDay(picked) : when.toDate;
  return when.copyWith({ fromDate: from, toDate: to });
}

/** A new to date at the end of the picked day; a from date at or after it moves to the start of that day. */
export function withToDate(when: FilterCriteriaWhen, picked: DateTime): FilterCriteriaWhen {
  const to = endOfDay(picked);
  const from = when.fromDate !== null && DateTimeExtension.isSameMomentOrAfter(when.fromDate, to) ? startOfDay(picked) : when.fromDate;
  return when.copyWith({ fromDate: from, toDate: to });
}

/** A regular-days When needs at least one day ticked before it can be confirmed. */
export function isConfirmable(when: FilterCriteriaWhen): boolean {
  return when.whenType !== FilterCriteriaWhenType.regularDayAndTimes || when.dayAndTimes.length > 0;
}

/**
 * Removes the weekday's entries when it has one, else appends an all-day
 * entry for it; the result is a regular-days When without dates, its
 * entries in the order they were chosen.
 */
export function withWeekdayToggled(when: FilterCriteriaWhen, weekday: AppWeekdayType): FilterCriteriaWhen {
  const chosen = when.dayAndTimes.some((entry) => entry.weekday === weekday);
  const days = chosen
    ? when.dayAndTimes.filter((entry) => entry.weekday !== weekday)
    : [...when.dayAndTimes, new FilterCriteriaWhenDayTimes({ uuid: weekday, weekday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 })];
  return new FilterCriteriaWhen({ whenType: FilterCriteriaWhenType.regularDayAndTimes, dayAndTimes: days });
}
