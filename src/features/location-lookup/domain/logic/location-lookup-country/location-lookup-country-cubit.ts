import type { Location } from '../../../../../core/domain/entities/location';
import type { ILocationRepository } from '../../../../../core/domain/repositories/i-location-repository';
import { LookupResult, type Lookup } from '../../../../../core/domain/entities/lookup';
import { byCodeUnits, unionOfPlaces } from '../../utils/place-search';
import { MultiPlaceLookupCubit, type MultiPlaceLookupStates } from '../multi-place-lookup/multi-place-lookup-cubit';
import {
  LocationLookupCountryStateFailure,
  LocationLookupCountryStateInitial,
  LocationLookupCountryStateLoading,
  LocationLookupCountryStateSuccess,
  type LocationLookupCountryState,
} from './location-lookup-country-state';

const countryLookupStates: MultiPlaceLookupStates<LocationLookupCountryState> = {
  loading: () => new LocationLookupCountryStateLoading(),
  failure: () => new LocationLookupCountryStateFailure(),
  success: (lookups, selection) => new LocationLookupCountryStateSuccess(lookups, selection),
};

/**
 * The country picker's list for one opening: the countries of the Western
 * Palearctic outside Britain and Ireland, loaded once, searched and ticked
 * in memory. Every failure ends in `LocationLookupCountryStateFailure`.
 */
export class LocationLookupCountryCubit extends MultiPlaceLookupCubit<LocationLookupCountryState> {
  constructor(private readonly locationRepository: ILocationRepository) {
    super(new LocationLookupCountryStateInitial(), countryLookupStates, (country) => [country.countryName, country.countryShortName]);
  }

  initalise(selected: Iterable<Location>): Promise<void> {
    return this.loadPlaces(async () => {
      const countries = await this.locationRepository.getCountries();
      // Country 0 is Britain and Ireland, which has its own choices.
      return [...countries].filter((country) => country.countryId !== 0);
    }, selected);
  }

  /** Ticks the countries shown; those ticked before stay first. */
  selectAll(): void {
    this.guarded(() => {
      const union = unionOfPlaces(this._selection, this._results);
      this._selection.length = 0;
      this._selection.push(...union);
    });
  }

  protected rows(results: Location[]): Lookup[] {
    results.sort((a, b) => byCodeUnits(a.countryName, b.countryName));
    return results.map((country) => new LookupResult(country));
  }
}
