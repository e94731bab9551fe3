import { DateTime } from '../../domain/utils/date-time';

/** A day of the calendar, without a time: month 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickerRequest {
  /** The day the picker opens at; a day outside the bounds opens at the nearest bound. */
  readonly initialDate: DateTime;
  /** The first and last days that may be picked, by their local calendar days. */
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
}

/** The platform's date picker. */
export interface DatePicker {
  /** The day the member picked, or null when they closed the picker without one. */
  pickDate(request: DatePickerRequest): Promise<CalendarDay | null>;
}

/** The local calendar day of the moment. */
export function calendarDayOf(value: DateTime): CalendarDay {
  const local = value.toLocal();
  return { year: local.year, month: local.month, day: local.day };
}

/** The picked day at the moment's local hour and minute; seconds are dropped. */
export function withPickedDay(value: DateTime, { year, month, day }: CalendarDay): DateTime {
  const local = value.toLocal();
  return DateTime.local(year, month, day, local.hour, local.minute);
}

/** "yyyy-MM-dd", the form of a date input's value. */
export function calendarDayText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The day of a "yyyy-MM-dd" text that names a real day; null for anything else. */
export function parseCalendarDay(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(2000, 0, 1);
  probe.setFullYear(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  return { year, month, day };
}
