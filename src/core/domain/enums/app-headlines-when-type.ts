import { enumIndex } from '../../utils/enum-extension';
import { DateTime } from '../utils/date-time';

/** The day whose headlines are shown: today and the five days before. */
export enum AppHeadlinesWhenType {
  today = 'today',
  yesterday = 'yesterday',
  minus2Days = 'minus2Days',
  minus3Days = 'minus3Days',
  minus4Days = 'minus4Days',
  minus5Days = 'minus5Days',
}

export const AppNewsWhenTypeExtension = {
  /**
   * The same local wall-clock time as now, the position in calendar days
   * earlier. (Whole 24-hour steps would skip or repeat a day near midnight
   * once a clock change lies in between.)
   */
  date(type: AppHeadlinesWhenType, now: DateTime = DateTime.now()): DateTime {
    const local = now.toLocal();
    return DateTime.local(
      local.year,
      local.month,
      local.day - enumIndex(AppHeadlinesWhenType, type),
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
      local.microsecond,
    );
  },
};
