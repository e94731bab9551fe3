/*
 * Checks how DateTime reads, writes and compares moments. Texts go through `parse` or `tryParse`
 * and come back as a kind and a written form, or are refused; other cases build values from fields
 * to cross a clock change. The last group reads one moment by both routes inside `tryParse`, the
 * short one and the pattern. Cases that compare local time with UTC hold only when the process
 * runs on London time.
 */
import { DateTime } from './date-time';

describe('DateTime', () => {
  // An offset is subtracted to reach UTC, so "-0130" adds 90 minutes: 23:15:00.5 on 10 January
  // becomes 00:45:00.500 on the 11th. The fraction "5" is first padded to "500000", giving 500
  // milliseconds and 0 microseconds.
  it.each([
    ['2024-05-01T06:30:00', false, '2024-05-01T06:30:00.000'],
    ['2024-05-01 06:30', false, '2024-05-01T06:30:00.000'],
    ['2024-05-01', false, '2024-05-01T00:00:00.000'],
    ['2024-05-01T06:30:00.123456', false, '2024-05-01T06:30:00.123456'],
    ['2024-05-01T06:30:00Z', true, '2024-05-01T06:30:00.000Z'],
    ['2024-05-01T06:30:00+01:00', true, '2024-05-01T05:30:00.000Z'],
    ['2024-01-10T23:15:00.5-0130', true, '2024-01-11T00:45:00.500Z'],
    ['2024-02-29T12:00:00', false, '2024-02-29T12:00:00.000'],
    ['2000-02-29', false, '2000-02-29T00:00:00.000'],
    ['2024-04-30T24:00:00Z', true, '2024-05-01T00:00:00.000Z'],
  ])('reads %s (utc: %s) and writes %s', (text, isUtc, written) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  it.each(['', '22:00', '2024-13-01', '2024-05-01T', 'yesterday', '2024/05/01'])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow();
  });

  // Each of these once rolled over into a real moment (2 March, the next day's 00:30, ...).
  it.each([
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31T10:00',
    '2024-00-10',
    '2024-05-00',
    '2024-05-01T24:30',
    '2024-05-01T24:00:01',
    '2024-05-01T24:00:00.5',
    '2024-05-01T23:60',
    '2024-05-01T23:59:60',
    '2024-05-01T10:00+24:00',
    '2024-05-01T10:00+01:60',
    '+999999-01-01',
  ])('refuses the impossible %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow();
  });

  it('keeps local fields across the spring clock change in London', () => {
    const beforeChange = DateTime.local(2024, 3, 31, 0, 30);
    const afterChange = DateTime.local(2024, 3, 31, 3, 30);
    // 00:30 is still UTC+0 and 03:30 is already UTC+1, that is 02:30 UTC, so three hours on the
    // clock are two hours elapsed.
    expect(afterChange.millisecondsSinceEpoch - beforeChange.millisecondsSinceEpoch).toBe(2 * 3600_000);
    expect(DateTime.parse('2024-07-01T12:00:00').toUtc().hour).toBe(11);
  });

  it('compares moments, not kinds', () => {
    const local = DateTime.parse('2024-07-01T12:00:00');
    const utc = DateTime.parse('2024-07-01T11:00:00Z');
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
  });
});

describe('DateTime.tryParse of the back end\'s plain local form', () => {
  // The plain form is read on a short path; with a fraction added the same moment takes the pattern.
  it.each([
    ['an ordinary time', '2024-10-12T17:53:47'],
    ['the last day of a leap February', '2024-02-29T23:59:59'],
    ['midnight', '2024-01-01T00:00:00'],
    ['in the hour the clocks skip', '2025-03-30T01:30:00'],
    ['in the hour the clocks repeat', '2025-10-26T01:30:00'],
    ['a year below 100', '0099-06-01T12:00:00'],
    ['the end of the day', '2024-10-12T24:00:00'],
  ])('%s reads as the pattern reads it', (_case, text) => {
    const quick = DateTime.tryParse(text);
    // The added ".000" makes the text 23 characters long, which the short path turns away by its
    // length. The year below 100 and hour 24 leave the short path even without it.
    const long = DateTime.tryParse(`${text}.000`);
    expect(quick?.millisecondsSinceEpoch).toBe(long?.millisecondsSinceEpoch);
    // Two nulls would pass the comparison above as undefined on both sides; this line fails for
    // them.
    expect(quick?.isUtc).toBe(false);
  });

  it.each(['2023-02-29T10:00:00', '2024-13-01T10:00:00', '2024-10-12T17:60:00', '2024-10-12T25:00:00', '2024-1O-12T17:53:47'])('refuses %s', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });
});
