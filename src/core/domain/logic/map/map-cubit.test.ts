/*
 * Tests MapCubit by loading content, changing it and comparing the emitted states. setUp gives the
 * cubit a location holder fixed in one state and records what the map stream sends, so a test can
 * check both the order of kinds and the content of the newest one. The cases cover which markers
 * and circles survive a load, when the member's position is used, how a single circle is replaced,
 * and the delayed resend after the platform map exists. Calls made before a load or after closing
 * are covered as well.
 */
import { Geolocation } from '../../entities/geolocation';
import { DeviceAuthorisationType } from '../../enums/device-authorisation-type';
import {
  GeoLocationStateAuthorisationUpdate,
  GeoLocationStateInitial,
  GeoLocationStateLocationUpdate,
  type GeoLocationState,
} from '../geo-location-state';
import { MapCircle } from '../../entities/map-circle';
import { MapMarker } from '../../entities/map-marker';
import { MapCubit, mapInitialisedDelayMs } from './map-cubit';
import { MapStateSuccess, type MapState } from './map-state';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

const centre = new Geolocation(52.95, 1.12);
const member = new Geolocation(51.5, -0.12);
const authorised = DeviceAuthorisationType.authorized;

/**
 * The title defaults to the id; tests with two markers of one id pass titles to tell the copies
 * apart.
 */
const marker = (uuid: string, lat: number, lng: number, title = uuid) =>
  new MapMarker({ uuid, title, icon: 'lib/assets/images/icon_map_pin_location.png', geolocation: new Geolocation(lat, lng), color: 0xffbb201f });
const circle = (uuid: string, lat: number, lng: number, radius = 1000) => new MapCircle(uuid, radius, new Geolocation(lat, lng));

/**
 * The default state is a location update, the one kind from which a load takes the member's
 * position.
 */
function setUp(location: GeoLocationState = new GeoLocationStateLocationUpdate(authorised, member)) {
  const geo = new TestGeoLocationCubit();
  geo.set(location);
  const cubit = new MapCubit(geo);
  const states: MapState[] = [];
  cubit.stream.listen((state) => states.push(state));
  const kinds = () => states.map((state) => state.kindName);
  // The cast is unchecked, so this is meaningful only once the newest state is a success kind.
  const last = () => states.at(-1) as MapStateSuccess;
  return { cubit, states, kinds, last };
}

const ids = (records: readonly { uuid: string }[]) => records.map((record) => record.uuid);

describe('MapCubit.loadMap', () => {
  it('with no lists: Loading, then a success with nothing on it, zoom 13 and the member shown', async () => {
    const { cubit, kinds, last } = setUp();
    // Read from the cubit itself: the listener gets only later states, so Initial is missing from
    // kinds.
    expect(cubit.state.kindName).toBe('MapStateInitial');
    await cubit.loadMap(centre);
    expect(kinds()).toEqual(['MapStateLoading', 'MapStateSuccess']);
    expect(last()).toMatchObject({ geolocation: centre, zoomLevel: 13, mapMarkers: [], mapCircles: [], showCurrentLocation: true, currentLocation: member });
  });

  // Duplicates go before the (0, 0) check. In the last case the copy at (0, 0) wins over the one
  // at (3, 3) and is then dropped, leaving nothing. A single zero coordinate is a real place, so
  // both markers of the third case stay.
  it.each([
    ['two markers of one id', [marker('a', 1, 1, 'first'), marker('b', 2, 2), marker('a', 3, 3, 'second')], ['a', 'b'], 'first'],
    ['a marker at (0, 0)', [marker('zero', 0, 0), marker('b', 2, 2)], ['b'], undefined],
    ['one zero coordinate', [marker('lat', 0, 5), marker('lng', 5, 0)], ['lat', 'lng'], undefined],
    ['a first copy at (0, 0) hides its namesake', [marker('a', 0, 0), marker('a', 3, 3)], [], undefined],
  ])('markers: %s', async (_case, mapMarkers, expected, firstTitle) => {
    const { cubit, last } = setUp();
    await cubit.loadMap(centre, { mapMarkers });
    expect(ids(last().mapMarkers)).toEqual(expected);
    // Skipped where no title is given, which includes the case with an empty list.
    if (firstTitle) expect(last().mapMarkers[0].title).toBe(firstTitle);
  });

  // Circles follow the same rules as markers; the radius shows which copy was kept, 100 being the
  // first.
  it.each([
    ['two circles of one id', [circle('a', 1, 1, 100), circle('a', 2, 2, 200)], ['a'], 100],
    ['a circle at (0, 0)', [circle('zero', 0, 0), circle('b', 0, 2)], ['b'], 1000],
  ])('circles: %s', async (_case, mapCircles, expected, radius) => {
    const { cubit, last } = setUp();
    await cubit.loadMap(centre, { mapCircles });
    expect(ids(last().mapCircles)).toEqual(expected);
    expect(last().mapCircles[0].radius).toBe(radius);
  });

  // The authorisation update holds a position as well, yet the result is (0, 0), because the cubit
  // goes by the kind of state. showCurrentLocation is passed on as asked, even when there is no
  // position to show.
  it.each([
    ['a location update, but the position not wanted', new GeoLocationStateLocationUpdate(authorised, member), false, new Geolocation(0, 0)],
    ['an authorisation update', new GeoLocationStateAuthorisationUpdate(authorised, member), true, new Geolocation(0, 0)],
    ['no position yet', new GeoLocationStateInitial(DeviceAuthorisationType.notDetermined), true, new Geolocation(0, 0)],
    ['a location update', new GeoLocationStateLocationUpdate(authorised, member), true, member],
  ])('the member position with %s', async (_case, location, showCurrentLocation, expected) => {
    const { cubit, last } = setUp(location);
    await cubit.loadMap(centre, { showCurrentLocation, zoomLevel: 4.75 });
    expect(last()).toMatchObject({ currentLocation: expected, showCurrentLocation, zoomLevel: 4.75 });
  });

  // Each load builds new sets from its own options, so nothing of marker a remains.
  it('a second load replaces the markers rather than adding to them', async () => {
    const { cubit, last } = setUp();
    await cubit.loadMap(centre, { mapMarkers: [marker('a', 1, 1)] });
    await cubit.loadMap(centre, { mapMarkers: [marker('b', 1, 1)] });
    expect(ids(last().mapMarkers)).toEqual(['b']);
  });
});

describe('MapCubit.updateMapCircle', () => {
  // The old circle with the id is filtered out and the new one appended: a, b updated with a
  // becomes b, a. Unlike a load, this path has no (0, 0) filter, so circle z stays.
  it.each([
    ['a new id is appended', circle('c', 5, 5), ['a', 'b', 'c'], 5],
    ['a known id is replaced and moved to the end', circle('a', 6, 6, 500), ['b', 'a'], 6],
    ['a circle at (0, 0) is kept here', circle('z', 0, 0), ['a', 'b', 'z'], 0],
  ])('%s', async (_case, update, expected, lastLat) => {
    const { cubit, kinds, last } = setUp();
    await cubit.loadMap(centre, { mapCircles: [circle('a', 1, 1), circle('b', 2, 2)], mapMarkers: [marker('m', 1, 1)], zoomLevel: 9 });
    cubit.updateMapCircle(update);
    expect(kinds().at(-1)).toBe('MapStateUpdated');
    expect(ids(last().mapCircles)).toEqual(expected);
    expect(last().mapCircles.at(-1)!.geolocation.lat).toBe(lastLat);
    // An update changes the circles alone; centre, zoom and markers come from the earlier load.
    expect(last()).toMatchObject({ geolocation: centre, zoomLevel: 9 });
    expect(ids(last().mapMarkers)).toEqual(['m']);
  });

  // The content is read first, and without a centre that throws before the circles are touched.
  // The failure does not last, since a load sets all that the content needs.
  it('before any load fails, and a later load still works', async () => {
    const { cubit, kinds } = setUp();
    cubit.updateMapCircle(circle('a', 1, 1));
    expect(kinds()).toEqual(['MapStateFailure']);
    await cubit.loadMap(centre);
    expect(kinds()).toEqual(['MapStateFailure', 'MapStateLoading', 'MapStateSuccess']);
    // The circle of the failed call was not kept.
    expect((cubit.state as MapStateSuccess).mapCircles).toEqual([]);
  });
});

describe('MapCubit.mapInitialised', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the newest content again 500 ms later, even when a load came in between', async () => {
    const { cubit, kinds, last } = setUp();
    await cubit.loadMap(centre, { zoomLevel: 7 });
    // Not awaited here: the promise settles only when the faked clock has moved 500 ms, so
    // awaiting it first would hang.
    const done = cubit.mapInitialised();
    await vi.advanceTimersByTimeAsync(mapInitialisedDelayMs - 1);
    // Falls at 499 ms, inside the wait. The fields are read after the wait, so the resend carries
    // this load's centre and zoom 11, not the 7 that was current when mapInitialised was called.
    await cubit.loadMap(member, { zoomLevel: 11 });
    expect(kinds()).toEqual(['MapStateLoading', 'MapStateSuccess', 'MapStateLoading', 'MapStateSuccess']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(kinds().at(-1)).toBe('MapStateSuccess');
    // Two loads of two states each, plus the one resend.
    expect(kinds()).toHaveLength(5);
    expect(last()).toMatchObject({ geolocation: member, zoomLevel: 11 });
  });

  // The missing content shows only after the delay, because the wait comes before the read; it
  // ends in a Failure state and the promise still resolves.
  it('before any load fails', async () => {
    const { cubit, kinds } = setUp();
    const done = cubit.mapInitialised();
    await vi.advanceTimersByTimeAsync(mapInitialisedDelayMs);
    await done;
    expect(kinds()).toEqual(['MapStateFailure']);
  });

  it('emits nothing once the holder is closed', async () => {
    const { cubit, kinds } = setUp();
    await cubit.loadMap(centre);
    const done = cubit.mapInitialised();
    // Closing does not cancel the pending timer. It still fires and the promise resolves, but a
    // closed cubit skips the emit, as it does for the load and the circle update below.
    await cubit.close();
    await vi.advanceTimersByTimeAsync(mapInitialisedDelayMs);
    await expect(done).resolves.toBeUndefined();
    await cubit.loadMap(centre);
    cubit.updateMapCircle(circle('a', 1, 1));
    expect(kinds()).toEqual(['MapStateLoading', 'MapStateSuccess']);
  });
});
