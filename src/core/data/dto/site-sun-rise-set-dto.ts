/*
 * Turns two date texts into one pair of parsed times, sunrise first; a missing key fails the read
 * before its date is parsed.
 */
import type { JsonObject } from '../client/json-codec';
import { requireKey } from '../extensions/map-extension';
import { SiteSunRiseSet } from '../../domain/entities/site-sun-rise-set';
import { DateTime } from '../../domain/utils/date-time';

export const SiteSunRiseSetDto = {
  /** "sunrise" and "sunset", both required date texts. */
  toEntity(map: JsonObject): SiteSunRiseSet {
    return new SiteSunRiseSet(DateTime.parse(requireKey(map, 'sunrise', 'string')), DateTime.parse(requireKey(map, 'sunset', 'string')));
  },
};
