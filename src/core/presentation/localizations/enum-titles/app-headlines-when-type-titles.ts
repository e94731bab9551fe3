import { AppHeadlinesWhenType, AppNewsWhenTypeExtension } from '../../../domain/enums/app-headlines-when-type';
import { DateTime } from '../../../domain/utils/date-time';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

/** "Sat 05": the browser's own date formatting does this, with no library loaded for it. */
const weekdayAndDay = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: '2-digit' });

export const AppHeadlinesWhenTypeTitles = {
  /** "today", "Y'day", then the day as "EE dd" ("Sat 05"). */
  title(type: AppHeadlinesWhenType, l10n: AppLocalizations = appLocalizations, now: DateTime = DateTime.now()): string {
    if (type === AppHeadlinesWhenType.today) return l10n.appNewsWhenTypeToday;
    if (type === AppHeadlinesWhenType.yesterday) return l10n.appNewsWhenTypeYesterday;
    return weekdayAndDay.format(AppNewsWhenTypeExtension.date(type, now).toDate());
  },
};
