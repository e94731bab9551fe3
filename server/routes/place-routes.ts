/*
 * Answers lookups of sites, regions and counties and works out sunrise and sunset for a point.
 * Each handler checks the numbers in its path, asks the shared place data and turns the result
 * into JSON; nothing is changed, so the routes depend on no order of calls. An id or coordinate
 * that cannot be read gives a failure envelope.
 */
import { envelope, failure } from '../http/envelope';
import { wholeNumber } from '../http/request-body';
import type { RouteTable } from '../http/route-table';
import { sunTimes } from '../places/sun-times';
import type { StandInData } from '../stand-in-data';
import type { MemberStore } from '../store/member-store';
import { localIso } from '../store/wire-dates';
import { countryPlaceJson, countyJson, countyPlaceJson, regionJson, siteJson } from '../wire/place-wire';

/** A coordinate as the app writes it in a path: a decimal, possibly in exponent form. */
function coordinate(text: string | undefined, limit: number): number | null {
  // The form is checked before converting because Number is more lenient: it turns empty text into
  // 0. "1.45e-1" passes and gives 0.145, while ".5" and "+5" do not.
  if (text === undefined || !/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text)) return null;
  const value = Number(text);
  // The limit itself is allowed: with 90, "-90" passes and "90.5" gives null. An exponent too
  // large for a number becomes Infinity and fails here too.
  return Math.abs(value) <= limit ? value : null;
}

/** Sites, daylight hours and the area model: countries, regions and counties. */
export function addPlaceRoutes(routes: RouteTable, _store: MemberStore, data: StandInData): void {
  const { places } = data;

  routes.add('GET', '/api/v1/sites/{siteId}', (request) => {
    const id = wholeNumber(request.params.siteId);
    const site = id === null ? undefined : places.site(id);
    return site ? envelope(siteJson(site, data.webHost)) : failure(`No site ${request.params.siteId}`);
  });

  routes.add('GET', '/api/v1/locations/daylight-hours/{lat}/{lng}', (request) => {
    const lat = coordinate(request.params.lat, 90);
    const lng = coordinate(request.params.lng, 180);
    // Compared with null and not tested for truth, because 0 is a valid latitude and longitude.
    if (lat === null || lng === null) return failure('Latitude and longitude must be decimal degrees');
    const { sunrise, sunset } = sunTimes(lat, lng, data.clock());
    return envelope({ sunrise: localIso(sunrise), sunset: localIso(sunset) });
  });

  routes.add('GET', '/api/v1/locations', () => envelope(places.regions.map(countryPlaceJson)));

  routes.add('GET', '/api/v1/locations/counties', () => envelope(places.counties.map(countyPlaceJson)));

  // The empty segment between the two slashes belongs to the path, here and in the next route.
  routes.add('GET', '/api/v1/countries/{countryId}//regions', (request) => {
    const countryId = wholeNumber(request.params.countryId);
    if (countryId === null) return failure(`No country ${request.params.countryId}`);
    return envelope(places.regionsOf(countryId).map(regionJson));
  });

  routes.add('GET', '/api/v1/countries/{countryId}//regions/{regionId}', (request) => {
    const countryId = wholeNumber(request.params.countryId);
    const regionId = wholeNumber(request.params.regionId);
    // The region is looked up together with its country, so a region number paired with the wrong
    // country fails instead of answering with counties.
    if (countryId === null || regionId === null || !places.region(countryId, regionId)) {
      return failure(`No region ${request.params.regionId} in country ${request.params.countryId}`);
    }
    return envelope(places.countiesIn(countryId, regionId).map(countyJson));
  });

  routes.add('GET', '/api/v1/counties', () => envelope(places.counties.map(countyJson)));
}
