/*
 * Checks what a new report takes over from a message: the lead species, and a place made from the
 * first pin or, without pins, the first place itself. The cases go through a summary that turns
 * the parameters into plain values for comparison.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { albatross, cley, hoopoe, message, pin, sighting } from '../testing/news-detail-fixtures';
import { newsReportParams } from './news-report-params';

/** What a report opened from the message starts with, in a form a table can hold. */
function summary(news: Parameters<typeof newsReportParams>[0]) {
  // A missing species or location is left out of the parameters; null makes that absence explicit
  // in the expected rows.
  const { species, location } = newsReportParams(news);
  return {
    species: species?.speciesName ?? null,
    place: location ? { ids: location.compositID, uuid: location.uuid, site: location.siteName, at: location.geolocation, radius: location.radius } : null,
  };
}

/**
 * Read from the fixture, so the rows without pins check that the place arrives with its own ids,
 * name and radius.
 */
const atCley = { ids: cley.compositID, uuid: cley.uuid, site: cley.siteName, at: cley.geolocation, radius: cley.radius };

describe('the report a message suggests', () => {
  // In the first row the parking pin wins because it comes first, although a bird pin follows. The
  // new place takes only the uuid from Cley and the position from the pin, so its ids, site name
  // and radius are the defaults.
  it.each([
    [
      'the lead species at the first pin, whatever its type, under the first place id',
      message({ sightings: [sighting(albatross, { ordinal: 1 }), sighting(hoopoe)], locations: [cley], pins: [pin(SightingLocationType.parkingLocation, 52.9, 1.1), pin(SightingLocationType.birdLocation, 52.95, 1.05)] }),
      { species: 'Hoopoe', place: { ids: '-1--1--1--1', uuid: cley.uuid, site: '', at: new Geolocation(52.9, 1.1), radius: AppNearbyDistanceType.miles00 } },
    ],
    ['no pins: the first place itself', message({ sightings: [sighting(hoopoe)], locations: [cley] }), { species: 'Hoopoe', place: atCley }],
    ['no sightings: the place alone', message({ locations: [cley] }), { species: null, place: atCley }],
    ['neither: an empty report', message(), { species: null, place: null }],
  ])('%s', (_, news, expected) => {
    expect(summary(news)).toEqual(expected);
  });
});
