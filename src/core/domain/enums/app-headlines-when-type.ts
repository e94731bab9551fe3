import { enumIndex } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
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

/** "Sat 05": the browser's own date formatting does this, with no library loaded for it. */
const weekdayAndDay = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: '2-digit' });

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
  /** "today", "Y'day", then the day as "EE dd" ("Sat 05"). */
  title(type: AppHeadlinesWhenType, l10n: AppLocalizations = appLocalizations, now: DateTime = DateTime.now()): string {
    if (type === AppHeadlinesWhenType.today) return l10n.appNewsWhenTypeToday;
    if (type === AppHeadlinesWhenType.yesterday) return l10n.appNewsWhenTypeYesterday;
    return weekdayAndDay.format(AppNewsWhenTypeExtension.date(type, now).toDate());
  },
};
