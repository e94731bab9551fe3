import { DateTime } from '../../../../core/domain/utils/date-time';
import type { CalendarDay, DatePickerRequest } from '../../../../core/platform/date-picker/date-picker';
import type { TimeOfDay } from '../../../../core/platform/date-picker/time-picker';

const daySeconds = 86_400;
const yearSeconds = 31_536_000;

/** The date picker for the day taken: from 365 days ago to tomorrow, opening at the day taken. */
export function dateTakenRequest(dateTaken: DateTime, now: DateTime = DateTime.now()): DatePickerRequest {
  return { initialDate: dateTaken, firstDate: now.addMilliseconds(-yearSeconds * 1000), lastDate: now.addMilliseconds(daySeconds * 1000) };
}

/** The picked day at the hour and minute taken; seconds are dropped. */
export function withPickedDay(dateTaken: DateTime, { year, month, day }: CalendarDay): DateTime {
  const local = dateTaken.toLocal();
  return DateTime.local(year, month, day, local.hour, local.minute);
}

/** The picked time on the day taken; seconds are dropped. */
export function withPickedTime(dateTaken: DateTime, { hour, minute }: TimeOfDay): DateTime {
  const local = dateTaken.toLocal();
  return DateTime.local(local.year, local.month, local.day, hour, minute);
}
