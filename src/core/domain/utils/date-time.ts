/**
 * A moment with the wire format's memory of how it was read: a local
 * date-time (no zone in its text) or a UTC one (Z or an offset), with
 * microseconds. JavaScript's `Date` forgets the difference.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecondRemainder: number,
    readonly isUtc: boolean,
  ) {}

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    return new DateTime(ms, options.microsecond ?? 0, options.isUtc ?? false);
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), 0, false);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** A local date-time from its fields; values out of range roll over (day 0 is the last day of the month before). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const date = new Date(2000, 0, 1, hour, minute, second, millisecond);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return withMicroseconds(date.getTime(), microsecond, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    return withMicroseconds(date.getTime(), microsecond, true);
  }

  /**
   * Reads an ISO-8601 text: a date, optionally "T" or a blank and a time with
   * optional seconds, fraction and zone ("Z" or an offset). Without a zone the
   * value is local time. Throws on anything else.
   */
  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (!result) throw new DateFormatError(`Not a date: ${JSON.stringify(text)}`);
    return result;
  }

  static tryParse(text: string): DateTime | null {
    const plain = readPlainLocal(text);
    if (plain) return plain;
    const m = ISO_PATTERN.exec(text);
    if (!m) return null;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = m;
    const digits = (fraction ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3, 6));
    const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms, us] as const;
    if (!isRealDate(fields[0], fields[1], fields[2]) || !isRealTime(fields[3], fields[4], fields[5], ms + us)) return null;
    if (zh !== undefined && (Number(zh) > 23 || Number(zm ?? 0) > 59)) return null;
    let result: DateTime;
    if (zone === undefined) {
      result = DateTime.local(...fields);
    } else {
      const utc = DateTime.utc(...fields);
      const offsetMinutes = sign === undefined ? 0 : (Number(zh) * 60 + Number(zm ?? 0)) * (sign === '-' ? -1 : 1);
      result = new DateTime(utc.millisecondsSinceEpoch - offsetMinutes * 60_000, us, true);
    }
    // Beyond the range a JavaScript date can hold (about 275,000 years either way).
    return Number.isFinite(result.millisecondsSinceEpoch) ? result : null;
  }

  get year(): number {
    return this.isUtc ? this.asDate.getUTCFullYear() : this.asDate.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.asDate.getUTCMonth() : this.asDate.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.asDate.getUTCDate() : this.asDate.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.asDate.getUTCHours() : this.asDate.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.asDate.getUTCMinutes() : this.asDate.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.asDate.getUTCSeconds() : this.asDate.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.asDate.getUTCMilliseconds() : this.asDate.getMilliseconds();
  }
  get microsecond(): number {
    return this.microsecondRemainder;
  }
  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    const jsDay = this.isUtc ? this.asDate.getUTCDay() : this.asDate.getDay();
    return jsDay === 0 ? 7 : jsDay;
  }

  /** A JavaScript `Date` of the same moment (for formatting in local time). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecondRemainder, true);
  }

  addMilliseconds(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + ms, this.microsecondRemainder, this.isUtc);
  }

  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecondRemainder - other.microsecondRemainder;
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  /** The same moment and the same kind (local or UTC). */
  equals(other: unknown): boolean {
    return other instanceof DateTime && this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  /**
   * "2024-05-01T06:30:00.000" for a local value, with "Z" for a UTC one;
   * three more digits follow the milliseconds when the microseconds are not zero.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.microsecondRemainder ? pad(this.microsecondRemainder, 3) : '';
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  private get asDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}

export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * "2024-10-12T17:53:47", the form the back end writes its local times in,
 * read without the pattern (a news answer holds hundreds). Null for any other
 * text, which the pattern then reads or refuses.
 */
function readPlainLocal(text: string): DateTime | null {
  if (text.length !== 19 || text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':') return null;
  const year = readDigits(text, 0, 4);
  const month = readDigits(text, 5, 2);
  const day = readDigits(text, 8, 2);
  const hour = readDigits(text, 11, 2);
  const minute = readDigits(text, 14, 2);
  const second = readDigits(text, 17, 2);
  // Years below 100 and hour 24 take the long way: `Date` reads the former as 19xx and the latter needs its own check.
  if (year < 100 || month < 0 || day < 0 || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  if (!isRealDate(year, month, day)) return null;
  return DateTime.fromMillisecondsSinceEpoch(new Date(year, month - 1, day, hour, minute, second).getTime());
}

/** The decimal number written by `count` digits from `start`; -1 when one is not a digit. */
function readDigits(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A day that the calendar has: "2024-02-30" and "2023-02-29" are none. */
function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]);
}

/** A time of day; 24:00 (with nothing after it) is the end of the day, any other hour 24 is none. */
function isRealTime(hour: number, minute: number, second: number, fraction: number): boolean {
  if (hour === 24) return minute === 0 && second === 0 && fraction === 0;
  return hour <= 23 && minute <= 59 && second <= 59;
}

function withMicroseconds(ms: number, microsecond: number, isUtc: boolean): DateTime {
  const carry = Math.floor(microsecond / 1000);
  return DateTime.fromMillisecondsSinceEpoch(ms + carry, { isUtc, microsecond: microsecond - carry * 1000 });
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
