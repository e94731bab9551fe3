/** Local calendar days, numbered from 1 January 2000; the news of a day depends only on its number. */
const BASE = Date.UTC(2000, 0, 1);
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function dayNumberOf(date: Date): number {
  return Math.round((Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - BASE) / DAY_MS);
}

/** The calendar date of a day number (year, month 1-12, day). */
function calendarOf(day: number): { year: number; month: number; date: number } {
  const utc = new Date(BASE + day * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, date: utc.getUTCDate() };
}

/** A local moment on the given day, `seconds` after midnight by the wall clock. */
export function momentOn(day: number, seconds: number): Date {
  const { year, month, date } = calendarOf(day);
  return new Date(year, month - 1, date, Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60);
}

export function dayStart(day: number): Date {
  return momentOn(day, 0);
}

/** "yyyy-MM-dd". */
export function dateKey(day: number): string {
  const { year, month, date } = calendarOf(day);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** The day number of a "yyyy-MM-dd" text, or null. */
export function dayOfKey(key: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const month = Number(m[2]);
  const date = Number(m[3]);
  if (month < 1 || month > 12 || date < 1 || date > 31) return null;
  const utc = Date.UTC(Number(m[1]), month - 1, date);
  if (new Date(utc).getUTCDate() !== date) return null;
  return Math.round((utc - BASE) / DAY_MS);
}

export function monthOf(day: number): number {
  return calendarOf(day).month;
}

/** Sunday 0 to Saturday 6. */
export function weekdayOf(day: number): number {
  return new Date(BASE + day * DAY_MS).getUTCDay();
}

/** "Tue 02". */
export function shortDayLabel(day: number): string {
  return `${WEEKDAYS[weekdayOf(day)]} ${String(calendarOf(day).date).padStart(2, '0')}`;
}

/** "2nd May". */
export function dateLabel(day: number): string {
  const { month, date } = calendarOf(day);
  const suffix = date % 10 === 1 && date !== 11 ? 'st' : date % 10 === 2 && date !== 12 ? 'nd' : date % 10 === 3 && date !== 13 ? 'rd' : 'th';
  return `${date}${suffix} ${MONTHS[month - 1]}`;
}

export function clock(moment: Date): string {
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}
