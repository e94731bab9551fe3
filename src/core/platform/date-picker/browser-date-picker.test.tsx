/*
 * Covers the date picker through its rendered prompt, then the plain functions for parsing a day
 * and merging a picked day or time. `openPicker` mounts a navigator and opens the prompt; `picked`
 * is the promise that settles once the prompt closes. Tests change the field, press a button or
 * tap the barrier, and then await that promise. Merging is checked without any rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from '../../domain/utils/date-time';
import { mountInNavigator, topBarrier } from '../../presentation/components/testing/navigator-harness';
import { BrowserDatePicker } from './browser-date-picker';
import { parseCalendarDay, withPickedDay } from './date-picker';
import { withPickedTime } from './time-picker';

/**
 * The bounds carry an hour of 9 and the tests vary the initial hour, to show that just the
 * calendar day counts.
 */
const request = (initial: DateTime) => ({ initialDate: initial, firstDate: DateTime.local(2024, 1, 10, 9), lastDate: DateTime.local(2024, 5, 20, 9) });
const field = () => screen.getByLabelText('Date') as HTMLInputElement;
const ok = () => screen.getByRole('button', { name: 'OK' });

function openPicker(initial: DateTime) {
  const harness = mountInNavigator();
  const picked = harness.open((n) => new BrowserDatePicker(n).pickDate(request(initial)));
  return { ...harness, picked };
}

describe('BrowserDatePicker', () => {
  it('opens at the initial day within the bounds and gives the day chosen', async () => {
    const { picked } = openPicker(DateTime.local(2024, 3, 5, 23, 30));
    // 23:30 does not push the day on: the field still shows 5 March.
    expect([field().value, field().min, field().max]).toEqual(['2024-03-05', '2024-01-10', '2024-05-20']);
    fireEvent.change(field(), { target: { value: '2024-02-29' } });
    act(() => ok().click());
    await expect(picked).resolves.toEqual({ year: 2024, month: 2, day: 29 });
  });

  it.each([
    ['before the first day', DateTime.local(2023, 6, 1), '2024-01-10'],
    ['after the last day', DateTime.local(2025, 6, 1), '2024-05-20'],
  ])('an initial day %s opens at that bound', (_, initial, shown) => {
    openPicker(initial);
    // The picker clamps the opening text, so an initial day in June 2023 shows as 2024-01-10.
    expect(field().value).toBe(shown);
  });

  it.each([
    ['an emptied field', ''],
    ['a day past the last one', '2024-05-21'],
  ])('will not take %s', (_, value) => {
    openPicker(DateTime.local(2024, 3, 5));
    fireEvent.change(field(), { target: { value } });
    // Both texts fall outside the range comparison: an empty one sorts before the first day, and
    // 2024-05-21 sorts after 2024-05-20. The parsed value is then null, which disables the button.
    expect(ok()).toBeDisabled();
  });

  it.each([
    ['Cancel', () => act(() => screen.getByRole('button', { name: 'Cancel' }).click())],
    ['a tap outside', (container: HTMLElement) => act(() => topBarrier(container).click())],
  ])('%s gives no day', async (_, close) => {
    const { picked, view } = openPicker(DateTime.local(2024, 3, 5));
    close(view.container);
    await expect(picked).resolves.toBeNull();
  });
});

describe('parseCalendarDay', () => {
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['24-01-01', null],
    ['', null],
  ])('%j reads as %j', (text, day) => {
    // 2024 is a leap year and 2023 is not, so the same 29 February reads as a day in one and as
    // null in the other.
    expect(parseCalendarDay(text)).toEqual(day);
  });
});

describe('a picked day or time', () => {
  const now = DateTime.local(2026, 3, 10, 14, 30, 45);

  it.each([
    ['a picked day keeps the hour and minute', withPickedDay(now, { year: 2026, month: 1, day: 2 }), DateTime.local(2026, 1, 2, 14, 30)],
    ['a picked time keeps the day', withPickedTime(now, { hour: 6, minute: 15 }), DateTime.local(2026, 3, 10, 6, 15)],
  ])('%s and drops the seconds', (_name, picked, expected) => {
    // `now` has 45 seconds while the expected values have none, so keeping them would make the
    // texts differ.
    expect(picked.toIso8601String()).toBe(expected.toIso8601String());
  });
});
