import type { EntitySet } from '../entities/entity';
import type { Geolocation } from '../entities/geolocation';
import type { Location } from '../entities/location';
import type { Site } from '../entities/site';
import type { SiteSunRiseSet } from '../entities/site-sun-rise-set';

/** Sites, daylight hours, the place lists of the area pickers and the address search. */
export interface ILocationRepository {
  getSite(siteId: number): Promise<Site>;
  getDayLightHours(geolocation: Geolocation): Promise<SiteSunRiseSet>;
  /** Countries and their regions, in answer order, each place once. */
  getCountries(): Promise<EntitySet<Location>>;
  /** The county places, in answer order, each place once. */
  getCounties(): Promise<EntitySet<Location>>;
  /** The places the geocoder finds for an address or place name. */
  searchAddress(text: string): Promise<EntitySet<Location>>;
}
