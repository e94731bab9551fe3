/*
 * Checks that text typed while the places are still loading is applied once they arrive. The
 * county and country holders run through the same cases, since they share their load and search
 * code. The repository method is replaced by one that returns a pending promise, so a test can
 * type or clear first, then release the list and await the load before it reads the rows.
 */
import { EntitySet } from '../../../../../core/domain/entities/entity';
import { Location } from '../../../../../core/domain/entities/location';
import { LookupResult, type Lookup } from '../../../../../core/domain/entities/lookup';
import { FakeLocationRepository } from '../../../testing/fake-location-repository';
import { LocationLookupCountryCubit } from '../location-lookup-country/location-lookup-country-cubit';
import { LocationLookupCountyCubit } from '../location-lookup-county/location-lookup-county-cubit';

const county = (countyId: number, countyName: string) => new Location({ uuid: `0-0-${countyId}`, countryId: 0, regionId: 0, countyId, countyName });
const country = (regionId: number, countryName: string) => new Location({ uuid: `1-${regionId}`, countryId: 1, regionId, countryName });

interface Picker {
  readonly cubit: LocationLookupCountyCubit | LocationLookupCountryCubit;
  readonly load: Promise<void>;
  /** Hands the held list to the picker. */
  readonly release: () => void;
}

/** A picker opened on a list the test hands over when it chooses. */
function opened(kind: 'county' | 'country'): Picker {
  const repository = new FakeLocationRepository();
  let release!: () => void;
  const list = new Promise<EntitySet<Location>>((resolve) => {
    release = () => resolve(new EntitySet(kind === 'county' ? [county(1, 'Avon'), county(2, 'Isles of Scilly'), county(3, 'Norfolk')] : [country(1, 'Austria'), country(2, 'Sicily'), country(3, 'Spain')]));
  });
  if (kind === 'county') {
    vi.spyOn(repository, 'getCounties').mockReturnValue(list);
    const cubit = new LocationLookupCountyCubit(repository);
    // `initalise` runs up to its first wait here, so the holder is already loading when the picker
    // is returned.
    return { cubit, load: cubit.initalise([]), release };
  }
  vi.spyOn(repository, 'getCountries').mockReturnValue(list);
  const cubit = new LocationLookupCountryCubit(repository);
  return { cubit, load: cubit.initalise([]), release };
}

const places = (cubit: Picker['cubit']): Location[] => {
  // The Loading state has no `lookups`, so it counts as no places.
  const state = cubit.state as { lookups?: Lookup[] };
  return (state.lookups ?? []).filter((row): row is LookupResult<Location> => row instanceof LookupResult).map((row) => row.value);
};
/**
 * An empty county name falls through to the country name, so one helper serves both pickers.
 */
const names = (cubit: Picker['cubit']) => places(cubit).map((place) => place.countyName || place.countryName);

describe('a search typed while the county or country picker loads', () => {
  afterEach(() => vi.restoreAllMocks());

  // picker, texts typed in turn before the list is in, the places first listed
  it.each<[string, 'county' | 'country', string[], string[]]>([
    ['the county picker applies "scilly"', 'county', ['s', 'sc', 'scilly'], ['Isles of Scilly']],
    ['the county picker shows every county for a text under three letters', 'county', ['scilly', 'sc'], ['Avon', 'Isles of Scilly', 'Norfolk']],
    ['the country picker applies "sicil"', 'country', ['sicil'], ['Sicily']],
    ['the country picker shows every country for a text rubbed out', 'country', ['spa', ''], ['Austria', 'Sicily', 'Spain']],
  ])('%s', async (_, kind, typed, expected) => {
    const { cubit, load, release } = opened(kind);
    const states: string[] = [];
    // Loading was emitted before this listener joined, so `states` holds only what comes after it.
    cubit.stream.listen((state) => states.push(state.constructor.name));
    // Each text replaces the one before and nothing is emitted: after 'scilly' then 'sc' the load
    // uses 'sc', which is too short to narrow the list.
    for (const text of typed) cubit.search(text);
    expect(places(cubit)).toEqual([]);
    release();
    await load;
    expect(names(cubit)).toEqual(expected);
    // Nothing is listed before the list is in: one list, the searched one.
    expect(states.filter((name) => name.endsWith('Success'))).toHaveLength(1);
  });

  it.each<'county' | 'country'>(['county', 'country'])('in the %s picker a tap on the first row then picks the place searched for', async (kind) => {
    const { cubit, load, release } = opened(kind);
    cubit.search(kind === 'county' ? 'scilly' : 'sicil');
    release();
    await load;
    // Had the text been ignored, the first row would be Avon or Austria, and the tap would tick
    // that instead.
    cubit.select(places(cubit)[0]);
    const selection = (cubit.state as { selection?: readonly Location[] }).selection ?? [];
    expect(selection.map((place) => place.countyName || place.countryName)).toEqual([kind === 'county' ? 'Isles of Scilly' : 'Sicily']);
  });

  it('"Clear" pressed while the list loads forgets the text typed: every place is listed', async () => {
    const { cubit, load, release } = opened('county');
    cubit.search('scilly');
    // Clear does not wait for the load: it empties the stored text at once, and the load reads
    // that text when the list arrives.
    cubit.clear();
    release();
    await load;
    expect(names(cubit)).toEqual(['Avon', 'Isles of Scilly', 'Norfolk']);
  });
});
