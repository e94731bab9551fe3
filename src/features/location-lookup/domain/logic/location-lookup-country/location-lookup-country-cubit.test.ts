/*
 * Drives the country holder through load, search, tick and clear, and reads back the names in its
 * current state. The fake repository gets its countries out of order, so the sorted lists are the
 * holder's work. Calls made after `initalise` has finished take effect at once, so the tests read
 * the state straight after them.
 */
import { Location } from '../../../../../core/domain/entities/location';
import type { LookupResult } from '../../../../../core/domain/entities/lookup';
import { FakeLocationRepository } from '../../../testing/fake-location-repository';
import { LocationLookupCountryCubit } from './location-lookup-country-cubit';
import { LocationLookupCountryStateFailure, LocationLookupCountryStateSuccess } from './location-lookup-country-state';

const country = (countryId: number, regionId: number, countryName: string) => new Location({ uuid: `${countryId}-${regionId}`, countryId, regionId, countryName });
const britain = country(0, 1, 'Britain');
const spain = country(1, 2, 'Spain');
const france = country(1, 3, 'France');
const finland = country(1, 4, 'Finland');

/**
 * Rows are cast, not checked: this holder makes only LookupResult rows, but the state must be a
 * Success.
 */
const shown = (cubit: LocationLookupCountryCubit) => (cubit.state as LocationLookupCountryStateSuccess).lookups.map((row) => (row as LookupResult<Location>).value.countryName);
const chosen = (cubit: LocationLookupCountryCubit) => (cubit.state as LocationLookupCountryStateSuccess).selection.map((c) => c.countryName);

async function loaded(selected: Location[] = []) {
  const cubit = new LocationLookupCountryCubit(new FakeLocationRepository([spain, britain, france, finland]));
  await cubit.initalise(selected);
  return cubit;
}

describe('the country picker\'s holder', () => {
  it('lists the countries by name, never country 0', async () => {
    expect(shown(await loaded())).toEqual(['Finland', 'France', 'Spain']);
  });

  it('select all after a search adds only those shown, keeps earlier ticks first and duplicates none', async () => {
    const cubit = await loaded([spain]);
    cubit.search('fin fra spa');
    cubit.selectAll();
    // The rows shown are Finland, France, Spain; Spain is ticked already, so it keeps first place
    // and the other two follow in row order.
    expect(chosen(cubit)).toEqual(['Spain', 'Finland', 'France']);
    cubit.search('fra');
    cubit.selectAll();
    expect(chosen(cubit)).toEqual(['Spain', 'Finland', 'France']);
  });

  it('clear shows every country again and unticks all', async () => {
    const cubit = await loaded([france]);
    cubit.search('spa');
    cubit.clear();
    expect([shown(cubit), chosen(cubit)]).toEqual([['Finland', 'France', 'Spain'], []]);
  });

  it('a failed load fails; the header actions then show an empty list', async () => {
    const cubit = new LocationLookupCountryCubit(new FakeLocationRepository(new Error('offline')));
    await cubit.initalise([]);
    expect(cubit.state).toBeInstanceOf(LocationLookupCountryStateFailure);
    // The failed load left both lists empty, yet the action still emits a Success, which replaces
    // the Failure.
    cubit.selectAll();
    expect([shown(cubit), chosen(cubit)]).toEqual([[], []]);
  });
});
