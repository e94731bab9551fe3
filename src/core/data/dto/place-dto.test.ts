/*
 * Checks the readers and writers for locations, sites, counties, regions and sun times, and then
 * the behaviour of the place entities themselves. Inputs are JSON text, since integers and
 * floating-point literals are read differently, and written output is compared as text so that key
 * order and number form count too. The defaults differ by kind of place, which the separate groups
 * pin down.
 */
import { decodeJson, encodeJson, type JsonObject } from '../client/json-codec';
import { County } from '../../domain/entities/county';
import { Geolocation } from '../../domain/entities/geolocation';
import { Location, setMapsSearchBaseUrl } from '../../domain/entities/location';
import { AppNearbyDistanceType } from '../../domain/enums/app-nearby-distance-type';
import { CountyDto } from './county-dto';
import { GeolocationDto } from './geolocation-dto';
import { LocationDto } from './location-dto';
import { RegionDto } from './region-dto';
import { SiteDto } from './site-dto';
import { SiteSunRiseSetDto } from './site-sun-rise-set-dto';

const json = (text: string) => decodeJson(text) as JsonObject;

describe('LocationDto.toEntity', () => {
  // A latLng object wins over siteLat. In the third row the integer siteLng is not a float, so it
  // is replaced by 0 while the latitude is kept.
  it.each([
    ['latLng before siteLat', '{"latLng": {"lat": 51.5, "lng": -0.1}, "siteLat": 1.0}', [51.5, -0.1]],
    ['siteLat alone', '{"siteLat": 52.25}', [52.25, 0]],
    ['siteLat with an integer siteLng', '{"siteLat": 52.25, "siteLng": 1}', [52.25, 0]],
    ['no point', '{}', [0, 0]],
  ])('reads the point: %s', (_, text, [lat, lng]) => {
    const { geolocation } = LocationDto.toEntity(json(text));
    expect([geolocation.lat, geolocation.lng]).toEqual([lat, lng]);
  });

  // Inside latLng nothing is defaulted: an integer lat or a missing lng throws, where the flat
  // siteLng would have become 0.
  it.each([
    ['{"latLng": null}'],
    ['{"latLng": {"lat": 51, "lng": -0.1}}'],
    ['{"latLng": {"lat": 51.5}}'],
  ])('fails on a bad latLng: %s', (text) => {
    expect(() => LocationDto.toEntity(json(text))).toThrow();
  });

  // Radius is read as 'number', so 5 and 5.0 match the same step. Numbers between or beyond the
  // steps, such as 2.5 and 150, are not rounded to a neighbour but give miles00.
  it.each([
    ['5', AppNearbyDistanceType.miles05],
    ['5.0', AppNearbyDistanceType.miles05],
    ['100', AppNearbyDistanceType.miles100],
    ['150', AppNearbyDistanceType.miles00],
    ['2.5', AppNearbyDistanceType.miles00],
    ['"5"', AppNearbyDistanceType.miles00],
  ])('reads the radius %s as %s', (radius, expected) => {
    expect(LocationDto.toEntity(json(`{"radius": ${radius}}`)).radius).toBe(expected);
  });

  it.each([
    ['"0-3"', '0-3'],
    ['7', '7'],
    ['7.0', '-1'],
    ['null', '-1'],
    ['true', '-1'],
  ])('takes the uuid %s as %s', (uuid, expected) => {
    expect(LocationDto.toEntity(json(`{"uuid": ${uuid}}`)).uuid).toBe(expected);
  });

  // The composite id joins the four ids with hyphens, so four unset ids of -1 give '-1--1--1--1'.
  // A countryId of 0.0 is not an integer and becomes -1, not the valid id 0.
  it('reads an empty object as no place, and ids of the wrong kind as not set', () => {
    const empty = LocationDto.toEntity({});
    expect([empty.uuid, empty.compositID, empty.locationName, empty.radius, empty.links]).toEqual(['-1', '-1--1--1--1', '', AppNearbyDistanceType.miles00, []]);
    const floats = LocationDto.toEntity(json('{"countryId": 0.0, "countyId": 12, "countyName": 5}'));
    expect([floats.countryId, floats.countyId, floats.countyName]).toEqual([-1, 12, '']);
  });
});

describe('LocationDto.toMap', () => {
  // Names and uuid are left out, while a site id of 0 is written. A custom point is sent even
  // beside a site id, with radius 0 when none was set, and a country without a point sends neither
  // point nor radius.
  it.each([
    ['a county', new Location({ countryId: 0, regionId: 3, countyId: 12, countyName: 'Norfolk', uuid: 'x' }), '{"countryId":0,"regionId":3,"countyId":12}'],
    ['a site', new Location({ countryId: 0, regionId: 3, countyId: 12, siteId: 0 }), '{"countryId":0,"regionId":3,"countyId":12,"siteId":0}'],
    [
      'a custom point',
      new Location({ geolocation: new Geolocation(52, -1), radius: AppNearbyDistanceType.miles10 }),
      '{"latLng":{"lat":52.0,"lng":-1.0},"radius":10}',
    ],
    [
      'a custom point with a site id',
      new Location({ siteId: 4, geolocation: new Geolocation(52.5, 0) }),
      '{"siteId":4,"latLng":{"lat":52.5,"lng":0.0},"radius":0}',
    ],
    ['a country', new Location({ countryId: 1 }), '{"countryId":1}'],
  ])('writes %s', (_, location, text) => {
    expect(encodeJson(LocationDto.toMap(location))).toBe(text);
  });
});

describe('GeolocationDto', () => {
  // The decimal point in 52.0 is needed for the way back, because the reader rejects an integer
  // latitude.
  it('writes floating-point numbers in the order lat, lng and reads them back', () => {
    const text = encodeJson(GeolocationDto.toDto(new Geolocation(52, -1.25)));
    expect(text).toBe('{"lat":52.0,"lng":-1.25}');
    expect(GeolocationDto.toGeolocation(json(text))).toEqual(new Geolocation(52, -1.25));
  });
});

describe('SiteDto.toEntity', () => {
  const site =
    '{"siteId": 42, "countryId": 0, "regionId": 3, "countyId": 12, "countyName": "Norfolk", "siteName": "Cley", "lat": 52.95, "lng": 1.05' +
    ', "links": [{"title": "Trust", "description": "Reserve page", "link": "https://example.org/cley"}]}';

  // The composite id runs from country to site: 0, 3, 12 and 42 give '0-3-12-42'. The short county
  // name is absent from the input and reads as empty.
  it('reads a site with its links, uuid from the site id', () => {
    const read = SiteDto.toEntity(json(site));
    expect(read.kindName).toBe('Site');
    expect([read.uuid, read.compositID, read.siteName, read.countyName, read.countyShortName]).toEqual(['42', '0-3-12-42', 'Cley', 'Norfolk', '']);
    expect(read.geolocation).toEqual(new Geolocation(52.95, 1.05));
    expect(read.links).toEqual([{ title: 'Trust', description: 'Reserve page', link: 'https://example.org/cley' }]);
  });

  // Sites are read more strictly than general locations: a missing name or county id throws
  // instead of taking a default. Links may be absent, as the next test shows, but not null.
  it.each([
    ['an integer lat', (m: JsonObject) => (m.lat = 52)],
    ['no siteName', (m: JsonObject) => delete m.siteName],
    ['no countyId', (m: JsonObject) => delete m.countyId],
    ['links null', (m: JsonObject) => (m.links = null)],
    ['a link without description', (m: JsonObject) => (m.links = [{ title: 'a', link: 'b' }])],
  ])('fails with %s', (_, change) => {
    // Decoded afresh for each row, since the change alters the map in place.
    const map = json(site);
    change(map);
    expect(() => SiteDto.toEntity(map)).toThrow();
  });

  it('reads a site without links', () => {
    const map = json(site);
    delete map.links;
    expect(SiteDto.toEntity(map).links).toEqual([]);
  });
});

describe('CountyDto and RegionDto', () => {
  // Absent county ids default to 0, unlike the -1 of a general location; the site id alone stays
  // unset.
  it('reads a county from {} with ids 0 and no site', () => {
    const county = CountyDto.toEntity({});
    expect([county.uuid, county.countryId, county.regionId, county.countyId, county.siteId]).toEqual(['', 0, 0, 0, -1]);
  });

  // With both names present, `county` gives the short one and `locationName` the full one.
  it('reads a county with the short name', () => {
    const county = CountyDto.toEntity(json('{"uuid": "0-3-12", "countryId": 0, "regionId": 3, "countyId": 12, "countyName": "Norfolk", "shortName": "Norf"}'));
    expect([county.uuid, county.countyName, county.countyShortName, county.county, county.locationName]).toEqual(['0-3-12', 'Norfolk', 'Norf', 'Norf', 'Norfolk']);
  });

  // A region's uuid is its region id as text, so an empty object gives '0'. County and site ids
  // stay at -1.
  it.each([
    ['{"regionId": 4}', ['4', 0, 4, -1, -1]],
    ['{}', ['0', 0, 0, -1, -1]],
  ])('reads the region %s', (text, expected) => {
    const region = RegionDto.toEntity(json(text));
    expect([region.uuid, region.countryId, region.regionId, region.countyId, region.siteId]).toEqual(expected);
  });
});

describe('SiteSunRiseSetDto.toEntity', () => {
  // The zone marker survives reading: the sunset ends in Z and is printed with it, the sunrise has
  // none and gets none.
  it('reads both times', () => {
    const read = SiteSunRiseSetDto.toEntity(json('{"sunrise": "2024-05-01T05:32:00", "sunset": "2024-05-01T20:31:00Z"}'));
    expect([read.sunrise.toIso8601String(), read.sunset.toIso8601String()]).toEqual(['2024-05-01T05:32:00.000', '2024-05-01T20:31:00.000Z']);
  });

  // Both times are required, and text that is no date throws instead of giving an empty time.
  it.each([['{"sunrise": "2024-05-01T05:32:00"}'], ['{"sunrise": "dawn", "sunset": "2024-05-01T20:31:00"}']])('fails on %s', (text) => {
    expect(() => SiteSunRiseSetDto.toEntity(json(text))).toThrow();
  });
});

describe('places', () => {
  // Uuid, names and radius do not count, so 'a' equals 'b'. A County with the same ids is still a
  // different place, and so is a Location with a site id added.
  it('compare by kind and the four ids only', () => {
    const ids = { countryId: 0, regionId: 3, countyId: 12 };
    const a = new Location({ ...ids, uuid: 'a', countyName: 'Norfolk' });
    expect(a.equals(new Location({ ...ids, uuid: 'b', radius: AppNearbyDistanceType.miles05 }))).toBe(true);
    expect(a.equals(new County(ids))).toBe(false);
    expect(a.equals(new Location({ ...ids, siteId: 1 }))).toBe(false);
  });

  // The copy must remain a County, because equality compares the kind; a plain Location with the
  // same ids would no longer equal the original.
  it('keep kind and uuid through a radius copy', () => {
    const county = new County({ uuid: '0-3-12', countryId: 0, regionId: 3, countyId: 12 });
    const copy = county.copyWith(AppNearbyDistanceType.miles20);
    expect(copy).toBeInstanceOf(County);
    expect([copy.uuid, copy.radius, copy.equals(county)]).toEqual(['0-3-12', AppNearbyDistanceType.miles20, true]);
  });

  // The most specific level that has a name wins, from site through county and region to country.
  // For a country the short name is preferred, so 'GB' is shown rather than 'Britain'.
  it.each([
    [{ countyShortName: 'Norf' }, 'Norf'],
    [{ countryName: 'Britain' }, 'Britain'],
    [{ countryName: 'Britain', countryShortName: 'GB' }, 'GB'],
    [{ siteName: 'Cley', countyName: 'Norfolk' }, 'Cley'],
    [{ regionShortName: 'EA', countryShortName: 'GB' }, 'EA'],
    [{}, ''],
  ])('name %o as %s', (names, expected) => {
    expect(new Location(names).locationName).toBe(expected);
  });

  // The base address is shared by all places and read when the link is asked for, so a place built
  // earlier follows a later change.
  it('link the point to the maps search at the set address and show it as text', () => {
    const place = new Location({ geolocation: new Geolocation(52, -0.125) });
    setMapsSearchBaseUrl('https://maps.example.org');
    expect(place.googleMapUrl).toBe('https://maps.example.org/maps/search/?api=1&query=52.0,-0.125');
    setMapsSearchBaseUrl('https://other.example.org');
    expect(place.googleMapUrl).toBe('https://other.example.org/maps/search/?api=1&query=52.0,-0.125');
    expect(String(place.geolocation)).toBe('52.0 / -0.125');
  });
});
