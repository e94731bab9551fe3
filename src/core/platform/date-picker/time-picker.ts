import { DateTime } from '../../domain/utils/date-time';

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerRequest {
  /** The time the picker opens at. */
  readonly initialTime: TimeOfDay;
}

/** The platform's time picker. */
export interface TimePicker {
  /** The time the member picked, or null when they closed the picker without one. */
  pickTime(request: TimePickerRequest): Promise<TimeOfDay | null>;
}

/** The local time of day of the moment (seconds dropped). */
export function timeOfDayOf(value: DateTime): TimeOfDay {
  const local = value.toLocal();
  return { hour: local.hour, minute: local.minute };
}

/** The picked time on the moment's local day; seconds are dropped. */
export function withPickedTime(value: DateTime, { hour, minute }: TimeOfDay): DateTime {
  const local = value.toLocal();
  return DateTime.local(local.year, local.month, local.day, hour, minute);
}

/** "HH:mm", the form of a time input's value. */
export function timeOfDayText({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time of an "HH:mm" (or "HH:mm:ss") text; null for anything else. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}
