/*
 * Drives the Where sheet through a real navigator harness, from the areas it opens with to the
 * Where its promise delivers. The cubits come from the injector as in the sheet itself, but the
 * country, county and address ones read a fake repository with two countries and two counties. The
 * cases cover which rows are ticked, the choices that close at once, and the three pickers that
 * open over the sheet. Results are compared in order, since the order of the areas is part of the
 * outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FilterCriteriaWhere } from '../../../../core/domain/entities/filter-criteria-where';
import { Geolocation } from '../../../../core/domain/entities/geolocation';
import { Location } from '../../../../core/domain/entities/location';
import { AppNearbyDistanceType } from '../../../../core/domain/enums/app-nearby-distance-type';
import { mountInNavigator, topBarrier } from '../../../../core/presentation/components/testing/navigator-harness';
import { getIt } from '../../../../injector';
import { MapCubit } from '../../../../core/domain/logic/map/map-cubit';
import { giveListLayout } from '../../../species-lookup/presentation/testing/give-list-layout';
import { LocationLookupCubit } from '../../domain/logic/location-lookup/location-lookup-cubit';
import { LocationLookupAddressCubit } from '../../domain/logic/location-lookup-address/location-lookup-address-cubit';
import { LocationLookupCountryCubit } from '../../domain/logic/location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountyCubit } from '../../domain/logic/location-lookup-county/location-lookup-county-cubit';
import { britainAndIrelandAreas, britainAreas } from '../../domain/utils/where-areas';
import { FakeLocationRepository } from '../../testing/fake-location-repository';
import { showFilterCriteriaWhereBottomSheet } from './filter-criteria-where-bottomsheet';
import { TestGeoLocationCubit } from '../../../../test/test-geo-location-cubit';

// The radius picker's map is replaced by an empty element, so its position and circle can't be
// read from the page; the last case reads them from the map cubit instead. Vitest moves this call
// above the imports, so the sheet already gets the replacement when it loads.
vi.mock('../../../map/presentation/fragments/osm-map-fragment', () => ({ OsmMapFragment: () => <div data-testid="osm-map" /> }));

const county = (regionId: number, countyId: number, countyName: string) => new Location({ uuid: `0-${regionId}-${countyId}`, countryId: 0, regionId, countyId, countyName });
/**
 * Region 0 falls under the England heading and region 5 under Scotland, which the county picker
 * case relies on.
 */
const kent = county(0, 10, 'Kent');
const fife = county(5, 3, 'Fife');
const spain = new Location({ uuid: '1-2', countryId: 1, regionId: 2, countryName: 'Spain' });
const france = new Location({ uuid: '1-3', countryId: 1, regionId: 3, countryName: 'France' });
/**
 * An empty uuid, a site name and a radius of its own make this the kind of area that ticks "Radius
 * from".
 */
const cley = new Location({ uuid: '', siteName: 'Cley', geolocation: new Geolocation(52.95, 1.05), radius: AppNearbyDistanceType.miles10 });

/**
 * The rows in screen order. They are compared as a whole list, so a new, renamed or moved row must
 * be changed here too.
 */
const rowNames = ['Everywhere', 'Britain and Ireland', 'Britain', 'Specific Counties', 'Rest of Western Palearctic', 'Radius from'];

describe('the Where sheet', () => {
  let mapCubits: MapCubit[];
  beforeEach(() => {
    const repository = new FakeLocationRepository([spain, france], [kent, fife]);
    mapCubits = [];
    getIt.registerFactory(LocationLookupCubit, () => new LocationLookupCubit());
    getIt.registerFactory(LocationLookupCountyCubit, () => new LocationLookupCountyCubit(repository));
    getIt.registerFactory(LocationLookupCountryCubit, () => new LocationLookupCountryCubit(repository));
    getIt.registerFactory(LocationLookupAddressCubit, () => new LocationLookupAddressCubit(repository));
    // Keeps hold of the cubits made for the sheet under test; the list is emptied before each
    // case, so index 0 is the first one made in that case.
    getIt.registerFactory(MapCubit, () => {
      const cubit = new MapCubit(new TestGeoLocationCubit());
      mapCubits.push(cubit);
      return cubit;
    });
    giveListLayout();
  });
  afterEach(() => vi.restoreAllMocks());

  const open = (areas: readonly Location[]) => {
    const harness = mountInNavigator();
    // The promise settles when the sheet closes, so it is handed back without waiting; awaiting it
    // here would block before a test could tap anything.
    const result = harness.open((n) => showFilterCriteriaWhereBottomSheet(n, new FilterCriteriaWhere({ areas })));
    return { ...harness, result };
  };
  const ticked = () => screen.getAllByRole('checkbox').filter((box) => box.getAttribute('aria-checked') === 'true').map((box) => box.textContent);
  // `act` lets React apply the updates of the tap before the next line looks at the page.
  const tap = (name: string) => act(() => screen.getByRole('checkbox', { name }).click());
  // Ids that were not set show as -1: "0-3--1--1" is country 0, region 3 and nothing narrower. A
  // null result gives undefined, so it can't pass for an empty list.
  const ids = (where: FilterCriteriaWhere | null) => where?.areas.map((area) => area.compositID);

  it.each([
    ['no areas', [], ['Everywhere']],
    ['Britain and Ireland', britainAndIrelandAreas(), ['Britain and Ireland']],
    ['the nine Britain areas', britainAreas(), ['Britain']],
    ['counties', [kent, fife], ['Specific Counties']],
    ['an Irish county of region 37', [new Location({ countryId: 1, regionId: 37, countyId: 4 })], ['Specific Counties']],
    ['countries', [spain], ['Rest of Western Palearctic']],
    ['a radius point', [cley], ['Radius from']],
    ['a mixture, each row on its own', [kent, spain, cley], ['Specific Counties', 'Rest of Western Palearctic', 'Radius from']],
  ])('opened with %s ticks %j', (_, areas, expected) => {
    open(areas);
    // The rows stay the same whatever the areas are; just the ticks differ.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(rowNames);
    expect(ticked()).toEqual(expected);
  });

  it.each([
    ['Everywhere', [kent], []],
    ['Britain and Ireland', britainAndIrelandAreas(), ['0--1--1--1']],
    ['Britain', [kent], ['0-0--1--1', '0-1--1--1', '0-2--1--1', '0-3--1--1', '0-4--1--1', '0-5--1--1', '0-6--1--1', '0-7--1--1', '0-8--1--1']],
  ])('"%s" closes at once with its fixed areas in place of the old ones', async (choice, areas, expected) => {
    const { result } = open(areas);
    tap(choice);
    // There is no confirm step here: the tap alone must settle the promise.
    const where = await result;
    expect(ids(where)).toEqual(expected);
    // Nothing of the old areas may remain, such as Kent's name. For "Everywhere" the list is empty
    // and `every` holds by itself, so that case rests on the id check above.
    expect(where?.areas.every((area) => area.radius === AppNearbyDistanceType.miles00 && area.geolocation.lat === 0 && area.locationName === '')).toBe(true);
  });

  it('the county picker starts with the current counties ticked; confirming replaces the areas with its whole selection, in tap order', async () => {
    const { result } = open([fife]);
    tap('Specific Counties');
    // The rows appear after the repository has answered, so the row is awaited before it is read
    // or tapped.
    await screen.findByRole('checkbox', { name: 'Kent' });
    expect(screen.getByRole('checkbox', { name: 'Fife' })).toHaveAttribute('aria-checked', 'true');
    // Wales and Ireland have no county in the fake repository and get no heading.
    expect(within(screen.getByRole('list', { name: 'Counties' })).getAllByRole('heading').map((h) => h.textContent)).toEqual(['England', 'Scotland']);
    tap('Kent');
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    // Fife was ticked from the start and Kent was appended by the tap. The picker's list order
    // would have put Kent first.
    expect((await result)?.areas.map((area) => area.countyName)).toEqual(['Fife', 'Kent']);
  });

  it('over the nine Britain areas the county picker starts with nothing ticked', async () => {
    open(britainAreas());
    tap('Specific Counties');
    await screen.findByRole('checkbox', { name: 'Kent' });
    // The query is limited to the counties list, so that a ticked row of the Where sheet, here
    // "Britain", can't be counted.
    expect(within(screen.getByRole('list', { name: 'Counties' })).queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // The confirm button is drawn while something is ticked, so its absence shows again that the
    // selection is empty.
    expect(screen.queryByRole('button', { name: 'Confirm selection' })).toBeNull();
  });

  it('"select all" in the country picker, confirmed, gives every country shown', async () => {
    const { result } = open([]);
    tap('Rest of Western Palearctic');
    await screen.findByRole('checkbox', { name: 'Spain' });
    act(() => screen.getByRole('button', { name: /select all/ }).click());
    act(() => screen.getByRole('button', { name: 'Confirm selection' }).click());
    // The repository was given Spain first, so this order is the one the picker puts the countries
    // in.
    expect((await result)?.areas.map((area) => area.countryName)).toEqual(['France', 'Spain']);
  });

  it('a picker closed without confirming leaves the Where sheet open; a tap outside it then closes it with nothing', async () => {
    const { result, view } = open([spain]);
    tap('Rest of Western Palearctic');
    await screen.findByRole('checkbox', { name: 'Spain' });
    // A tap outside the picker does not close it.
    act(() => topBarrier(view.container).click());
    // `getByRole` throws when the row is gone, so this line fails if the tap closed the picker.
    expect(screen.getByRole('checkbox', { name: 'Spain' })).toBeInTheDocument();
    // Both the sheet and the picker over it can have a "Close" button; the last one in the page
    // belongs to the picker on top.
    act(() => screen.getAllByRole('button', { name: 'Close' }).at(-1)!.click());
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Spain' })).toBeNull());
    // Back on the sheet, the tick still follows the areas it was opened with.
    expect(screen.getByRole('checkbox', { name: 'Rest of Western Palearctic' })).toHaveAttribute('aria-checked', 'true');
    // The top barrier is now that of the Where sheet, which does allow a tap outside to close it.
    act(() => topBarrier(view.container).click());
    expect(await result).toBeNull();
  });

  it('the radius picker starts on the current point with its radius; confirming gives that point with the radius chosen', async () => {
    const { result } = open([cley]);
    tap('Radius from');
    const slider = await screen.findByRole('slider', { name: 'Radius' });
    expect([(slider as HTMLInputElement).value, screen.getByRole('textbox', { name: 'Address' })]).toEqual(['10', expect.anything()]);
    expect(screen.getByRole('textbox', { name: 'Address' })).toHaveValue('Cley');
    // The cast names just the fields this case reads from the cubit's state.
    const map = mapCubits[0].state as unknown as { geolocation: Geolocation; zoomLevel: number; mapCircles: { radius: number }[] };
    // A point handed to the picker opens at zoom 6.75. Its 10 miles are 16.1 km, cut to 16 and
    // drawn as 16000 metres.
    expect([map.geolocation, map.zoomLevel, map.mapCircles.map((c) => c.radius)]).toEqual([cley.geolocation, 6.75, [16000]]);
    // A slider value of 37.9 must confirm as 37 miles. `distanceOfMiles` rounds up and would make
    // 38 of it, so the fraction has to be gone before that function is asked.
    fireEvent.change(slider, { target: { value: '37.9' } });
    act(() => screen.getByRole('button', { name: 'Confirm location' }).click());
    const where = await result;
    // Name and coordinates come back unchanged; the radius alone differs from the point the sheet
    // was opened with.
    expect(where?.areas.map((area) => [area.siteName, area.radius, area.geolocation])).toEqual([['Cley', AppNearbyDistanceType.miles37, cley.geolocation]]);
  });
});
