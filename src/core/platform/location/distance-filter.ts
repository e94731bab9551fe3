import { Geolocation } from '../../domain/entities/geolocation';
import { AppDistanceUnitType } from '../../domain/enums/app-distance-unit-type';
import { GeoDistanceMixin } from '../../domain/mixins/geo-distance-mixin';
import type { DevicePosition } from './location';

/**
 * Lets a position through only once the device has moved at least the given
 * distance from the last position let through (the first always passes). The
 * phone's location service filters by itself; the browser's stream and the
 * test fake's use this.
 */
export class DistanceFilter {
  private last: Geolocation | null = null;

  constructor(readonly metres: number) {}

  accept(position: DevicePosition): boolean {
    const point = new Geolocation(position.latitude, position.longitude);
    if (this.last !== null && GeoDistanceMixin.calculateDistance(this.last, point, AppDistanceUnitType.km) * 1000 < this.metres) {
      return false;
    }
    this.last = point;
    return true;
  }
}
