import { JsonFloat, type JsonObject } from '../../src/core/data/client/json-codec';
import { nationShortName, type CountyRecord, type RegionRecord, type SiteRecord } from '../data/places/place-catalogue';
import type { NewsPlace } from '../news/news-model';

function point(lat: number, lng: number): JsonObject {
  return { lat: new JsonFloat(lat), lng: new JsonFloat(lng) };
}

function countyNames(county: CountyRecord): JsonObject {
  return {
    countryName: county.nation,
    countryShortName: nationShortName(county.nation),
    regionName: county.region.name,
    regionShortName: county.region.shortName,
    countyName: county.name,
    countyShortName: county.shortName,
  };
}

/** A place nested in a message, photo, headline or list: a site, or a county alone. */
export function newsPlaceJson(place: NewsPlace): JsonObject {
  const { site, county } = place;
  return {
    uuid: site ? site.siteId : `${county.countryId}-${county.regionId}-${county.countyId}`,
    countryId: county.countryId,
    regionId: county.regionId,
    countyId: county.countyId,
    siteId: site ? site.siteId : -1,
    ...countyNames(county),
    siteName: site ? site.name : '',
    siteShortName: site ? site.shortName : '',
    latLng: point(place.lat, place.lng),
  };
}

/** The page address of a site on the web host. */
function sitePageUrl(site: SiteRecord, webHost: string): string {
  return `${webHost}/sites/${site.siteId}`;
}

/** The answer of one site, with its web links. */
export function siteJson(site: SiteRecord, webHost: string): JsonObject {
  const county = site.county;
  return {
    siteId: site.siteId,
    countryId: county.countryId,
    regionId: county.regionId,
    countyId: county.countyId,
    countyName: county.name,
    siteName: site.name,
    siteShortName: site.shortName,
    countyShortName: county.shortName,
    regionName: county.region.name,
    countryName: county.nation,
    lat: new JsonFloat(site.lat),
    lng: new JsonFloat(site.lng),
    links: [
      {
        title: 'Site guide',
        description: `Access, parking and the birds of ${site.name}`,
        link: sitePageUrl(site, webHost),
      },
      {
        title: 'Recent photos',
        description: `Photos taken at ${site.name}`,
        link: `${sitePageUrl(site, webHost)}/photos`,
      },
    ],
  };
}

/** One item of a county list (country, region and county ids; name and short name). */
export function countyJson(county: CountyRecord): JsonObject {
  return {
    countryId: county.countryId,
    regionId: county.regionId,
    countyId: county.countyId,
    countyName: county.name,
    shortName: county.shortName,
  };
}

/** One county in the place form of the area pickers. */
export function countyPlaceJson(county: CountyRecord): JsonObject {
  return {
    id: county.id,
    countryId: county.countryId,
    regionId: county.regionId,
    countyId: county.countyId,
    ...countyNames(county),
    latLng: point(county.lat, county.lng),
  };
}

export function regionJson(region: RegionRecord): JsonObject {
  return {
    regionId: region.regionId,
    countryId: region.countryId,
    regionName: region.name,
    regionShortName: region.shortName,
  };
}

/** One country (with its region) of the country list. */
export function countryPlaceJson(region: RegionRecord): JsonObject {
  return {
    countryId: region.countryId,
    regionId: region.regionId,
    countryName: region.countryName,
    countryShortName: region.countryShortName,
    regionName: region.name,
    regionShortName: region.shortName,
  };
}
