/*
 * Drives the When sheet through its rows, weekday chips and date fields and checks the When that
 * its promise completes with. Each test opens the sheet for a criteria type with a starting When,
 * acts on it by accessible name and then awaits the result. Dates come from a fake picker whose
 * answers are queued before the field is tapped and whose requests can be read afterwards. Tests
 * that depend on today's date fix the clock before they open the sheet.
 */
import { act, screen } from '@testing-library/react';
import { FilterCriteriaWhen } from '../../../../core/domain/entities/filter-criteria-when';
import { FilterCriteriaType } from '../../../../core/domain/enums/filter-criteria-type';
import { FilterCriteriaWhenType as W } from '../../../../core/domain/enums/filter-criteria-when-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { mountFilterSheets } from '../../../filter-criteria/presentation/testing/mount-filter-sheets';
import { showFilterCriteriaWhenBottomSheet } from './filter-criteria-when-bottomsheet';
import { flushInAct } from '../../../../test/settle-in-act';

/**
 * Pairs each row's title with its tick, so tests can look at either one alone.
 */
const rows = () => screen.getAllByRole('checkbox').map((box) => [box.textContent, box.getAttribute('aria-checked') === 'true']);
const tap = (name: string) => act(() => screen.getByRole('checkbox', { name }).click());
const press = (name: string | RegExp) => act(() => screen.getByRole('button', { name }).click());
/**
 * Finds only the chosen chips and, being a queryAll, gives an empty list instead of throwing when
 * there are none. The trim removes the spaces the chip puts around its abbreviation.
 */
const chips = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent?.trim());

/**
 * Hands back the pending promise along with the harness, because the sheet must still be operated
 * before it can settle.
 */
function openWhen(type: FilterCriteriaType, when: FilterCriteriaWhen) {
  const harness = mountFilterSheets();
  const result = harness.open((n) => showFilterCriteriaWhenBottomSheet(n, type, when));
  return { ...harness, result };
}

describe('the When sheet', () => {
  // Runs after every test, so that a clock fixed in one of them cannot reach the next.
  afterEach(() => vi.useRealTimers());

  // The offered rows depend on the criteria type and not on the When: "today" is handed in for all
  // four, though alerts and gallery do not offer it.
  it.each<[FilterCriteriaType, string[]]>([
    [FilterCriteriaType.search, ['anytime', 'today', "Today & Y'day", "Y'day", '7 days', 'last 30 days', 'since Jan1st', 'date range']],
    [FilterCriteriaType.alerts, ['all day every day', 'regular days']],
    [FilterCriteriaType.gallery, ['anytime', 'last 30 days', 'since Jan1st', 'date taken', 'date added']],
    [FilterCriteriaType.savedSearch, ['today', "Today & Y'day", "Y'day", '7 days', 'last 30 days', 'since Jan1st', 'date range']],
  ])('for %s offers its types, titles unchanged', (type, titles) => {
    openWhen(type, new FilterCriteriaWhen({ whenType: W.today }));
    expect(screen.getByRole('heading', { name: 'When:' })).toBeInTheDocument();
    expect(rows().map(([title]) => title)).toEqual(titles);
  });

  it('a type the use does not offer ticks nothing, shows no section and comes back unchanged', async () => {
    const given = new FilterCriteriaWhen({ whenType: W.today });
    const { result } = openWhen(FilterCriteriaType.alerts, given);
    expect(rows().every(([, checked]) => !checked)).toBe(true);
    expect(screen.queryByText('From')).toBeNull();
    expect(chips()).toEqual([]);
    press('Continue');
    // toBe asks for the very same object: with no row tapped the state is never replaced, so the
    // sheet gives back what it was handed.
    await expect(result).resolves.toBe(given);
  });

  it('"regular days" shows seven chips, all chosen; a chip tapped twice goes to the end', async () => {
    const { result } = openWhen(FilterCriteriaType.alerts, new FilterCriteriaWhen({ whenType: W.allDayEveryDay }));
    tap('regular days');
    expect(chips()).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    press('Tue');
    expect(chips()).not.toContain('Tue');
    // The pattern matches part of the class name, since CSS modules may add to the name written in
    // the style sheet.
    expect(screen.getByRole('button', { name: 'Tue', pressed: false })).toHaveClass(/struck/);
    // The first tap removes Monday and the second adds it after Sunday. With Tuesday already gone,
    // the list runs from Wednesday to Sunday and then Monday, even though the chips stay in week
    // order.
    press('Mon');
    press('Mon');
    press('Continue');
    const when = await result;
    expect(when?.whenType).toBe(W.regularDayAndTimes);
    expect(when?.dayAndTimes.map((entry) => entry.uuid)).toEqual(['wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'monday']);
  });

  it('tapping "regular days" again restores all seven days', () => {
    openWhen(FilterCriteriaType.alerts, new FilterCriteriaWhen({ whenType: W.regularDayAndTimes }));
    // A regular days When built without days has no chip chosen; tapping the row is what fills in
    // the seven.
    expect(chips()).toEqual([]);
    tap('regular days');
    expect(chips()).toHaveLength(7);
  });

  it('"date range" starts at the last ten days; tapping it again resets dates picked', async () => {
    // Only Date is faked. Timers stay real, so waits inside the sheet or the test library still
    // run out.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 20 May 2024, 09:15. Ten days back gives the 10 May the
    // field shows.
    vi.setSystemTime(new Date(2024, 4, 20, 9, 15));
    const { result, datePicker } = openWhen(FilterCriteriaType.search, new FilterCriteriaWhen({ whenType: W.today }));
    tap('date range');
    expect(screen.getByRole('button', { name: 'From: 10 May 2024' })).toBeInTheDocument();
    // Answers must be queued before the tap that uses them. Their month counts from 1, so 5 is
    // May, unlike in the Date above.
    datePicker.answers.push({ year: 2024, month: 5, day: 1 });
    // The async act also waits for the picker's promise to be handled; a plain one would return
    // before the new date is shown.
    await act(async () => screen.getByRole('button', { name: 'From: 10 May 2024' }).click());
    expect(screen.getByRole('button', { name: 'From: 01 May 2024' })).toBeInTheDocument();
    tap('date range');
    expect(screen.getByRole('button', { name: 'From: 10 May 2024' })).toBeInTheDocument();
    press('Continue');
    // The reset range keeps the time of day: ten days before 20 May 09:15 is 10 May 09:15, not
    // midnight.
    expect((await result)?.fromDate?.toIso8601String()).toBe('2024-05-10T09:15:00.000');
  });

  it('a to date picked before the from date makes the range that whole day', async () => {
    const from = DateTime.local(2024, 5, 10, 8, 0);
    const to = DateTime.local(2024, 5, 12, 20, 30);
    const { result, datePicker } = openWhen(FilterCriteriaType.search, new FilterCriteriaWhen({ whenType: W.dateRange, fromDate: from, toDate: to }));
    datePicker.answers.push({ year: 2024, month: 5, day: 2 });
    await act(async () => screen.getByRole('button', { name: 'To: 12 May 2024' }).click());
    // The picker opens on the date the field already holds, passed on as the same object.
    expect(datePicker.requests[0].initialDate).toBe(to);
    press('Continue');
    const when = await result;
    // 2 May lies before the from date of 10 May, so both ends move to 2 May, from midnight to the
    // last millisecond.
    expect([when?.fromDate?.toIso8601String(), when?.toDate?.toIso8601String()]).toEqual(['2024-05-02T00:00:00.000', '2024-05-02T23:59:59.999']);
  });

  it('"From 25 Dec To 25 Dec" comes back as that whole day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 12, 0));
    const { result, datePicker } = openWhen(FilterCriteriaType.search, new FilterCriteriaWhen({ whenType: W.dateRange, fromDate: null, toDate: null }));
    // The answers are used in order, the first by the From field and the second by the To field.
    datePicker.answers.push({ year: 2026, month: 12, day: 25 }, { year: 2026, month: 12, day: 25 });
    await act(async () => screen.getByRole('button', { name: 'From: Select Date' }).click());
    await act(async () => screen.getByRole('button', { name: 'To: Select Date' }).click());
    expect(screen.getByRole('button', { name: 'From: 25 Dec 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'To: 25 Dec 2026' })).toBeInTheDocument();
    press('Continue');
    const when = await result;
    // The same day at both ends still covers a full day, since from starts at 00:00 and to ends at
    // 23:59:59.999.
    expect([when?.fromDate?.toIso8601String(), when?.toDate?.toIso8601String()]).toEqual(['2026-12-25T00:00:00.000', '2026-12-25T23:59:59.999']);
  });

  it('"regular days" with no day ticked asks for one and cannot be confirmed until one is', async () => {
    const { result } = openWhen(FilterCriteriaType.alerts, new FilterCriteriaWhen({ whenType: W.regularDayAndTimes, dayAndTimes: [] }));
    let settled = false;
    // Records whether the sheet has closed. Awaiting the result at this point would hang, because
    // it is expected to stay pending.
    void result.then(() => (settled = true));
    expect(screen.getByRole('status')).toHaveTextContent('Tick at least one day.');
    press('Continue');
    // Gives a wrongly completed promise time to set the flag; without this the check below would
    // pass too early.
    await flushInAct();
    expect(settled).toBe(false);
    expect(screen.getByRole('heading', { name: 'When:' })).toBeInTheDocument();
    press('Sat');
    expect(screen.queryByText('Tick at least one day.')).toBeNull();
    press('Continue');
    expect((await result)?.dayAndTimes.map((entry) => entry.uuid)).toEqual(['saturday']);
  });

  // Neither When is given any days, so the request to tick one has to follow from the regular days
  // type and not from missing days alone.
  it.each<[string, FilterCriteriaWhen]>([
    ['all day every day', new FilterCriteriaWhen({ whenType: W.allDayEveryDay })],
    ['a range without dates', new FilterCriteriaWhen({ whenType: W.dateRange })],
  ])('%s needs no day ticked: no line asks for one', (_, when) => {
    openWhen(FilterCriteriaType.alerts, when);
    expect(screen.queryByText('Tick at least one day.')).toBeNull();
  });

  it('"date taken" shows "Select Date" in both fields, and a closed picker changes nothing', async () => {
    const { datePicker } = openWhen(FilterCriteriaType.gallery, new FilterCriteriaWhen({ whenType: W.anytime }));
    tap('date taken');
    // Unlike "date range", which starts ten days back, "date taken" starts with no dates at all.
    expect(screen.getAllByRole('button', { name: /Select Date/ })).toHaveLength(2);
    await act(async () => screen.getByRole('button', { name: 'From: Select Date' }).click());
    // Proves that the picker was really opened, so the unchanged fields come from its empty answer
    // and not from a tap that did nothing.
    expect(datePicker.requests).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /Select Date/ })).toHaveLength(2);
  });

  it('closed by a tap outside, it completes with null', async () => {
    const { result, view } = openWhen(FilterCriteriaType.alerts, new FilterCriteriaWhen({ whenType: W.allDayEveryDay }));
    tap('regular days');
    act(() => topBarrier(view.container).click());
    // The change to "regular days" is dropped, since only "Continue" hands the state over.
    await expect(result).resolves.toBeNull();
  });
});
