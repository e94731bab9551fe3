/*
 * Checks the distance in both units to four decimal places. One degree is 1/360 of a great circle,
 * so π × 12742 / 360 gives 111.1949 km, and times 0.621371 gives 69.0933 miles.
 */
import { Geolocation } from '../entities/geolocation';
import { AppDistanceUnitType } from '../enums/app-distance-unit-type';
import { GeoDistanceMixin } from './geo-distance-mixin';

describe('GeoDistanceMixin.calculateDistance', () => {
  it.each([
    ['equal points', new Geolocation(52.95, 1.05), new Geolocation(52.95, 1.05), 0, 0],
    ['one degree of latitude at the equator', new Geolocation(0, 0), new Geolocation(1, 0), 111.1949, 69.0933],
    ['one degree of longitude at the equator, either way', new Geolocation(0, 1), new Geolocation(0, 0), 111.1949, 69.0933],
  ])('measures %s', (_, from, to, km, miles) => {
    expect(GeoDistanceMixin.calculateDistance(from, to, AppDistanceUnitType.km)).toBeCloseTo(km, 4);
    expect(GeoDistanceMixin.calculateDistance(from, to, AppDistanceUnitType.miles)).toBeCloseTo(miles, 4);
  });
});
