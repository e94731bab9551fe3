/*
 * Reads one site from JSON, with its position and web links. Missing required keys fail the read,
 * so no half-filled site is returned.
 */
import type { JsonObject } from '../client/json-codec';
import { hasKey, requireKey } from '../extensions/map-extension';
import { Geolocation } from '../../domain/entities/geolocation';
import { Site } from '../../domain/entities/site';
import { WebLinkDto } from './web-link-dto';

export const SiteDto = {
  /** The answer of one site; every key but "links" is required. */
  toEntity(map: JsonObject): Site {
    // An absent "links" gives an empty list, but a present one must be an array.
    const links = hasKey(map, 'links') ? requireKey(map, 'links', 'array').map(WebLinkDto.fromSiteMap) : [];
    // Read once for both identities: 812 becomes siteId 812 and uuid "812".
    const siteId = requireKey(map, 'siteId', 'int');
    return new Site({
      uuid: String(siteId),
      links,
      siteId,
      countryId: requireKey(map, 'countryId', 'int'),
      regionId: requireKey(map, 'regionId', 'int'),
      countyId: requireKey(map, 'countyId', 'int'),
      countyName: requireKey(map, 'countyName', 'string'),
      siteName: requireKey(map, 'siteName', 'string'),
      geolocation: new Geolocation(requireKey(map, 'lat', 'float'), requireKey(map, 'lng', 'float')),
    });
  },
};
