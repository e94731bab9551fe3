import { DateTime } from './date-time';

/** Operations on date-times shared by the screens. Instants are compared as instants, local or UTC. */
export const DateTimeExtension = {
  isSameMomentOrAfter(value: DateTime, other: DateTime): boolean {
    return value.compareTo(other) >= 0;
  },
  isSameMomentOrBefore(value: DateTime, other: DateTime): boolean {
    return value.compareTo(other) <= 0;
  },
  /** Midnight at the start of the value's calendar day (its own fields, local or UTC), as a local date-time. */
  startOfDay(value: DateTime): DateTime {
    return DateTime.local(value.year, value.month, value.day);
  },
  /** The same wall-clock time one calendar day earlier, as a local date-time (1 March gives the last day of February). */
  subtractDaysPrecision(value: DateTime): DateTime {
    return DateTime.local(
      value.year,
      value.month,
      value.day - 1,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
      value.microsecond,
    );
  },
};
