/*
 * Checks the conversions around the radius picker: miles to circle metres, a stored distance to a
 * slider position, slider miles back to a distance, and a map tap to a custom point.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { clampedRadiusMiles, distanceOfMiles, radiusCircleMetres, tappedPoint } from './radius-point';

describe('the radius picker\'s numbers', () => {
  it.each([
    [1, 1000],
    [10, 16000],
    [37, 59000],
    [50, 80000],
    [99, 159000],
    [100, 161000],
  ])('%i miles draw a circle of %i metres (cut to whole kilometres)', (miles, metres) => {
    // 37 miles are 59.57 km, cut to 59 and drawn as 59000 metres; rounding to the nearest would
    // give 60000.
    expect(radiusCircleMetres(miles)).toBe(metres);
  });

  it.each([
    [AppNearbyDistanceType.miles00, 1],
    [AppNearbyDistanceType.miles01, 1],
    [AppNearbyDistanceType.miles10, 10],
    [AppNearbyDistanceType.miles100, 100],
  ])('a point of %s starts the slider at %i', (distance, miles) => {
    // A distance of zero miles lies below the slider's range and is raised to 1.
    expect(clampedRadiusMiles(distance)).toBe(miles);
  });

  it.each([
    [1, AppNearbyDistanceType.miles01],
    [37, AppNearbyDistanceType.miles37],
    [100, AppNearbyDistanceType.miles100],
    [150, AppNearbyDistanceType.miles100],
  ])('%i miles confirm as %s', (miles, distance) => {
    expect(distanceOfMiles(miles)).toBe(distance);
  });

  it.each([
    [new Geolocation(52.95, 1.1234), '52.950/1.123'],
    [new Geolocation(51.5, -0.12751), '51.500/-0.128'],
    [new Geolocation(-33.8, 151.0), '-33.800/151.000'],
  ])('a tap at %s makes a custom point named %s', (geolocation, name) => {
    const point = tappedPoint(geolocation);
    // Coordinates are rounded and padded to three decimals: -0.12751 becomes -0.128 and 51.5
    // becomes 51.500. The site id of -1 is what a location has when none is given.
    expect([point.siteName, point.uuid, point.isCustomPoint, point.siteId, point.geolocation]).toEqual([name, '', true, -1, geolocation]);
  });
});
