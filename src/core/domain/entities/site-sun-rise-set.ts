import type { DateTime } from '../utils/date-time';

/** The daylight hours of a place. */
export class SiteSunRiseSet {
  constructor(
    readonly sunrise: DateTime,
    readonly sunset: DateTime,
  ) {}
}
