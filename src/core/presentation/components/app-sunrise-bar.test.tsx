/*
 * Renders the bar with a fixed sunrise and sunset per table row and compares the text it shows.
 * Each row holds the test's title, the two times and the expected text.
 */
import { render, screen } from '@testing-library/react';
import { SiteSunRiseSet } from '../../domain/entities/site-sun-rise-set';
import { DateTime } from '../../domain/utils/date-time';
import { AppColorsDelegate } from '../styles/app-colors-delegate';
import { appColorsSchemeLight } from '../styles/app-colors-scheme';
import { AppSunriseBar } from './app-sunrise-bar';

describe('AppSunriseBar', () => {
  it.each([
    ['local times', DateTime.local(2025, 5, 1, 6, 42), DateTime.local(2025, 5, 1, 18, 5), '06:42 - 18:05'],
    ['times sent in UTC read as sent', DateTime.utc(2025, 12, 21, 8, 3), DateTime.utc(2025, 12, 21, 15, 54), '08:03 - 15:54'],
    ['midnight on a 24-hour clock', DateTime.local(2025, 6, 21, 0, 0), DateTime.local(2025, 6, 21, 23, 59), '00:00 - 23:59'],
  ])('%s', (_, sunrise, sunset, text) => {
    render(
      <AppColorsDelegate scheme={appColorsSchemeLight}>
        <AppSunriseBar siteSunRiseSet={new SiteSunRiseSet(sunrise, sunset)} />
      </AppColorsDelegate>,
    );
    expect(screen.getByTestId('sunrise-bar')).toHaveTextContent(text);
  });
});
