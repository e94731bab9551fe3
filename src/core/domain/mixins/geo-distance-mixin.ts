import type { Geolocation } from '../entities/geolocation';
import { AppDistanceUnitType } from '../enums/app-distance-unit-type';

const P = 0.017453292519943295; // π / 180
const EARTH_DIAMETER_KM = 12742;
const MILES_PER_KM = 0.621371;

/** The great-circle distance between two points, for the screens that show how far away a place is. */
export const GeoDistanceMixin = {
  /** In kilometres for `km`, in miles otherwise; not rounded. */
  calculateDistance(from: Geolocation, to: Geolocation, unit: AppDistanceUnitType): number {
    const a =
      0.5 - Math.cos((from.lat - to.lat) * P) / 2 + (Math.cos(to.lat * P) * Math.cos(from.lat * P) * (1 - Math.cos((from.lng - to.lng) * P))) / 2;
    const km = EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a));
    return unit === AppDistanceUnitType.km ? km : km * MILES_PER_KM;
  },
};
