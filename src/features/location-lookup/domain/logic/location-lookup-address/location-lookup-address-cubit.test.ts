/*
 * Checks which states the address holder emits, in what order, and which point it ends up holding.
 * A fake repository answers searches from a table keyed by the text, and an entry may be a promise
 * that the test settles later, which lets a second choice overtake a search still waiting. States
 * are turned into strings as they arrive, because the holder hands its states one shared list and
 * changes it afterwards.
 */
import { Geolocation } from '../../../../../core/domain/entities/geolocation';
import { Location } from '../../../../../core/domain/entities/location';
import { FakeLocationRepository } from '../../../testing/fake-location-repository';
import { LocationLookupAddressCubit } from './location-lookup-address-cubit';
import { LocationLookupAddressStateSuccess } from './location-lookup-address-state';

const point = (siteName: string, lat: number) => new Location({ uuid: siteName, siteName, geolocation: new Geolocation(lat, -1) });
const cley = point('Cley', 52.95);
const minsmere = point('Minsmere', 52.24);

/** Each state as its kind, with the chosen point's name when it carries one. */
function record(cubit: LocationLookupAddressCubit): string[] {
  const seen: string[] = [];
  cubit.stream.listen((state) => {
    const name = state.constructor.name.replace('LocationLookupAddressState', '');
    // Syncing extends Success, so it gets brackets too: "Syncing()" means the list was empty when
    // it was emitted. The names are joined here, inside the listener, since the next choice
    // changes the list.
    seen.push(state instanceof LocationLookupAddressStateSuccess ? `${name}(${state.selection.map((p) => p.siteName).join(',')})` : name);
  });
  return seen;
}

function deferred<T>() {
  // The promise callback runs at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the radius picker\'s holder', () => {
  it.each([
    ['a found address is chosen', 'Cley', ['Syncing()', 'Success(Cley)']],
    ['an address found nowhere drops the point', 'Nowhere', ['Syncing()', 'AddressNotFound']],
    ['a text of two characters is not searched', 'Cl', []],
    ['three blanks, as typed, are searched', '   ', ['Syncing()', 'AddressNotFound']],
  ])('%s', async (_, text, expected) => {
    const repository = new FakeLocationRepository();
    repository.addresses = { Cley: [cley] };
    const cubit = new LocationLookupAddressCubit(repository);
    // Preselected before recording starts, so these states stay out of `seen`; the empty brackets
    // in "Syncing()" then show that Minsmere was dropped.
    cubit.initalise([minsmere]);
    const seen = record(cubit);
    await cubit.search(text);
    expect(seen).toEqual(expected);
  });

  it('a tap replaces the chosen point, and clear drops it', () => {
    const cubit = new LocationLookupAddressCubit(new FakeLocationRepository());
    const seen = record(cubit);
    // With nothing preselected the holder stops after Initial, so no empty Success comes first.
    cubit.initalise([]);
    cubit.select(cley);
    cubit.select(minsmere);
    cubit.clear();
    expect(seen).toEqual(['Initial', 'Success(Cley)', 'Success(Minsmere)', 'Success()']);
  });

  it.each([
    ['a second search', async (cubit: LocationLookupAddressCubit) => cubit.search('Minsmere'), 'Success(Minsmere)'],
    ['a tap', async (cubit: LocationLookupAddressCubit) => cubit.select(point('52.000/1.000', 52)), 'Success(52.000/1.000)'],
    ['clear', async (cubit: LocationLookupAddressCubit) => cubit.clear(), 'Success()'],
  ])('a slow answer that comes after %s is not used', async (_, then, last) => {
    const slow = deferred<Location[]>();
    const repository = new FakeLocationRepository();
    repository.addresses = { Cley: slow.promise, Minsmere: [minsmere] };
    const cubit = new LocationLookupAddressCubit(repository);
    const seen = record(cubit);
    const first = cubit.search('Cley');
    // The first search took number 1 and waits; each of these steps raises the count to 2, so the
    // late answer finds 1 !== 2 and returns.
    await then(cubit);
    slow.resolve([cley]);
    await first;
    expect(seen.at(-1)).toBe(last);
    // The states share the holder's list, so its length would also betray a late point pushed
    // without a new state.
    expect((cubit.state as LocationLookupAddressStateSuccess).selection).toHaveLength(last === 'Success()' ? 0 : 1);
  });

  it('a slow failure that comes after a later search found its point shows no "not found"', async () => {
    const slow = deferred<Location[]>();
    const repository = new FakeLocationRepository();
    repository.addresses = { Cley: slow.promise, Minsmere: [minsmere] };
    const cubit = new LocationLookupAddressCubit(repository);
    const seen = record(cubit);
    const first = cubit.search('Cley');
    await cubit.search('Minsmere');
    // The failure is an empty answer, which must meet the check for a newer choice before the
    // check for no hits.
    slow.resolve([]);
    await first;
    expect(seen).toEqual(['Syncing()', 'Syncing()', 'Success(Minsmere)']);
  });

  // A typed "latitude, longitude" is the point itself; anything else is the geocoder's.
  it.each([
    ['52.95, 1.05', [52.95, 1.05]],
    ['52.95,1.05', [52.95, 1.05]],
    ['52.95 1.05', [52.95, 1.05]],
    [' -3.2   55.1 ', [-3.2, 55.1]],
    ['+52 , -1', [52, -1]],
    ['-90, 180', [-90, 180]],
    ['.5,-.25', [0.5, -0.25]],
    ['90.1, 1.05', 'geocoder'],
    ['52.95, 180.5', 'geocoder'],
    ['52.95', 'geocoder'],
    ['52.95, 1.05, 3', 'geocoder'],
    ['52.95; 1.05', 'geocoder'],
    ['52,95 1,05', 'geocoder'],
    ['NR25 7SA', 'geocoder'],
    ['Cley', 'geocoder'],
  ] as const)('"%s" gives %j', async (text, expected) => {
    const repository = new FakeLocationRepository();
    // The fake has an answer for each text, coordinates too, so an empty `searches` means it was
    // not asked.
    repository.addresses = { [text]: [cley] };
    const cubit = new LocationLookupAddressCubit(repository);
    cubit.initalise([]);
    await cubit.search(text);
    const chosen = (cubit.state as LocationLookupAddressStateSuccess).selection[0];
    if (expected === 'geocoder') {
      expect([repository.searches, chosen]).toEqual([[text], cley]);
    } else {
      expect(repository.searches).toEqual([]);
      // The name keeps the text as typed, blanks included: ' -3.2   55.1 ' gives -3.2, 55.1, that
      // same text, and -1 for both ids.
      expect([chosen.geolocation.lat, chosen.geolocation.lng, chosen.siteName, chosen.countyId, chosen.siteId]).toEqual([...expected, text, -1, -1]);
    }
  });
});
