/*
 * Renders the day bar against a fixed moment and checks its button labels, the pressed button with
 * its colours, and the values handed back on taps. Both groups of cases mount through one helper
 * that supplies the light colour scheme, then find the buttons by role as a user would. Passing
 * the moment in keeps the weekday names independent of the day the tests run.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppHeadlinesWhenType } from '../../../../core/domain/enums/app-headlines-when-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { AppColorsDelegate } from '../../../../core/presentation/styles/app-colors-delegate';
import { appColorsSchemeLight } from '../../../../core/presentation/styles/app-colors-scheme';
import { HeadlineTimeFilterBar } from './headline-time-filter-bar';

const mount = (bar: ReactNode) => render(<AppColorsDelegate scheme={appColorsSchemeLight}>{bar}</AppColorsDelegate>);
/**
 * Texts in document order, so comparing them with a list also pins the order of the days.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('HeadlineTimeFilterBar', () => {
  it.each([
    ['an ordinary week', DateTime.local(2025, 9, 16, 10, 0), ['Today', "Y'day", 'Sun 14', 'Sat 13', 'Fri 12', 'Thu 11']],
    ['across the start of a month', DateTime.local(2025, 5, 2, 23, 30), ['Today', "Y'day", 'Wed 30', 'Tue 29', 'Mon 28', 'Sun 27']],
    // Clocks went forward at 01:00 on 30 March: whole 24-hour steps back from
    // half past midnight would land on the 28th twice and miss the 29th.
    ['just after the clocks went forward', DateTime.local(2025, 3, 31, 0, 30), ['Today', "Y'day", 'Sat 29', 'Fri 28', 'Thu 27', 'Wed 26']],
  ])('names the six days back from now in %s', (_case, now, expected) => {
    mount(<HeadlineTimeFilterBar whenType={AppHeadlinesWhenType.today} onChange={() => {}} now={now} />);
    expect(labels()).toEqual(expected);
  });

  it.each([
    [AppHeadlinesWhenType.today, 'Today'],
    [AppHeadlinesWhenType.minus3Days, 'Sat 13'],
  ])('lights only the selected day (%s) and hands back any tapped day, the selected one too', async (selected, label) => {
    const onChange = vi.fn();
    mount(<HeadlineTimeFilterBar whenType={selected} onChange={onChange} now={DateTime.local(2025, 9, 16, 10, 0)} />);
    const pressed = screen.getAllByRole('button', { pressed: true });
    expect(pressed.map((button) => button.textContent)).toEqual([label]);
    // The selected button and an unselected one wear the same two colours the other way round.
    expect(pressed[0]).toHaveStyle({ backgroundColor: 'rgb(53, 81, 100)', color: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('button', { name: "Y'day" })).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(53, 81, 100)' });

    // The bar is not drawn again with a new value between the taps, so the first tap lands on the
    // day still selected. Counted from 16 September, minus4Days is 16 - 4 = 12, the button "Fri
    // 12".
    await userEvent.click(pressed[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Fri 12' }));
    expect(onChange.mock.calls).toEqual([[{ whenType: selected }], [{ whenType: AppHeadlinesWhenType.minus4Days }]]);
  });
});
