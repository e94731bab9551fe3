/*
 * Serves sites, daylight hours and place lists from the back end, and address searches from the
 * geocoder. Back-end calls pass through one private read, which turns an unsuccessful answer into
 * NotFoundException, so the code after it decodes content without testing success again. Place
 * lists are gathered in an EntitySet, which drops entries equal to an earlier one. Address hits
 * take a separate path and become places with unset ids and a hashed uuid.
 */
import { EntitySet } from '../../domain/entities/entity';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location } from '../../domain/entities/location';
import type { Site } from '../../domain/entities/site';
import type { SiteSunRiseSet } from '../../domain/entities/site-sun-rise-set';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { NotFoundException } from '../../domain/exceptions/standalone-exceptions';
import type { ILocationRepository } from '../../domain/repositories/i-location-repository';
import type { Geocoder, GeocoderHit } from '../../platform/geocoder/geocoder';
import { API_BASE_PATH, type ApiClient } from '../client/api-client';
import type { ApiResponse } from '../client/api-response';
import { LocationDto } from '../dto/location-dto';
import { SiteDto } from '../dto/site-dto';
import { SiteSunRiseSetDto } from '../dto/site-sun-rise-set-dto';
import { requireObject } from '../extensions/map-extension';
import { coordinateSegment, integerSegment } from '../extensions/path-segment';
import { contentArray, contentObject, isSuccess } from './api-envelope';
import { placeUuid } from './place-uuid';

/** Sites and the place lists of the area pickers from the back end; addresses from the geocoder. */
export class ApiSiteRepository implements ILocationRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly geocoder: Geocoder,
  ) {}

  async getSite(siteId: number): Promise<Site> {
    // An id that is not a plain whole number, such as 1.5, fails with NotFoundException while the
    // path is built, before the client is called.
    const response = await this.read(`/sites/${integerSegment(siteId)}`);
    return SiteDto.toEntity(contentObject(response));
  }

  async getDayLightHours(geolocation: Geolocation): Promise<SiteSunRiseSet> {
    // Both coordinates are converted before the request, so NaN in either stops the call. A whole
    // 52 becomes "52.0".
    const lat = coordinateSegment(geolocation.lat);
    const lng = coordinateSegment(geolocation.lng);
    const response = await this.read(`/locations/daylight-hours/${lat}/${lng}`);
    return SiteSunRiseSetDto.toEntity(contentObject(response));
  }

  getCountries(): Promise<EntitySet<Location>> {
    return this.places('/locations', ['countryId', 'regionId']);
  }

  getCounties(): Promise<EntitySet<Location>> {
    // The order of the keys is the order of the uuid's parts: ids 0, 3, 12 and 7 give "0-3-12-7".
    return this.places('/locations/counties', ['countryId', 'regionId', 'countyId', 'id']);
  }

  async searchAddress(text: string): Promise<EntitySet<Location>> {
    const hits = await this.geocoder.locationFromAddress(text);
    // Every hit has the same (unset) ids, so the set keeps the first one only.
    return new EntitySet(hits.map((hit) => addressPlace(text, hit)));
  }

  private async read(path: string): Promise<ApiResponse> {
    const response = await this.client.get(this.client.apiHost, path, API_BASE_PATH);
    if (!isSuccess(response)) throw new NotFoundException();
    return response;
  }

  private async places(path: string, idKeys: readonly string[]): Promise<EntitySet<Location>> {
    const response = await this.read(path);
    const places = new EntitySet<Location>();
    for (const item of contentArray(response)) {
      const map = requireObject(item, 'A place');
      // The uuid stands after the spread so that it replaces any uuid the item already carries.
      places.add(LocationDto.toEntity({ ...map, uuid: placeUuid(map, idKeys) }));
    }
    return places;
  }
}

/**
 * Makes a place from one hit. The four ids are -1 for unset, and the searched text serves as the
 * site name in place of anything from the geocoder.
 */
function addressPlace(text: string, hit: GeocoderHit): Location {
  return new Location({
    uuid: hitHash(hit),
    countryId: -1,
    regionId: -1,
    countyId: -1,
    siteId: -1,
    geolocation: new Geolocation(hit.latitude, hit.longitude),
    siteName: text,
    radius: AppNearbyDistanceType.miles00,
  });
}

/** FNV-1a over the hit's latitude, longitude and time stamp, in decimal. */
function hitHash(hit: GeocoderHit): string {
  let hash = 0x811c9dc5;
  // The bars keep the fields apart; without them 1 and 23 would hash like 12 and 3.
  for (const char of `${hit.latitude}|${hit.longitude}|${hit.timestamp}`) {
    hash ^= char.charCodeAt(0);
    // Math.imul keeps the low 32 bits, which a plain product could lose to rounding. The unsigned
    // shift removes a negative sign, so the uuid is digits only.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(hash);
}
