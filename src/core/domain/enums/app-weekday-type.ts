import { enumMembers } from '../../data/extensions/enum-extension';
import { appLocalizations, type AppLocalizations } from '../../presentation/localizations/app-localizations';
import { requireMemberByCode } from './enum-code';

/** A day of the week in an alert filter's regular days and times. */
export enum AppWeekdayType {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
  unknown = 'unknown',
}

interface WeekdayInfo {
  readonly code: number;
  readonly abbreviation: (l10n: AppLocalizations) => string;
}

// Sunday and unknown share the code 0; reading 0 gives sunday.
const INFO: Readonly<Record<AppWeekdayType, WeekdayInfo>> = {
  [AppWeekdayType.monday]: { code: 1, abbreviation: (l) => l.weekdayTypeMondayAbbreviation },
  [AppWeekdayType.tuesday]: { code: 2, abbreviation: (l) => l.weekdayTypeTuesdayAbbreviation },
  [AppWeekdayType.wednesday]: { code: 3, abbreviation: (l) => l.weekdayTypeWednesdayAbbreviation },
  [AppWeekdayType.thursday]: { code: 4, abbreviation: (l) => l.weekdayTypeThursdayAbbreviation },
  [AppWeekdayType.friday]: { code: 5, abbreviation: (l) => l.weekdayTypeFridayAbbreviation },
  [AppWeekdayType.saturday]: { code: 6, abbreviation: (l) => l.weekdayTypeSaturdayAbbreviation },
  [AppWeekdayType.sunday]: { code: 0, abbreviation: (l) => l.weekdayTypeSundayAbbreviation },
  [AppWeekdayType.unknown]: { code: 0, abbreviation: (l) => l.unknown },
};

export const WeekdayTypeExtension = {
  /** The wire code ("day"): Monday 1 to Saturday 6, Sunday 0 (and unknown 0). */
  code(day: AppWeekdayType): number {
    return INFO[day].code;
  },
  /** The first weekday with the code; an unmatched code fails. */
  requireCode(code: number): AppWeekdayType {
    return requireMemberByCode('AppWeekdayType', enumMembers(AppWeekdayType), (m) => INFO[m].code, code);
  },
  abbreviation(day: AppWeekdayType, l10n: AppLocalizations = appLocalizations): string {
    return INFO[day].abbreviation(l10n);
  },
};
