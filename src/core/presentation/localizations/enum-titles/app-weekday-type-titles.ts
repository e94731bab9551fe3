/*
 * Gives the abbreviation of a weekday from the localizations; the table also covers the unknown
 * day.
 */
import { AppWeekdayType } from '../../../domain/enums/app-weekday-type';
import { appLocalizations, type AppLocalizations } from '../app-localizations';

const ABBREVIATIONS: Readonly<Record<AppWeekdayType, (l10n: AppLocalizations) => string>> = {
  [AppWeekdayType.monday]: (l) => l.weekdayTypeMondayAbbreviation,
  [AppWeekdayType.tuesday]: (l) => l.weekdayTypeTuesdayAbbreviation,
  [AppWeekdayType.wednesday]: (l) => l.weekdayTypeWednesdayAbbreviation,
  [AppWeekdayType.thursday]: (l) => l.weekdayTypeThursdayAbbreviation,
  [AppWeekdayType.friday]: (l) => l.weekdayTypeFridayAbbreviation,
  [AppWeekdayType.saturday]: (l) => l.weekdayTypeSaturdayAbbreviation,
  [AppWeekdayType.sunday]: (l) => l.weekdayTypeSundayAbbreviation,
  // Uses the general "unknown" text, which is not an abbreviation made for weekdays, so it may be
  // longer than its neighbours.
  [AppWeekdayType.unknown]: (l) => l.unknown,
};

export const AppWeekdayTypeTitles = {
  abbreviation(day: AppWeekdayType, l10n: AppLocalizations = appLocalizations): string {
    return ABBREVIATIONS[day](l10n);
  },
};
