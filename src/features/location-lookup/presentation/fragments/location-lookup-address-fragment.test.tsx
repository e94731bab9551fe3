/*
 * Opens the address and radius sheet in a test navigator and drives it as a user would, through
 * the text field, the slider, the map and the buttons. The geocoder is replaced by a scripted
 * repository and the tile map by a button, while both cubits are real. Checks look at two places:
 * the MapCubit's state, for what the map was told to draw, and the promise from opening the sheet,
 * for what the caller gets back. That promise settles when the sheet closes, so tests that stop
 * earlier discard it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { mountInNavigator } from '../../../../core/presentation/components/testing/navigator-harness';
import { getIt } from '../../../../injector';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import type { MapStateSuccess } from '../../../../core/domain/logic/map/map-state';
import type { OsmMapFragmentProps } from '../../../map/presentation/fragments/osm-map-fragment';
import { LocationLookupAddressCubit } from '../../domain/logic/location-lookup-address/location-lookup-address-cubit';
import { FakeLocationRepository } from '../../testing/fake-location-repository';
import { showLocationAddressLookupBottomSheet } from './location-lookup-address-fragment';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

// The tile map in jsdom: a button that taps the map at a fixed point.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({
  OsmMapFragment: ({ onTap }: OsmMapFragmentProps) => (
    <button type="button" onClick={() => onTap?.({ geolocation: new Geolocation(52.12345, -1.98765) })}>
      tap the map
    </button>
  ),
}));

/**
 * The sole address the scripted geocoder knows here. Its uuid lets a test see that confirming
 * keeps the identity of the found place.
 */
const minsmere = new Location({ uuid: '77', siteName: 'Minsmere', geolocation: new Geolocation(52.24, 1.62) });

describe('the radius picker', () => {
  let map: MapCubit;
  let repository: FakeLocationRepository;
  beforeEach(() => {
    repository = new FakeLocationRepository();
    repository.addresses = { Minsmere: [minsmere] };
    getIt.registerFactory(LocationLookupAddressCubit, () => new LocationLookupAddressCubit(repository));
    // The sheet makes its own MapCubit through the injector, so the factory also stores the new
    // one in `map`. `map` is therefore set once the sheet has mounted, and `shown()` must come
    // after `open()`.
    getIt.registerFactory(MapCubit, () => (map = new MapCubit(new TestGeoLocationCubit())));
  });

  const open = () => {
    const harness = mountInNavigator();
    return harness.open((n) => showLocationAddressLookupBottomSheet(n));
  };
  // Reduces the map state to what these tests compare, with a circle written as its radius
  // followed by its centre.
  const shown = () => {
    const state = map.state as MapStateSuccess;
    return { centre: state.geolocation, zoom: state.zoomLevel, circles: state.mapCircles.map((c) => [c.radius, c.geolocation]) };
  };
  const slider = () => screen.getByRole('slider', { name: 'Radius' }) as HTMLInputElement;
  const confirm = () => screen.getByRole('button', { name: 'Confirm location' });
  // The async `act` lets the scripted answer arrive and the resulting state render, so callers can
  // check the outcome straight after awaiting this.
  const search = async (text: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Address' }), { target: { value: text } });
    await act(async () => screen.getByRole('button', { name: 'Search address' }).click());
  };

  it('opens on Britain and Ireland with no circle, 50 miles, and nothing to move or confirm', async () => {
    const result = open();
    expect(shown()).toEqual({ centre: new Geolocation(55.128, -3.2817), zoom: 4.75, circles: [] });
    expect([slider().value, slider().disabled, screen.getByText('50 miles')]).toEqual(['50', true, expect.anything()]);
    // Confirm is clicked while no point exists. Had it closed the sheet with a list, the null
    // expected below would not come out.
    act(() => confirm().click());
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(await result).toBeNull();
  });

  it('a found address becomes the point, named by the search text; the slider moves its circle; confirm gives it with that radius', async () => {
    const result = open();
    await search('Minsmere');
    // The default 50 miles are about 80.5 km, and the circle is expected at 80000.
    expect(shown()).toEqual({ centre: minsmere.geolocation, zoom: 7, circles: [[80000, minsmere.geolocation]] });
    // A fractional slider position is cut, not rounded: 37.9 shows as 37 miles. The circle then
    // shrinks from 80000 to 59000, while centre and zoom stay put.
    fireEvent.change(slider(), { target: { value: '37.9' } });
    expect(screen.getByText('37 miles')).toBeInTheDocument();
    expect(shown()).toEqual({ centre: minsmere.geolocation, zoom: 7, circles: [[59000, minsmere.geolocation]] });
    act(() => confirm().click());
    expect((await result)?.map((p) => [p.siteName, p.radius, p.uuid])).toEqual([['Minsmere', AppNearbyDistanceType.miles37, '77']]);
  });

  it('a tap replaces the point with one named by its coordinates; the search text and the radius stay', async () => {
    const result = open();
    await search('Minsmere');
    act(() => screen.getByRole('button', { name: 'tap the map' }).click());
    const tapped = new Geolocation(52.12345, -1.98765);
    expect(shown()).toEqual({ centre: tapped, zoom: 7, circles: [[80000, tapped]] });
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('Minsmere');
    act(() => confirm().click());
    // The name is the tapped position to three decimals: 52.12345 gives 52.123 and -1.98765 gives
    // -1.988.
    expect((await result)?.map((p) => [p.siteName, p.radius])).toEqual([['52.123/-1.988', AppNearbyDistanceType.miles50]]);
  });

  it('a failed search says "Address not found" and drops the point, but the map keeps its circle', async () => {
    void open();
    await search('Minsmere');
    // "Atlantis" has no entry in `repository.addresses`, so the fake throws and the cubit has a
    // failed search to report.
    await search('Atlantis');
    expect(await screen.findByText('The address entered was not found. Please try again')).toBeInTheDocument();
    expect(slider().disabled).toBe(true);
    expect(shown().circles).toEqual([[80000, minsmere.geolocation]]);
  });

  it('"clear" empties the field and drops the point; the map keeps its circle', async () => {
    void open();
    await search('Minsmere');
    act(() => screen.getByRole('button', { name: /clear/ }).click());
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('');
    // The disabled slider is the visible sign that the point is gone; the circle is compared
    // separately because the map holds its own state.
    expect([slider().disabled, shown().circles]).toEqual([true, [[80000, minsmere.geolocation]]]);
  });

  it('takes a typed "latitude, longitude" as the point, without the geocoder', async () => {
    void open();
    await search('52.95, 1.05');
    const typed = new Geolocation(52.95, 1.05);
    expect(shown()).toEqual({ centre: typed, zoom: 7, circles: [[80000, typed]] });
    // The fake records a search text before answering it, so an empty list proves that the
    // geocoder was not asked.
    expect(repository.searches).toEqual([]);
  });

  it('draws the go button on the slate ground', () => {
    void open();
    expect(screen.getByRole('button', { name: 'Search address' })).toHaveStyle({ backgroundColor: 'rgb(53, 81, 100)' });
  });
});
