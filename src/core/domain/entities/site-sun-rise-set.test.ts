/*
 * Checks that `hasDaylightHours` compares moments in time, not objects or zones.
 */
import { DateTime } from '../utils/date-time';
import { SiteSunRiseSet } from './site-sun-rise-set';

describe('SiteSunRiseSet.hasDaylightHours', () => {
  // The last row's sunset is 16 hours later, at 20:43 UTC the same day.
  const instant = DateTime.utc(2025, 6, 21, 4, 43);
  it.each([
    ['one object for both', instant, instant, false],
    ['one instant, once UTC and once local', instant, instant.toLocal(), false],
    ['sunrise before sunset', instant, instant.addMilliseconds(16 * 3600_000), true],
  ])('%s', (_, sunrise, sunset, expected) => {
    expect(new SiteSunRiseSet(sunrise, sunset).hasDaylightHours).toBe(expected);
  });
});
