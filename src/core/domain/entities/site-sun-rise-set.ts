import type { DateTime } from '../utils/date-time';

/** The daylight hours of a place. */
export class SiteSunRiseSet {
  constructor(
    readonly sunrise: DateTime,
    readonly sunset: DateTime,
  ) {}

  /**
   * False when sunrise and sunset are one instant, as when none are known:
   * then no sun row shows. Compared as instants, so a UTC and a local time of
   * the same moment count as one.
   */
  get hasDaylightHours(): boolean {
    return !this.sunrise.isAtSameMomentAs(this.sunset);
  }
}
