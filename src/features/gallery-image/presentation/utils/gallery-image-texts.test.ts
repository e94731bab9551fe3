/*
 * Checks the photo page's rules and texts as plain functions, without rendering anything. Places,
 * images and species are built in memory, with ids and dates chosen so that a comparison of the
 * wrong field gives a different result.
 */
import { GalleryImage } from '../../../../core/domain/entities/gallery-image';
import { Location } from '../../../../core/domain/entities/location';
import { Site } from '../../../../core/domain/entities/site';
import { Species } from '../../../../core/domain/entities/species';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import { DateTime } from '../../../../core/domain/utils/date-time';
import { photoAlertCriteria, photoDateText, placeRowHasRule, takenByText } from './gallery-image-texts';

/**
 * Country, region and county are fixed, so two of these are the same place exactly when their site
 * ids match, whatever their names.
 */
const place = (siteId: number, name = `Site ${siteId}`) => new Location({ uuid: `p${siteId}`, countryId: 0, regionId: 1, countyId: 2, siteId, siteName: name });

describe('placeRowHasRule', () => {
  const cley = place(10, 'Cley');
  const titchwell = place(11, 'Titchwell');
  it.each([
    ['one place: none', [cley], [false]],
    ['two places: after the first only', [cley, titchwell], [true, false]],
    ['the last place twice: after neither', [titchwell, cley, place(10, 'Cley again')], [true, false, false]],
    ['the same ids read as another kind of place still count as the last place', [new Site({ uuid: 's', countryId: 0, regionId: 1, countyId: 2, siteId: 10 }), cley], [false, false]],
    ['same site id in another county: a different place', [new Location({ uuid: 'x', countryId: 0, regionId: 1, countyId: 3, siteId: 10 }), cley], [true, false]],
  ])('%s', (_, places, rules) => {
    // Asks for every row against the full list, since the answer depends on the last place. For
    // Titchwell, Cley, "Cley again", both Cley rows match the last one and get no rule.
    expect(places.map((entry) => placeRowHasRule(entry, places))).toEqual(rules);
  });
});

describe('photo texts', () => {
  // The two dates differ, so the expected 30 Apr also shows that the text uses the date taken, not
  // the date added.
  const image = (photographer: string) =>
    new GalleryImage({ galleryId: 1, dateTaken: DateTime.local(2025, 4, 30, 9), dateAdded: DateTime.utc(2025, 5, 2, 23, 30), description: '', photographer, locations: [], species: [] });

  it('writes dates as their own wall clock reads them', () => {
    expect(photoDateText(DateTime.local(2025, 4, 30, 9))).toBe('Wed 30 Apr 2025');
    // Half past eleven at night in UTC is already 3 May in zones further east, so converting to
    // the local zone could change the day.
    expect(photoDateText(DateTime.utc(2025, 5, 2, 23, 30))).toBe('Fri 02 May 2025');
  });

  it.each([
    ['A. Birder', 'Taken by A. Birder. Wed 30 Apr 2025'],
    ['', null],
  ])('"Taken by" for the photographer %j', (photographer, text) => {
    expect(takenByText(image(photographer))).toBe(text);
  });
});

describe('photoAlertCriteria', () => {
  it('names the alert after the one species, today, everywhere, with the usual what', () => {
    const hoopoe = new Species({ uuid: '412.0', speciesId: 412, speciesName: 'Hoopoe' });
    const criteria = photoAlertCriteria(hoopoe);
    expect(criteria.name).toBe('Hoopoe');
    // The criteria are built from the species alone, so the other values here are the defaults of
    // the "what" part.
    expect(criteria.filterCriteriaWhat).toMatchObject({ speciesType: null, speciesIds: [hoopoe], messageLevels: [], speciesRarityLevels: [], userList: null, includeEscapes: true, includePossibles: true });
    expect(criteria.filterCriteriaWhen).toMatchObject({ whenType: FilterCriteriaWhenType.today, dayAndTimes: [] });
    // No areas stands for everywhere.
    expect(criteria.filterCriteriaWhere.areas).toEqual([]);
  });
});
