/*
 * Checks which alert filter newsAlertCriteria derives from a message. summary flattens the nested
 * criteria into plain values, so each table row can state the whole expected result.
 */
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { FilterCriteriaWhenType } from '../../../../core/domain/enums/filter-criteria-when-type';
import { albatross, cley, hoopoe, message, sighting } from '../testing/news-detail-fixtures';
import { newsAlertCriteria } from './news-alert-criteria';

/** What the criteria say, in a form a table can hold. */
function summary(news: Parameters<typeof newsAlertCriteria>[0]) {
  const criteria = newsAlertCriteria(news);
  if (!criteria) return null;
  const { filterCriteriaWhat: what, filterCriteriaWhen: when, filterCriteriaWhere: where } = criteria;
  return {
    name: criteria.name,
    species: what.speciesIds.map((s) => s.speciesName),
    when: [when.whenType, when.dayAndTimes.length],
    areas: where.areas.map((a) => ({ ids: a.compositID, uuid: a.uuid, site: a.siteName, county: a.countyName, at: a.geolocation, radius: a.radius })),
  };
}

/**
 * The area has none of the site's country, region, county or site ids, nor its county name,
 * because only uuid, position, name and radius are passed on. compositID therefore reads -1 four
 * times, not 0, 3, 12 and 9.
 */
const aroundCley = { ids: '-1--1--1--1', uuid: 'site-9', site: 'Cley Marshes', county: '', at: cley.geolocation, radius: AppNearbyDistanceType.miles10 };

describe('the alert a message suggests', () => {
  // In the first row the albatross comes first in the list but has ordinal 1, so the hoopoe with
  // ordinal 0 leads. Without a sighting the name starts with a space, as nothing stands before
  // "at".
  it.each([
    ['the lead species around the first place', message({ sightings: [sighting(albatross, { ordinal: 1 }), sighting(hoopoe)], locations: [cley] }), { name: 'Hoopoe', species: ['Hoopoe'], areas: [aroundCley] }],
    ['no sightings: named after the site, no species', message({ locations: [cley] }), { name: ' at Cley Marshes', species: [], areas: [aroundCley] }],
    ['no place: the species everywhere', message({ sightings: [sighting(hoopoe)] }), { name: 'Hoopoe', species: ['Hoopoe'], areas: [] }],
  ])('%s', (_, news, expected) => {
    // The schedule is the same in every row: all day every day, with no separate day and time
    // entries.
    expect(summary(news)).toEqual({ ...expected, when: [FilterCriteriaWhenType.allDayEveryDay, 0] });
  });

  it('is none for a message with neither a place nor a sighting', () => {
    expect(newsAlertCriteria(message())).toBeNull();
  });

  it('keeps the default What otherwise', () => {
    const what = newsAlertCriteria(message({ sightings: [sighting(hoopoe)] }))!.filterCriteriaWhat;
    expect([what.speciesType, what.messageLevels, what.speciesRarityLevels, what.userList, what.includeEscapes, what.includePossibles]).toEqual([null, [], [], null, true, true]);
  });
});
