/*
 * Checks the date-time helpers: comparing moments, finding the start of a day and stepping back
 * one calendar day. The expected values need a local zone that is one hour ahead of UTC in July
 * and changes its clocks on 30 March and 26 October 2025.
 */
import { DateTime } from './date-time';
import { DateTimeExtension } from './date-time-extension';

describe('DateTimeExtension', () => {
  const local = DateTime.local(2024, 7, 1, 13, 0); // 12:00 UTC in summer time
  const sameMomentUtc = DateTime.utc(2024, 7, 1, 12, 0);

  // The two flags are the expected "or after" and "or before" results; both are true only for
  // equal moments, and one microsecond is enough to make them differ.
  it.each([
    ['the same moment, local and UTC', local, sameMomentUtc, true, true],
    ['a later moment', local.addMilliseconds(1), sameMomentUtc, true, false],
    ['an earlier moment', local, sameMomentUtc.addMilliseconds(1), false, true],
    ['a microsecond later', DateTime.fromMillisecondsSinceEpoch(local.millisecondsSinceEpoch, { microsecond: 1 }), local, true, false],
  ])('compares %s', (_, value, other, orAfter, orBefore) => {
    expect(DateTimeExtension.isSameMomentOrAfter(value, other)).toBe(orAfter);
    expect(DateTimeExtension.isSameMomentOrBefore(value, other)).toBe(orBefore);
  });

  it.each([
    ['23:59:59 on 14 March', DateTime.local(2024, 3, 14, 23, 59, 59), '2024-03-14T00:00:00.000'],
    ['a UTC value, by its own fields', DateTime.utc(2024, 7, 1, 23, 30), '2024-07-01T00:00:00.000'],
    ['the day the clocks go forward', DateTime.local(2025, 3, 30, 18, 0), '2025-03-30T00:00:00.000'],
  ])('starts the day of %s', (_, value, text) => {
    const start = DateTimeExtension.startOfDay(value);
    // The result is local even for a UTC value: 23:30 UTC on 1 July is already 2 July on the local
    // clock, yet the value's own day, 1 July, is kept.
    expect(start.isUtc).toBe(false);
    expect(start.toIso8601String()).toBe(text);
  });

  // On the first of a month the day passed on is 0, which rolls back to the last day of the month
  // before: 29 February in 2024, 28 February in 2023.
  it.each([
    ['1 March of a leap year', DateTime.local(2024, 3, 1, 10, 30), '2024-02-29T10:30:00.000'],
    ['1 March of another year', DateTime.local(2023, 3, 1, 10, 30), '2023-02-28T10:30:00.000'],
    ['1 January', DateTime.local(2024, 1, 1, 8, 15, 1, 2, 3), '2023-12-31T08:15:01.002003'],
    ['the day the clocks go forward', DateTime.local(2025, 3, 30, 10, 30), '2025-03-29T10:30:00.000'],
    ['the day the clocks go back', DateTime.local(2025, 10, 26, 10, 30), '2025-10-25T10:30:00.000'],
  ])('keeps the wall-clock time one day before %s', (_, value, text) => {
    expect(DateTimeExtension.subtractDaysPrecision(value).toIso8601String()).toBe(text);
  });

  // Taking off a fixed 24 hours would move the clock time: from 10:30 on 30 March it would land on
  // 09:30 the day before, not 10:30.
  it('steps back 23 or 25 hours over a clock change', () => {
    const hours = (value: DateTime) => (value.millisecondsSinceEpoch - DateTimeExtension.subtractDaysPrecision(value).millisecondsSinceEpoch) / 3_600_000;
    expect(hours(DateTime.local(2025, 3, 30, 10, 30))).toBe(23);
    expect(hours(DateTime.local(2025, 10, 26, 10, 30))).toBe(25);
    expect(hours(DateTime.local(2025, 3, 31, 10, 30))).toBe(24);
  });
});
