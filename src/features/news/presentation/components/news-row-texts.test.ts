/*
 * Pins the texts of a feed row without rendering it: fixtures go into the pure functions of
 * `news-row-texts` and the exact strings are compared, trailing spaces included. Position, unit
 * and current date are passed in as arguments, so no holder or faked clock is needed.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { AppDistanceUnitType } from '../../../../core/domain/enums/app-distance-unit-type';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsMessageType } from '../../../../core/domain/enums/app-news-message-type';
import { AppNewsSpeciesIndicatorType as Indicator } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { news, place, sighting } from '../testing/news-fixtures';
import { dayLabel, distanceText, newsNameLine, newsPlaceText } from './news-row-texts';

/**
 * Without options this is the lead sighting (ordinal 0) with no count shown, the base the name
 * cases vary.
 */
const hoopoe = (options = {}) => sighting(1, 'Hoopoe', options);

// The name's parts each bring their own closing space, hence 'Hoopoe ' with one. A second sighting
// adds '...' after it, even when it stands first in the list.
describe('the feed row name line', () => {
  it.each([
    ['the lead species', news(1, { sightings: [hoopoe()] }), 'Hoopoe ', false],
    ['ordinal 0 is the lead, wherever it stands', news(1, { sightings: [sighting(2, 'Wryneck', { ordinal: 1 }), hoopoe()] }), 'Hoopoe ...', false],
    ['no sighting with ordinal 0: empty, no fall-back', news(1, { sightings: [sighting(2, 'Wryneck', { ordinal: 1 })] }), '', false],
    ['no sightings', news(1), '', false],
    ['one individual shows no count', news(1, { sightings: [hoopoe({ count: 1 })] }), 'Hoopoe ', false],
    ['thousands grouped by commas', news(1, { sightings: [hoopoe({ count: 1500 })] }), 'Hoopoe (1,500) ', false],
    ['uncertain on a white row', news(1, { level: AppNewsMessageLevelType.rarity, sightings: [hoopoe({ indicator: Indicator.uncertain })] }), '\u2753 Hoopoe ', false],
    ['uncertain on a mega row', news(1, { level: AppNewsMessageLevelType.mega, sightings: [hoopoe({ indicator: Indicator.uncertain })] }), '\u2754 Hoopoe ', false],
    ['an escape is faded', news(1, { sightings: [hoopoe({ indicator: Indicator.escape })] }), '\u2757\ufe0f Hoopoe ', true],
    ['European news', news(1, { type: AppNewsMessageType.euroNews, sightings: [hoopoe()] }), '\u{1F310} Hoopoe ', false],
  ])('%s', (_case, message, text, faded) => {
    expect(newsNameLine(message)).toEqual({ text, faded });
  });
});

// With county and site both empty the joined text is just ': ', which is the sign to use the
// place's display name instead.
describe('the feed row place line', () => {
  it.each([
    ['county short name and site', place(7, { countyShortName: 'Norfolk', countyName: 'County of Norfolk', siteName: 'Cley' }), 'Norfolk: Cley'],
    ['county name when the short one is empty', place(7, { countyName: 'Norfolk', siteName: 'Cley' }), 'Norfolk: Cley'],
    ['the display name in place of ": "', place(7, { regionName: 'East Anglia' }), 'East Anglia'],
  ])('%s', (_case, where, text) => {
    expect(newsPlaceText(news(1, { places: [where] }))).toBe(text);
  });

  it('is absent without places', () => {
    expect(newsPlaceText(news(1))).toBeNull();
  });
});

describe('the distance text', () => {
  const cley = place(7, { geolocation: new Geolocation(52.95, 1.05) });
  // Cley to Norwich: about 39 km.
  const norwich = new Geolocation(52.63, 1.3);
  // Distances are rounded to whole units: about 39.3 km is 24.4 miles, so '39 km' and '24 mi'. A
  // missing place or position gives an empty text, not a zero distance.
  it.each([
    ['in miles', [cley], norwich, AppDistanceUnitType.miles, '24 mi'],
    ['in kilometres', [cley], norwich, AppDistanceUnitType.km, '39 km'],
    ['no place', [], norwich, AppDistanceUnitType.miles, ''],
    ['no known position', [cley], null, AppDistanceUnitType.miles, ''],
  ] as const)('%s', (_case, places, position, unit, text) => {
    expect(distanceText(news(1, { places }), position, unit)).toBe(text);
  });
});

describe('the day under the time', () => {
  // New Year's Day makes yesterday cross both month and year: day 1 minus 1 is day 0 of January,
  // which `Date` turns into 31 December 2024.
  const now = new Date(2025, 0, 1, 9, 30);
  // Calendar days decide, not elapsed hours: 23:59 is under ten hours before 09:30 but already
  // "Y'day". That check comes before the year is compared, so the two-digit year first shows on 30
  // December.
  it.each([
    ['today', new Date(2025, 0, 1, 0, 1), ''],
    ['yesterday at 23:59', new Date(2024, 11, 31, 23, 59), "Y'day"],
    ['last year', new Date(2024, 11, 30, 8, 0), '30 Dec 24'],
  ])('%s', (_case, sent, label) => {
    expect(dayLabel(sent, now)).toBe(label);
  });

  it('shows the month in English within the year', () => {
    expect(dayLabel(new Date(2025, 8, 5), new Date(2025, 8, 20))).toBe('05 Sep');
  });
});
