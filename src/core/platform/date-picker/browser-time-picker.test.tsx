/*
 * Covers the time picker through its rendered prompt, and the parsing of time texts on its own.
 * `openPicker` opens the prompt on a mounted navigator and returns the promise that settles when
 * it closes, which each closing test awaits after acting on the form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountInNavigator, topBarrier } from '../../presentation/components/testing/navigator-harness';
import { BrowserTimePicker } from './browser-time-picker';
import { parseTimeOfDay } from './time-picker';

const field = () => screen.getByLabelText('Time') as HTMLInputElement;
const ok = () => screen.getByRole('button', { name: 'OK' });

function openPicker(hour: number, minute: number) {
  const harness = mountInNavigator();
  const picked = harness.open((n) => new BrowserTimePicker(n).pickTime({ initialTime: { hour, minute } }));
  return { ...harness, picked };
}

describe('BrowserTimePicker', () => {
  it('opens at the initial time and gives the time chosen', async () => {
    const { picked } = openPicker(7, 5);
    // Hour 7 and minute 5 must be padded to two digits, or the native field would stay empty.
    expect(field().value).toBe('07:05');
    fireEvent.change(field(), { target: { value: '23:59' } });
    act(() => ok().click());
    await expect(picked).resolves.toEqual({ hour: 23, minute: 59 });
  });

  it('will not take an emptied field', () => {
    openPicker(7, 5);
    fireEvent.change(field(), { target: { value: '' } });
    // An empty text parses to null, so there is nothing for the button to take.
    expect(ok()).toBeDisabled();
  });

  it.each([
    ['Cancel', () => act(() => screen.getByRole('button', { name: 'Cancel' }).click())],
    ['a tap outside', (container: HTMLElement) => act(() => topBarrier(container).click())],
  ])('%s gives no time', async (_, close) => {
    const { picked, view } = openPicker(7, 5);
    close(view.container);
    await expect(picked).resolves.toBeNull();
  });
});

describe('parseTimeOfDay', () => {
  it.each([
    ['00:00', { hour: 0, minute: 0 }],
    ['13:07:30', { hour: 13, minute: 7 }],
    ['24:00', null],
    ['12:60', null],
    ['7:05', null],
    ['', null],
  ])('%j reads as %j', (text, time) => {
    // 24:00 and 12:60 lie one past the last hour and minute, 7:05 lacks a digit, and the seconds
    // of 13:07:30 are dropped.
    expect(parseTimeOfDay(text)).toEqual(time);
  });
});
