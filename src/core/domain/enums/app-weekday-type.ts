import { enumMembers } from '../../utils/enum-extension';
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

// Sunday and unknown share the code 0; reading 0 gives sunday.
const CODES: Readonly<Record<AppWeekdayType, number>> = {
  [AppWeekdayType.monday]: 1,
  [AppWeekdayType.tuesday]: 2,
  [AppWeekdayType.wednesday]: 3,
  [AppWeekdayType.thursday]: 4,
  [AppWeekdayType.friday]: 5,
  [AppWeekdayType.saturday]: 6,
  [AppWeekdayType.sunday]: 0,
  [AppWeekdayType.unknown]: 0,
};

export const WeekdayTypeExtension = {
  /** The wire code ("day"): Monday 1 to Saturday 6, Sunday 0 (and unknown 0). */
  code(day: AppWeekdayType): number {
    return CODES[day];
  },
  /** The first weekday with the code; an unmatched code fails. */
  requireCode(code: number): AppWeekdayType {
    return requireMemberByCode('AppWeekdayType', enumMembers(AppWeekdayType), (m) => CODES[m], code);
  },
};
