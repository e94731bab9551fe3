/*
 * Checks the wording and sorting of a headline row as plain functions, without drawing anything.
 * Fixtures build small headlines, and each table pairs one with the exact text expected, including
 * stray spaces and marks. The cases centre on the switch between a single site and several, and on
 * empty names, dates and times.
 */
import { AppNewsSpeciesIndicatorType as Indicator } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { countyLabel, headlineNameLine, headlinePlacesLine, headlineSiteLine, siteCountLabel, sortedCounties, sortedSites } from './headline-row-texts';
import { county, headline, site } from './testing/headline-fixtures';

/**
 * Whether this site's doubt mark reaches the name line depends on the headline around it, so
 * several cases share it.
 */
const uncertainAtCley = site('Cley Marshes', { indicator: Indicator.uncertain });

describe('headline row texts', () => {
  it.each([
    ['one uncertain site: the mark right before the name, then the day text', headline('Glossy Ibis', [county('Norfolk', [uncertainAtCley], { speciesDate: '12th' })]), '\u2753Glossy Ibis 12th'],
    ['one affirmative site: no mark', headline('Glossy Ibis', [county('Norfolk', [site('Cley Marshes')], { speciesDate: '12th' })]), 'Glossy Ibis 12th'],
    ['one site without a day text', headline('Glossy Ibis', [county('Norfolk', [site('Cley Marshes')])]), 'Glossy Ibis '],
    [
      'several sites: no mark and no day text',
      headline('Glossy Ibis', [county('Norfolk', [uncertainAtCley, site('Titchwell')], { speciesDate: '12th' })]),
      'Glossy Ibis ',
    ],
    [
      'a count of one site that the counties contradict: no mark',
      headline('Glossy Ibis', [county('Norfolk', [uncertainAtCley]), county('Suffolk', [uncertainAtCley])], { noOfSites: 1 }),
      'Glossy Ibis ',
    ],
  ])('the name line with %s', (_case, item, expected) => {
    // Mark and day text need a count of 1 and a single county. In the last case the count says 1
    // but there are two counties, so both are left out.
    expect(headlineNameLine(item)).toBe(expected);
  });

  it.each([
    ['one site: county @ site', headline('Hoopoe', [county('Norfolk', [site('Cley Marshes', { countyShort: 'Norf' })])]), 'Norf @ Cley Marshes'],
    ['one site in a county without a short name: its full name', headline('Hoopoe', [county('Norfolk', [site('Cley Marshes', { countyShort: '' })])]), 'Norfolk @ Cley Marshes'],
    [
      'three sites in two counties: the counties by name',
      headline('Hoopoe', [county('Suffolk', [site('Minsmere')], { short: 'Suff' }), county('Norfolk', [site('Cley'), site('Holme')], { short: 'Norf' })]),
      'Norf, Suff',
    ],
    [
      'names compared case by case, capitals first',
      headline('Hoopoe', [county('angus', [site('A')]), county('Zetland', [site('B')]), county('Bute', [site('C')])]),
      'Bute, Zetland, angus',
    ],
    ['no sites at all', headline('Hoopoe', [], { noOfSites: 1 }), ''],
  ])('the places line with %s', (_case, item, expected) => {
    // Capitals have lower code units than small letters, so "Zetland" comes before "angus"; a
    // locale-aware sort would turn them round. A count of 1 with no counties finds no site and
    // gives an empty text.
    expect(headlinePlacesLine(item)).toBe(expected);
  });

  it('sorts counties by short name, else full name, and keeps counties of the same name in the order sent', () => {
    // The two Corks differ only by id and site, so ids 10 and 11 reveal whether their order was
    // kept.
    const corkA = county('Cork', [site('Mizen Head')], { countyId: 10 });
    // An empty short name makes the full name count for sorting as well as for display.
    const dublin = county('Dublin', [site('Howth')], { short: '' });
    const corkB = county('Cork', [site('Cape Clear')], { countyId: 11 });
    const antrim = county('Antrim', [site('Rathlin')], { short: 'Ant' });
    const sorted = sortedCounties(headline('Hoopoe', [corkA, dublin, corkB, antrim]));
    // Both 4s are the fixture's default id, for Antrim and Dublin; the labels below tell those
    // apart.
    expect(sorted.map((c) => c.location.countyId)).toEqual([4, 10, 11, 4]);
    expect(sorted.map((c) => countyLabel(c.location))).toEqual(['Ant', 'Cork', 'Cork', 'Dublin']);
  });

  it('lists a county\u2019s sites oldest first, whatever the order sent', () => {
    const sites = [site('Late', { minute: 50 }), site('Early', { minute: 5 }), site('Middle', { minute: 20 })];
    expect(sortedSites(county('Norfolk', sites)).map((s) => s.location.siteName)).toEqual(['Early', 'Middle', 'Late']);
  });

  it.each([
    ['one individual, no date or time: the name alone', site('Cley Marshes'), 'Cley Marshes'],
    ['uncertain, with date, count and time', site('Cley Marshes', { indicator: Indicator.uncertain, date: '12th', count: 3, time: '10:42' }), '\u2753Cley Marshes 12th (3) 10:42'],
    ['a large count, written without grouping', site('Cley Marshes', { count: 1500 }), 'Cley Marshes (1500)'],
    ['a time but no date', site('Cley Marshes', { time: '07:15' }), 'Cley Marshes 07:15'],
    ['a negative report', site('Cley Marshes', { indicator: Indicator.negative }), '\u274cCley Marshes'],
  ])('the site line for %s', (_case, item, expected) => {
    // Each part brings its own leading space, so a missing one leaves no gap. A count shows from 2
    // upwards.
    expect(headlineSiteLine(item)).toBe(expected);
  });

  it.each([
    [0, 'site'],
    [1, 'site'],
    [2, 'sites'],
    [14, 'sites'],
  ])('%s sites read "%s"', (count, label) => {
    // Zero takes the singular, since the plural starts at 2.
    expect(siteCountLabel(count)).toBe(label);
  });
});
