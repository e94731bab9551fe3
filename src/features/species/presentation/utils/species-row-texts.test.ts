/*
 * Pins down the exact texts of a species page row, spaces included, because the name line is put
 * together from parts that each bring their own trailing space. The first table covers the name
 * line and its fading, the second the place line.
 */
import { Location } from '../../../../core/domain/entities/location';
import { AppNewsMessageLevelType } from '../../../../core/domain/enums/app-news-message-level-type';
import { AppNewsSpeciesIndicatorType } from '../../../../core/domain/enums/app-news-species-indicator-type';
import { albatross, cley, hoopoe, message, sighting } from '../../../news-detail/presentation/testing/news-detail-fixtures';
import { speciesRowNameLine, speciesRowPlaceText } from './species-row-texts';

/**
 * Has neither a county nor a site name, so the name line falls through to the location name, here
 * the region.
 */
const nameless = new Location({ uuid: 'p', siteId: 3, regionName: 'East Anglia' });

describe('the species page row', () => {
  // Each row holds a title, the message, the expected text and whether it is faded. In the third,
  // "Norf " plus "(1,500) " plus "..." gives the whole line; a count below 2 would add no
  // brackets.
  it.each([
    ['no sightings: nothing', message({ locations: [cley] }), '', false],
    ['the county of the first place', message({ sightings: [sighting(hoopoe)], locations: [cley] }), 'Norf ', false],
    ['the first sighting even when it is not the lead one, with its count and more species', message({ sightings: [sighting(hoopoe, { ordinal: 2, count: 1500 }), sighting(albatross)], locations: [cley] }), 'Norf (1,500) ...', false],
    ['its indicator, the light one on a mega row', message({ messageLevel: AppNewsMessageLevelType.mega, sightings: [sighting(hoopoe, { indicator: AppNewsSpeciesIndicatorType.uncertain })], locations: [cley] }), '\u2754 Norf ', false],
    ['the place name when no county is named; faded for an escape', message({ sightings: [sighting(hoopoe, { indicator: AppNewsSpeciesIndicatorType.escape })], locations: [nameless] }), '\u2757\uFE0F East Anglia ', true],
    ['no place: the count alone', message({ sightings: [sighting(hoopoe, { count: 3 })] }), '(3) ', false],
  ])('names %s', (_, news, text, faded) => {
    expect(speciesRowNameLine(news)).toEqual({ text, faded });
  });

  // An empty short name leaves just a space, which selects the display name, and that one gets no
  // trailing space.
  it.each([
    ['the site short name and a space', new Location({ siteId: 1, siteName: 'Cley Marshes', siteShortName: 'Cley' }), 'Cley '],
    ['the display name without one', new Location({ siteId: 1, siteName: 'Cley Marshes' }), 'Cley Marshes'],
  ])('places the message by %s', (_, place, text) => {
    expect(speciesRowPlaceText(message({ locations: [place] }))).toBe(text);
  });
});
