/*
 * Tests the rules behind the When sheet: how a picked From or To date moves the other end, what a
 * chosen type starts with, how weekday chips add and remove entries, and how the date picker is
 * opened and its answer read. The rules return a new or changed When, which the tests feed into
 * the next rule or into the DTO to see the range that is sent.
 */
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { AppWeekdayType as D } from '../../../../core/domain/enums/app-weekday-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';
import { TimeType } from '../../../../core/domain/enums/time-type';
import { FilterCriteriaWhenDto } from '../../../../core/data/dto/filter-criteria-when-dto';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { FakeDatePicker } from '../../../../core/platform/date-picker/fake-date-picker';
import { pickWhenDate } from './pick-when-date';
import { whenForType, withFromDate, withToDate, withWeekdayToggled } from './when-rules';

/**
 * Days in May 2024, at noon unless an hour is given.
 */
const day = (d: number, hour = 12) => DateTime.local(2024, 5, d, hour, 0);
const range = (from: number | null, to: number | null) =>
  new FilterCriteriaWhen({ whenType: W.dateRange, fromDate: from === null ? null : day(from), toDate: to === null ? null : day(to) });
/**
 * Compares by day of the month only, which is enough while all dates lie in one month; times are
 * covered by the wire tests below.
 */
const days = (when: FilterCriteriaWhen) => [when.fromDate?.day ?? null, when.toDate?.day ?? null];

describe('date range rules', () => {
  // start (from, to), picked day, field, result (from, to)
  it.each<[string, [number | null, number | null], number, 'from' | 'to', [number | null, number | null]]>([
    ['a from date before the to date keeps it', [1, 10], 5, 'from', [5, 10]],
    ['a from date after the to date moves it up', [1, 10], 12, 'from', [12, 12]],
    ['a from date on the to date keeps it', [1, 10], 10, 'from', [10, 10]],
    ['a from date with no to date leaves it unset', [null, null], 5, 'from', [5, null]],
    ['a to date after the from date keeps it', [1, 10], 12, 'to', [1, 12]],
    ['a to date before the from date moves it back', [5, 10], 3, 'to', [3, 3]],
    ['a to date with no from date leaves it unset', [null, null], 5, 'to', [null, 5]],
  ])('%s', (_, [from, to], picked, field, expected) => {
    // With a range of 1 to 10, picking From 12 would leave the To behind it, so both ends become
    // 12. An end that was never set stays null instead of being filled in.
    const apply = field === 'from' ? withFromDate : withToDate;
    const result = apply(range(from, to), day(picked));
    expect(days(result)).toEqual(expected);
    expect(result.whenType).toBe(W.dateRange);
  });
});

// The whole-day widening belongs to the picked end, not to the conversion for sending: a To of
// 14:05 that was not touched is still sent as 14:05. When a pick pushes the other end along, that
// end is widened too, so the range covers the full picked day.
describe('a picked range covers whole days on the wire', () => {
  type Pick = ['from' | 'to', number, number, number];
  const at = (y: number, m: number, d: number, hour: number, minute: number) => DateTime.local(y, m, d, hour, minute);
  // Goes through the DTO, so the expected values are the local date-times as sent, without an
  // offset.
  const sent = (when: FilterCriteriaWhen) => FilterCriteriaWhenDto.toMap(when).range;

  // start (from, to), the days picked in turn (each comes back at the picker's opening hour and minute), the range sent
  it.each<[string, [DateTime | null, DateTime | null], Pick[], object]>([
    ['From 25 Dec To 25 Dec is that whole day', [null, null], [['from', 2026, 12, 25], ['to', 2026, 12, 25]], { from: '2026-12-25T00:00:00.000', to: '2026-12-25T23:59:59.999' }],
    ['the same day picked To first, then From', [at(2026, 12, 17, 12, 0), at(2026, 12, 27, 12, 0)], [['to', 2026, 12, 25], ['from', 2026, 12, 25]], { from: '2026-12-25T00:00:00.000', to: '2026-12-25T23:59:59.999' }],
    ['a From after the To makes the range that From day', [at(2026, 12, 1, 9, 30), at(2026, 12, 10, 9, 30)], [['from', 2026, 12, 20]], { from: '2026-12-20T00:00:00.000', to: '2026-12-20T23:59:59.999' }],
    ['a To before the From makes the range that To day', [at(2026, 12, 10, 9, 30), at(2026, 12, 20, 9, 30)], [['to', 2026, 12, 3]], { from: '2026-12-03T00:00:00.000', to: '2026-12-03T23:59:59.999' }],
    ['a From before the To keeps the To as it was', [at(2026, 12, 10, 9, 30), at(2026, 12, 20, 14, 5)], [['from', 2026, 12, 3]], { from: '2026-12-03T00:00:00.000', to: '2026-12-20T14:05:00.000' }],
    ['the day the clocks go forward (23 hours)', [null, null], [['from', 2026, 3, 29], ['to', 2026, 3, 29]], { from: '2026-03-29T00:00:00.000', to: '2026-03-29T23:59:59.999' }],
    ['the day the clocks go back (25 hours)', [null, null], [['to', 2026, 10, 25], ['from', 2026, 10, 25]], { from: '2026-10-25T00:00:00.000', to: '2026-10-25T23:59:59.999' }],
    ['a range across both clock changes', [null, null], [['from', 2026, 3, 28], ['to', 2026, 10, 26]], { from: '2026-03-28T00:00:00.000', to: '2026-10-26T23:59:59.999' }],
    ['a From alone sends no range', [null, null], [['from', 2026, 12, 25]], {}],
  ])('%s', (_, [fromDate, toDate], picks, expected) => {
    // The picks are applied in turn, each to the result of the one before, because the order
    // matters: the first pick may already have moved the other end.
    let when = new FilterCriteriaWhen({ whenType: W.dateRange, fromDate, toDate });
    // 01:30 does not exist on the spring clock change day; the picked day still starts at midnight.
    for (const [field, y, m, d] of picks) when = (field === 'from' ? withFromDate : withToDate)(when, at(y, m, d, 1, 30));
    expect(sent(when)).toEqual(expected);
  });
});

describe('type rows', () => {
  // The rows below freeze the clock; without this, the frozen time would leak into the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it.each<[W, number | null, number]>([
    [W.dateRange, 10, 0],
    [W.regularDayAndTimes, null, 7],
    [W.dateRangeDateTaken, null, 0],
    [W.last7days, null, 0],
  ])('%s starts with a span of %s days and %s weekday entries', (type, span, entries) => {
    vi.useFakeTimers();
    // The JavaScript Date counts months from 0, so 4 is May here, while DateTime.local above takes
    // 5 for the same month.
    vi.setSystemTime(new Date(2024, 4, 20, 9, 0));
    const when = whenForType(type);
    expect(when.whenType).toBe(type);
    expect(when.dayAndTimes).toHaveLength(entries);
    // Only the date range type starts with dates. With the clock at 20 May, ten days back gives 10
    // May, hence the days 10 and 20; the other types leave both ends null.
    if (span === null) expect([when.fromDate, when.toDate]).toEqual([null, null]);
    else expect(days(when)).toEqual([10, 20]);
  });
});

describe('weekday chips', () => {
  // The entries' uuid is the weekday's name, which makes the order easy to read.
  const order = (when: FilterCriteriaWhen) => when.dayAndTimes.map((entry) => entry.uuid);

  it('keeps the entries in the order they were chosen: Monday re-added goes last', () => {
    const all = FilterCriteriaWhen.regularDayAndTimes();
    // The first toggle removes Monday and the second appends it as a new entry, so it does not
    // return to its old place. The new entry is all day, with both times at 00:00.
    const readded = withWeekdayToggled(withWeekdayToggled(all, D.monday), D.monday);
    expect(order(readded)).toEqual(['tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'monday']);
    expect(readded.dayAndTimes.at(-1)).toMatchObject({ weekday: D.monday, allDay: true, from: TimeType.t0000, to: TimeType.t0000 });
  });

  it('deselecting every day leaves a regular-days When with no entries', () => {
    let when = FilterCriteriaWhen.regularDayAndTimes();
    // Starts from all seven days and toggles each one off. The type must survive the empty list,
    // or the sheet would lose the member's choice of regular days.
    for (const weekday of [D.monday, D.tuesday, D.wednesday, D.thursday, D.friday, D.saturday, D.sunday]) when = withWeekdayToggled(when, weekday);
    expect(when.whenType).toBe(W.regularDayAndTimes);
    expect(when.dayAndTimes).toEqual([]);
  });

  it('a chip makes a regular-days When without dates from any When', () => {
    // The starting When is a date range from 1 to 10 with no weekday entries, so the result holds
    // Friday alone, and both dates are gone.
    const when = withWeekdayToggled(range(1, 10), D.friday);
    expect([when.whenType, when.fromDate, when.toDate, order(when)]).toEqual([W.regularDayAndTimes, null, null, ['friday']]);
  });
});

describe('the date picker for the When sheet', () => {
  // Passed in as the current time, so the bounds and the default opening date are exact. The 30
  // seconds are there to show that they are dropped from the result.
  const now = DateTime.local(2024, 5, 20, 18, 45, 30);

  it('allows 10,950 days back up to now, and opens at the date given or at now', async () => {
    // No answers are queued here; only the recorded requests matter.
    const picker = new FakeDatePicker();
    await pickWhenDate(picker, day(3), now);
    await pickWhenDate(picker, null, now);
    expect(picker.requests.map((r) => [r.initialDate, r.firstDate.toIso8601String(), r.lastDate])).toEqual([
      [day(3), now.addMilliseconds(-946_080_000_000).toIso8601String(), now],
      [now, now.addMilliseconds(-946_080_000_000).toIso8601String(), now],
    ]);
  });

  it('gives the picked day at the opening date\'s hour and minute, seconds dropped', async () => {
    const picker = new FakeDatePicker();
    // Answers are used up in order: 29 February goes to the first call and takes 07:05 from the
    // date given, 1 January goes to the second and takes 18:45 from now.
    picker.answers.push({ year: 2024, month: 2, day: 29 }, { year: 2024, month: 1, day: 1 });
    expect((await pickWhenDate(picker, DateTime.local(2024, 5, 3, 7, 5, 59), now))?.toIso8601String()).toBe('2024-02-29T07:05:00.000');
    expect((await pickWhenDate(picker, null, now))?.toIso8601String()).toBe('2024-01-01T18:45:00.000');
  });

  it('gives null when no day was picked', async () => {
    // The fake picker without a queued answer stands for a picker closed without a choice.
    await expect(pickWhenDate(new FakeDatePicker(), null, now)).resolves.toBeNull();
  });
});
