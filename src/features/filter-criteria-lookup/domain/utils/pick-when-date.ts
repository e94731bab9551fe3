import { DateTime } from '../../../../core/domain/utils/date-time';
import type { DatePicker } from '../../../../core/platform/date-picker/date-picker';

/** How far back a date may be picked: 10,950 days. */
const EARLIEST_BACK_MS = 946_080_000 * 1000;

/**
 * Opens the date picker at the given date (now when there is none), for days
 * from 10,950 days ago up to today. A picked day comes back as a local
 * date-time at the opening date's hour and minute; null when none was picked.
 */
export async function pickWhenDate(picker: DatePicker, date: DateTime | null, now: DateTime = DateTime.now()): Promise<DateTime | null> {
  const initialDate = date ?? now;
  const day = await picker.pickDate({ initialDate, firstDate: now.addMilliseconds(-EARLIEST_BACK_MS), lastDate: now });
  if (day === null) return null;
  return DateTime.local(day.year, day.month, day.day, initialDate.hour, initialDate.minute);
}
