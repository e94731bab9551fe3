/*
 * Checks which markers the detail map of a message gets, where that map centres and whether it is
 * shown. The marker tests build a message from fixtures, take its centre from newsMapCentre and
 * hand both to newsDetailMapMarkers. That function reads the centre only when the message has no
 * pins, yet the argument is required, so the messages here have a bird pin or a place to make the
 * non-null assertion hold.
 */
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { SightingLocationType } from '../../../../core/domain/enums/sighting-location-type';
import { cley, hoopoe, message, pin, sighting } from '../testing/news-detail-fixtures';
import { newsDetailMapMarkers, newsMapCentre, showsNewsMap } from './news-detail-map-markers';

/**
 * Reduces a marker to the plain fields the tables compare and drops the shared asset folder, so a
 * wrong icon shows as a bare file name. Header, subtitle and position are left out; a test that
 * needs them adds them.
 */
const marker = (m: ReturnType<typeof newsDetailMapMarkers>[number]) => ({ id: m.uuid, title: m.title, icon: m.icon.replace('lib/assets/images/', ''), color: m.color, footer: m.footer });

describe('the detail map markers', () => {
  // Within a pair of rows only the icon and the footer change with the approximate flag; title and
  // colour depend on the type alone.
  it.each([
    [SightingLocationType.birdLocation, false, 'Hoopoe', 'icon_map_pin_bird.png', 0xffbb201f, ''],
    [SightingLocationType.birdLocation, true, 'Hoopoe', 'icon_map_pin_bird_approximate.png', 0xffbb201f, 'approximate location'],
    [SightingLocationType.viewedLocation, false, 'View from', 'icon_map_pin_sighting.png', 0xff728429, ''],
    [SightingLocationType.viewedLocation, true, 'View from', 'icon_map_pin_sighting_approximate.png', 0xff728429, 'approximate location'],
    [SightingLocationType.parkingLocation, false, 'Parking', 'icon_map_pin_parking.png', 0xff0071ce, ''],
    [SightingLocationType.parkingLocation, true, 'Parking', 'icon_map_pin_parking_approximate.png', 0xff0071ce, 'approximate location'],
    [SightingLocationType.accessedVia, false, 'Access via', 'icon_map_pin_access.png', 0xff355164, ''],
    [SightingLocationType.accessedVia, true, 'Access via', 'icon_map_pin_access_approximate.png', 0xff355164, 'approximate location'],
  ])('a %s pin (approximate: %s)', (type, approximate, title, icon, color, footer) => {
    // The place gives the non-bird rows a centre, which would otherwise be null. The sighting
    // supplies the title "Hoopoe" that the bird rows expect.
    const news = message({ sightings: [sighting(hoopoe)], locations: [cley], pins: [pin(type, 52.96, 1.04, { approximate })] });
    expect(newsDetailMapMarkers(news, newsMapCentre(news)!).map(marker)).toEqual([{ id: '0', title, icon, color, footer }]);
  });

  it('names a bird pin "Species" when the message has no sightings', () => {
    const news = message({ pins: [pin(SightingLocationType.birdLocation, 52.96, 1.04)] });
    expect(newsDetailMapMarkers(news, newsMapCentre(news)!).map((m) => m.title)).toEqual(['Species']);
  });

  // The id is the index of the first pin with the same uuid, so the third pin finds index 1 and
  // not 2. Three markers still come back; only their ids coincide.
  it('numbers pins by their first place in the list, so a repeated pin is one marker id', () => {
    const repeated = pin(SightingLocationType.parkingLocation, 52.9, 1.0, { id: 'p' });
    const news = message({ pins: [pin(SightingLocationType.birdLocation, 52.96, 1.04, { id: 'b' }), repeated, repeated] });
    expect(newsDetailMapMarkers(news, newsMapCentre(news)!).map((m) => m.uuid)).toEqual(['0', '1', '1']);
  });

  it('without pins marks the first place', () => {
    const news = message({ locations: [cley] });
    const [only] = newsDetailMapMarkers(news, newsMapCentre(news)!);
    // The subtitle is the centre turned into text, and the position is the centre itself, here
    // that of the first place.
    expect({ ...marker(only), header: only.header, subtitle: only.subtitle, at: only.geolocation }).toEqual({
      id: 'ordinal',
      title: 'Location',
      icon: 'icon_map_pin_location.png',
      color: 0xff728429,
      footer: '',
      header: 'Bird Location',
      subtitle: '52.955 / 1.05',
      at: cley.geolocation,
    });
  });
});

describe('whether the message has a map, and where it centres', () => {
  const onMeridian = new Location({ siteId: 4, siteName: 'Greenwich', geolocation: new Geolocation(51.48, 0) });
  // The centre and the decision to show the map are separate answers: the meridian and equator
  // rows have a centre but no map, because one coordinate is exactly 0. The parking pin in the
  // second row does not move the centre away from the place.
  it.each([
    ['a bird pin leads the first place', message({ locations: [cley], pins: [pin(SightingLocationType.parkingLocation, 52.9, 1.0), pin(SightingLocationType.birdLocation, 52.96, 1.04)] }), new Geolocation(52.96, 1.04), true],
    ['no bird pin: the first place', message({ locations: [cley], pins: [pin(SightingLocationType.parkingLocation, 52.9, 1.0, { approximate: true })] }), cley.geolocation, true],
    ['a place on the prime meridian, no bird pin', message({ locations: [onMeridian] }), onMeridian.geolocation, false],
    ['a place on the equator', message({ locations: [new Location({ siteId: 5, geolocation: new Geolocation(0, 32.5) })] }), new Geolocation(0, 32.5), false],
    ['pins but no bird pin and no place', message({ pins: [pin(SightingLocationType.viewedLocation, 52.9, 1.0)] }), null, false],
    ['neither pins nor places', message(), null, false],
  ])('%s', (_, news, centre, shown) => {
    expect([newsMapCentre(news), showsNewsMap(news)]).toEqual([centre, shown]);
  });
});
