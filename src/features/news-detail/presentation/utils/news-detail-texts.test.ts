/*
 * Checks the texts of the message page against a fixed clock and fixture messages. The date cases
 * pass their own "now", so the results do not depend on the day the tests run. The title, Status
 * and Present cases go through the message's lead sighting, while the Site row reads the first
 * place and the name line takes a sighting directly. Null means a row has no value, whereas the
 * top bar falls back to empty strings.
 */
import { Location } from '../../../../core/domain/entities/location';
import { AppNewsSpeciesIndicatorType } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { albatross, cley, hoopoe, message, sighting } from '../testing/news-detail-fixtures';
import { builtAtText, newsDetailSubtitle, newsDetailTitle, presentText, reportedText, sightingNameLine, siteText, statusText } from './news-detail-texts';

/**
 * Date counts months from 0 and DateTime from 1, so the 4 here and the 5 in the table below are
 * both May.
 */
const now = new Date(2025, 4, 1, 18, 30);

describe('the "Reported" value', () => {
  // The UTC row must read 06:07 in whatever zone the tests run: wallClock copies the fields of the
  // time and does not convert the instant.
  it.each([
    ['today', DateTime.local(2025, 5, 1, 14, 5), '14:05'],
    ['yesterday', DateTime.local(2025, 4, 30, 14, 5), "Y'day 14:05"],
    ['just before midnight yesterday', DateTime.local(2025, 4, 30, 23, 59), "Y'day 23:59"],
    ['earlier this year', DateTime.local(2025, 2, 3, 14, 5), '03 Feb 14:05'],
    ['another year', DateTime.local(2023, 2, 3, 14, 5), '03 Feb 23 14:05'],
    ['the same day a year before', DateTime.local(2024, 5, 1, 9, 0), '01 May 24 09:00'],
    ['sent as UTC: its own clock', DateTime.utc(2025, 5, 1, 6, 7), '06:07'],
  ])('%s', (_, sent, expected) => {
    expect(reportedText(sent, now)).toBe(expected);
  });

  // The year differs too, but "yesterday" must win over the dated form, which would give "31 Dec
  // 24 22:00".
  it('counts "yesterday" across a new year', () => {
    expect(reportedText(DateTime.local(2024, 12, 31, 22, 0), new Date(2025, 0, 1, 8, 0))).toBe("Y'day 22:00");
  });
});

describe('the top bar', () => {
  // Counts of 0 and 1 both fall below the threshold of 2, so no number is added and the trim
  // removes the space left after the name. The two ordinal rows list the albatross first, to show
  // that list order decides only when no sighting has ordinal 0.
  it.each([
    ['one individual: the bare name', [sighting(hoopoe, { count: 1 })], 'Hoopoe', 'Upupa epops'],
    ['no count given', [sighting(hoopoe, { count: 0 })], 'Hoopoe', 'Upupa epops'],
    ['1500 individuals', [sighting(hoopoe, { count: 1500 })], 'Hoopoe 1,500', 'Upupa epops'],
    ['the ordinal-0 sighting leads', [sighting(albatross, { ordinal: 1 }), sighting(hoopoe, { ordinal: 0, count: 2 })], 'Hoopoe 2', 'Upupa epops'],
    ['without ordinal 0 the first leads', [sighting(albatross, { ordinal: 2 }), sighting(hoopoe, { ordinal: 1 })], 'Black-browed Albatross', 'Thalassarche melanophris'],
    ['no sightings', [], '', ''],
  ])('%s', (_, sightings, title, subtitle) => {
    const news = message({ sightings });
    expect([newsDetailTitle(news), newsDetailSubtitle(news)]).toEqual([title, subtitle]);
  });
});

describe('the message rows', () => {
  // Affirmative and negative reports have no Status. A negative one shows in Present instead,
  // where "no sign" goes before the message's own words or before the default "Today".
  it.each([
    ['affirmative, said what', AppNewsSpeciesIndicatorType.affirmative, 'in the reeds', null, 'in the reeds'],
    ['affirmative, said nothing', AppNewsSpeciesIndicatorType.affirmative, '', null, 'Today'],
    ['uncertain', AppNewsSpeciesIndicatorType.uncertain, '', 'uncertain', 'Today'],
    ['escape', AppNewsSpeciesIndicatorType.escape, '', 'escape', 'Today'],
    ['request for information', AppNewsSpeciesIndicatorType.rfi, '', 'request for information', 'Today'],
    ['negative, said nothing', AppNewsSpeciesIndicatorType.negative, '', null, 'no sign Today'],
    ['negative, said what', AppNewsSpeciesIndicatorType.negative, 'this morning', null, 'no sign this morning'],
  ])('%s: Status and Present', (_, indicator, seen, status, present) => {
    const news = message({ sightings: [sighting(hoopoe, { indicator, seen })] });
    expect([statusText(news), presentText(news)]).toEqual([status, present]);
  });

  it('has neither Status nor Present without a sighting', () => {
    expect([statusText(message()), presentText(message())]).toEqual([null, null]);
  });

  // A county alone is not enough: the empty site name makes the row null before the county is
  // read.
  it.each([
    ['a named site', [cley], 'Cley Marshes, Norf'],
    ['a county without a site', [new Location({ countyName: 'Norfolk' })], null],
    ['no place', [], null],
  ])('Site row: %s', (_, locations, expected) => {
    expect(siteText(message({ locations }))).toBe(expected);
  });
});

describe('a species row name line', () => {
  it.each([
    ['affirmative, one', AppNewsSpeciesIndicatorType.affirmative, 1, 'Hoopoe ', false],
    ['affirmative, many', AppNewsSpeciesIndicatorType.affirmative, 1500, 'Hoopoe (1,500) ', false],
    ['uncertain', AppNewsSpeciesIndicatorType.uncertain, 1, '\u2753 Hoopoe ', false],
    ['escape, faded', AppNewsSpeciesIndicatorType.escape, 2, '\u2757\ufe0f Hoopoe (2) ', true],
    ['negative', AppNewsSpeciesIndicatorType.negative, 1, '\u274c Hoopoe ', false],
    ['rfi', AppNewsSpeciesIndicatorType.rfi, 1, '\u2b55\ufe0f Hoopoe ', false],
  ])('%s', (_, indicator, count, text, faded) => {
    expect(sightingNameLine(sighting(hoopoe, { indicator, count }))).toEqual({ text, faded });
  });
});

// In the pattern MM is the month and mm the minutes; swapping them would give 01-05 for the date
// only by chance, so the minutes here differ from the month only in being 05 against a month index
// of 4.
it('the footer dates the page as dd-MM-yyyy @ HH:mm', () => {
  expect(builtAtText(new Date(2025, 4, 1, 9, 5))).toBe('01-05-2025 @ 09:05');
});
